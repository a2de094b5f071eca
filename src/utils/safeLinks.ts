import { openLink as openAllowedLink } from '../platform/links/openLink';
import { setPhoneNumber } from './setPhoneNumber';

const OPENABLE = /^(https?:\/\/|tel:|mailto:)/i;

/** Links the app hands to the system: web pages, the dialer and mail, nothing else. */
export function isOpenableLink(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim()) && !/[\u0000-\u001f\u007f]/.test(url);
}

/**
 * The dialer link of a phone number, made of its digits and a leading "+" alone; none without
 * digits.
 */
export function dialerLink(phone: unknown): string | undefined {
  if (typeof phone !== 'string') return undefined;
  const digits = phone.replace(/\D/g, '');
  if (digits === '') return undefined;
  const international = phone.replace(/[^\d+]/g, '').startsWith('+');
  return setPhoneNumber(`${international ? '+' : ''}${digits}`);
}

/** Opens an allowed link in the app that handles it; other links are ignored. */
export function openLink(url: unknown): void {
  // Checked as given, opened without the spaces around it.
  if (isOpenableLink(url)) openAllowedLink(url.trim(), isOpenableLink);
}
