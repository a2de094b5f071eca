/*
 * Runs `mediaUrl` and `isMediaAddress` over tables of addresses against an explicit `server`, so
 * no case depends on the configured origin. The first builds an address and the second recognises
 * one by rebuilding it, so a rule tested on the builder also decides what the check accepts.
 */
import { isMediaAddress, mediaUrl } from './mediaUrl';

const server = 'https://media.quorbel.app';

describe('mediaUrl', () => {
  test.each([
    ['/media/logo.png', 'https://media.quorbel.app/media/logo.png'],
    ['/media/Spa menu.pdf', 'https://media.quorbel.app/media/Spa menu.pdf'],
    ['/a/../b.png', 'https://media.quorbel.app/a/../b.png'],
  ])('%p stays on the media server', (url, address) => {
    expect(mediaUrl(url, server)).toBe(address);
  });

  test.each([
    ['another host after "@"', '@evil.example/x.png'],
    ['a protocol-relative address', '//evil.example/x.png'],
    ['a backslash host', '/\\evil.example/x.png'],
    ['a path without its slash', 'media/x.png'],
    ['a whole address', 'https://evil.example/x.png'],
    ['a control character', '/media/x\n.png'],
    ['the empty text', ''],
    ['no text', undefined],
  ])('%s gives no address', (_case, url) => {
    expect(mediaUrl(url, server)).toBeUndefined();
  });
});

describe('isMediaAddress', () => {
  test.each([
    ['https://media.quorbel.app/media/spa-menu.pdf', true],
    ['https://media.quorbel.app.evil.example/x.pdf', false],
    ['https://media.quorbel.app//evil.example/x.pdf', false],
    ['https://media.quorbel.app@evil.example/x.pdf', false],
    ['https://evil.example/x.pdf', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('%p: %p', (address, expected) => {
    expect(isMediaAddress(address, server)).toBe(expected);
  });
});
