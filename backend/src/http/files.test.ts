/*
 * Tables of inputs and expected answers for the pure helpers behind file serving: path resolution,
 * choice of encoding, cache policy and validator matching. Each row becomes a test of its own,
 * named after its input, so a failure points at its row. No file is read; "/srv/media" need not
 * exist.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { cacheControlFor, encodingFor, resolveInside, stillFresh } from './files';

describe('resolveInside', () => {
  // The expected paths are POSIX ones, where a backslash is an ordinary character: only the
  // leading one is stripped and the rest is a single file name. The empty path names the root
  // itself, which is not a file inside it.
  const cases: [string, string | undefined][] = [
    ['logo.png', '/srv/media/logo.png'],
    ['/icons/a.svg', '/srv/media/icons/a.svg'],
    ['icons/../logo.png', '/srv/media/logo.png'],
    ['../secret.txt', undefined],
    ['icons/../../secret.txt', undefined],
    ['/../../etc/passwd', undefined],
    ['\\..\\..\\x', '/srv/media/..\\..\\x'],
    ['', undefined],
    ['logo.png\0.txt', undefined],
  ];
  for (const [path, expected] of cases) {
    it(JSON.stringify(path), () => assert.equal(resolveInside('/srv/media', path), expected));
  }
});

describe('encodingFor', () => {
  const js = 'text/javascript; charset=utf-8';
  // "*" alone yields gzip, never brotli. A coding refused by name stays refused whichever side of
  // "*" it stands on.
  const cases: [string | undefined, string, string | undefined][] = [
    ['gzip, deflate, br', js, 'br'],
    ['gzip', js, 'gzip'],
    ['br;q=0, gzip', js, 'gzip'],
    ['gzip;q=0', js, undefined],
    ['*', js, 'gzip'],
    ['gzip;q=0, *', js, undefined],
    ['*, gzip;q=0', js, undefined],
    ['*;q=0', js, undefined],
    ['br;q=0, *', js, 'gzip'],
    ['gzip;q=0, br', js, 'br'],
    ['identity', js, undefined],
    [undefined, js, undefined],
    ['br', 'image/png', undefined],
    ['br', 'image/svg+xml', 'br'],
  ];
  for (const [accepted, type, expected] of cases) {
    it(`${String(accepted)} for ${type}`, () =>
      assert.equal(encodingFor(accepted, type), expected));
  }
});

describe('cacheControlFor', () => {
  // Only a hash of 32 hex digits counts, so the eight in "app-4aa234d0.js" are not enough.
  const cases: [string, string][] = [
    ['/_expo/static/js/web/index-4aa234d015fe3fceb9098fd958fbd452.js', 'immutable'],
    ['/assets/src/assets/images/wifi.64b51425c0d32399549a77836a0dab0c.png', 'immutable'],
    ['/index.html', 'no-cache'],
    ['/', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
    ['/app-4aa234d0.js', 'no-cache'],
  ];
  for (const [path, kind] of cases) {
    it(path, () => assert.match(cacheControlFor(path), new RegExp(kind)));
  }
});

describe('stillFresh', () => {
  const tag = 'W/"1a-5f"';
  // The "W/" mark is ignored on both sides, but the rest must match whole: "1a-5" is only a
  // beginning of "1a-5f".
  const cases: [string | undefined, boolean][] = [
    [tag, true],
    ['"1a-5f"', true],
    ['"0-0", W/"1a-5f"', true],
    ['*', true],
    ['W/"1a-60"', false],
    ['"1a-5"', false],
    ['', false],
    [undefined, false],
  ];
  for (const [header, fresh] of cases) {
    it(String(header), () => assert.equal(stillFresh(header, tag), fresh));
  }
});
