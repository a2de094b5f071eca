import { openLink as openAllowedLink } from '../platform/links/openLink';
import { setPhoneNumber } from './setPhoneNumber';

const OPENABLE = /^(https?:\/\/|tel:|mailto:)/i;

/** Links the app hands to the system: web pages, the dialer and mail, nothing else. */
export function isOpenableLink(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim()) && !/[\u0000-\u001f\u007f]/.test(url);
}

// What a written phone number may hold besides its digits and a leading "+".
const PHONE_SEPARATORS = /[\s\-()./]/g;

/**
 * The dialer link of a phone number: digits with an optional leading "+" and the usual
 * separators (blanks, hyphens, dots, slashes, parentheses), written without the separators.
 * Anything else in it (letters, a "+" further on, a scheme) means it is no phone: no link.
 */
export function dialerLink(phone: unknown): string | undefined {
  if (typeof phone !== 'string') return undefined;
  const number = phone.replace(PHONE_SEPARATORS, '');
  if (!/^\+?\d+$/.test(number)) return undefined;
  return setPhoneNumber(number);
}

/** Opens an allowed link in the app that handles it; other links are ignored. */
export function openLink(url: unknown): void {
  // Checked as given, opened without the spaces around it.
  if (isOpenableLink(url)) openAllowedLink(url.trim(), isOpenableLink);
}
