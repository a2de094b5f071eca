// The export step's preload hints, on a made-up build.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { writePreloadHints } from './preloadHints.mjs';

function build(files) {
  const dir = mkdtempSync(path.join(tmpdir(), 'hints-'));
  writeFileSync(
    path.join(dir, 'index.html'),
    '<html><head><title>Quorbel</title></head><body><script src="/a.js" defer></script></body></html>',
  );
  for (const file of files) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), '');
  }
  return dir;
}

const hintsOf = (dir) =>
  [
    ...readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/<link rel="preload"[^>]*>/g),
  ].map(([hint]) => hint);

describe('preload hints of an exported build', () => {
  it('names the English table and the main pictures in the head, once', () => {
    const dir = build([
      '_expo/static/js/web/en-0a1b.js',
      '_expo/static/js/web/de-0a1b.js',
      '_expo/static/js/web/laterScreens-0a1b.js',
      'assets/src/assets/images/qrCode.12ab.png',
      'assets/src/assets/images/storiesCard.34cd.png',
      'assets/src/assets/images/storiesButton.56ef.png',
      'assets/src/assets/images/wifi.78aa.png',
    ]);
    writePreloadHints(dir);
    writePreloadHints(dir);
    assert.deepEqual(hintsOf(dir), [
      '<link rel="preload" href="/_expo/static/js/web/en-0a1b.js" as="script">',
      '<link rel="preload" href="/assets/src/assets/images/qrCode.12ab.png" as="image">',
      '<link rel="preload" href="/assets/src/assets/images/storiesCard.34cd.png" as="image">',
      '<link rel="preload" href="/assets/src/assets/images/storiesButton.56ef.png" as="image">',
    ]);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    assert.ok(html.indexOf('rel="preload"') < html.indexOf('</head>'));
    // Hints only: nothing inline that a strict script policy would refuse.
    assert.equal(html.match(/<script/g).length, 1);
  });

  it('names nothing that the build lacks', () => {
    const dir = build(['_expo/static/js/web/index-0a1b.js']);
    writePreloadHints(dir);
    assert.deepEqual(hintsOf(dir), []);
  });
});
