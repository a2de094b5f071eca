/*
 * Covers both directions of the anonymous address, making one and recognising one, and the random
 * drawing behind codes and passwords. Most tests use the real default source; the last feeds in
 * chosen bytes to make the result exact.
 */
import {
  anonymousEmail,
  drawAnonymousCode,
  drawAnonymousPassword,
  isAnonymousAccount,
} from './anonymousCredentials';

describe('isAnonymousAccount', () => {
  // The comparison is exact and case-sensitive on the text before the first "_". An address
  // without "_" is compared whole, which is why the bare marker passes and the "-" variant fails.
  test.each([
    ['unauthorizedea7usr_0a1b2c@guest.quorbel.app', true],
    ['unauthorizedea7usr', true],
    ['unauthorizedEA7USR_0a1b2c@guest.quorbel.app', false],
    ['unauthorizedea7usr-0a1b2c@guest.quorbel.app', false],
    ['xunauthorizedea7usr_0a1b2c@guest.quorbel.app', false],
    ['anna@example.com', false],
    ['', false],
    [undefined, false],
  ])('%p is anonymous: %p', (email, expected) => {
    expect(isAnonymousAccount({ email })).toBe(expected);
  });
});

describe('anonymous credentials', () => {
  test('the address has the marker, a six-character code and 25 characters before "@"', () => {
    const code = drawAnonymousCode();
    expect(code).toMatch(/^[0-9a-j]{6}$/);
    const email = anonymousEmail(code, 'guest.quorbel.app');
    // The marker with its "_" has 19 characters and the code 6, which makes 25.
    expect(email.indexOf('@')).toBe(25);
    // The back end stores addresses in lower case; then the test recognises it.
    expect(isAnonymousAccount({ email: email.toLowerCase() })).toBe(true);
  });

  test('codes and passwords come from the random source, drawn apart', () => {
    const codes = new Set(Array.from({ length: 50 }, () => drawAnonymousCode()));
    // There are 20^6, or 64 million, codes, so repeats among 50 are very unlikely; the bound still
    // leaves room for chance.
    expect(codes.size).toBeGreaterThan(45);
    const password = drawAnonymousPassword();
    expect(password.length).toBeGreaterThanOrEqual(6);
    expect(password).not.toContain(drawAnonymousCode());
  });

  test('every code character is reachable and bytes past the fair limit are refused', () => {
    // 240 is the largest multiple of 20 below 256: bytes 240-255 must be skipped.
    const sequence = [255, 240, ...Array.from({ length: 20 }, (_, i) => i)];
    // Shared by all calls, so a second request would continue the sequence. Here one is enough:
    // six characters ask for 12 bytes, 255 and 240 are dropped, and 0 to 5 give "012345".
    let at = 0;
    const bytes = (count: number) =>
      Uint8Array.from({ length: count }, () => sequence[at++ % sequence.length]);
    expect(drawAnonymousCode(bytes)).toBe('012345');
  });
});
