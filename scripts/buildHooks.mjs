// Whether a web build carries the journeys' test hooks: the journeys need them, a shipped build
// must not have them. The navigation hook is dropped from a build without them; the others stay
// in the bundle behind one flag, which such a build compiles false.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const NAVIGATION_HOOK = '__quorbelNavigation';
// The flag's module as the minifier writes it: `...get:function(){return t}});const t=!1`.
const FLAG =
  /"webTestHooksEnabled",\{enumerable:!0,get:function\(\)\{return (\w+)\}\}\);const \1=(!0|!1|true|false)\b/;

function scriptsUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return scriptsUnder(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

/**
 * What the build's scripts say of the hooks: whether the navigation hook is there and what the
 * flag is compiled to (undefined when it is not found). Undefined when the folder holds no build.
 */
export function testHooksIn(webDir) {
  if (!existsSync(path.join(webDir, 'index.html'))) return undefined;
  const text = scriptsUnder(webDir)
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  const flag = FLAG.exec(text)?.[2];
  return {
    navigation: text.includes(NAVIGATION_HOOK),
    flag: flag === undefined ? undefined : flag === '!0' || flag === 'true',
  };
}

/** Why the build is not what it should be, or undefined when it is. */
export function hooksProblem(webDir, { wanted }) {
  const found = testHooksIn(webDir);
  if (!found) return `no web build in ${webDir}`;
  if (found.flag === undefined) return `the test hooks' flag is not found in ${webDir}`;
  if (found.flag !== wanted || found.navigation !== wanted) {
    return wanted
      ? `the journeys' build in ${webDir} lacks its test hooks`
      : `the shipped build in ${webDir} carries the test hooks`;
  }
  return undefined;
}
