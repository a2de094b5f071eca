import { random } from '../../../platform/random';

const MARKER = 'unauthorizedEA7USR_';
const TEST_MARKER = 'unauthorizedea7usr';
const CODE_ALPHABET = '0123456789abcdefghij';
const PASSWORD_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';
const PASSWORD_LENGTH = 24;

type RandomBytes = (count: number) => Uint8Array;

const secureBytes: RandomBytes = (count) => random.secureBytes(count);

/**
 * Characters drawn uniformly from `alphabet` by rejection sampling, so no character is more
 * likely than another.
 */
function drawFrom(alphabet: string, length: number, bytes: RandomBytes): string {
  const limit = 256 - (256 % alphabet.length);
  let out = '';
  while (out.length < length) {
    for (const byte of bytes(length * 2)) {
      if (byte < limit && out.length < length) out += alphabet[byte % alphabet.length];
    }
  }
  return out;
}

/** Six characters of "0"-"9" and "a"-"j": one base-20 digit each, from a secure source. */
export function drawAnonymousCode(bytes: RandomBytes = secureBytes): string {
  return drawFrom(CODE_ALPHABET, 6, bytes);
}

/** A password drawn on its own, so nothing of it follows from the address. */
export function drawAnonymousPassword(bytes: RandomBytes = secureBytes): string {
  return drawFrom(PASSWORD_ALPHABET, PASSWORD_LENGTH, bytes);
}

export function anonymousEmail(code: string, domain: string): string {
  return `${MARKER}${code}@${domain}`;
}

/** An account is anonymous when the part of its address before the first "_" is the marker. */
export function isAnonymousAccount(user: { email?: string } | undefined): boolean {
  const email = user?.email ?? '';
  const cut = email.indexOf('_');
  return (cut === -1 ? email : email.slice(0, cut)) === TEST_MARKER;
}
