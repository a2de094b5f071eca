import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { resolveInside } from './files';

describe('resolveInside', () => {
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
