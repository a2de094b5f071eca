// CI: prebuild the Android project from a copy of the app's config, with the SDK's own template
// pinned (the registry has no template tag for this SDK), and check the manifest it writes.
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { BLOCKED_PERMISSIONS, manifestProblems } from './androidManifest.mjs';
import { ROOT, expoEnv, run } from './lib.mjs';

const TEMPLATE = 'expo-template-bare-minimum@56.0.37';

// Prebuild writes android/ and may rewrite package.json: it runs on a copy, never the tree.
const work = mkdtempSync(path.join(tmpdir(), 'quorbel-prebuild-'));
let code = 1;
try {
  for (const entry of ['app.json', 'app.config.js', 'package.json', 'src/assets']) {
    cpSync(path.join(ROOT, entry), path.join(work, entry), { recursive: true });
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  const built = await run(
    'npx',
    ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', TEMPLATE],
    { cwd: work, env: { ...expoEnv, CI: '1' } },
  );
  if (built !== 0) {
    console.error('android prebuild failed');
  } else {
    const manifest = readFileSync(
      path.join(work, 'android/app/src/main/AndroidManifest.xml'),
      'utf8',
    );
    const blocked = JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo.android
      .blockedPermissions;
    const problems = manifestProblems(manifest, [
      ...new Set([...BLOCKED_PERMISSIONS, ...(blocked ?? [])]),
    ]);
    for (const problem of problems) console.error(`the Android manifest ${problem}`);
    code = problems.length === 0 ? 0 : 1;
    if (code === 0)
      console.log('the Android manifest asks for nothing blocked and keeps no backup');
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
process.exit(code);
