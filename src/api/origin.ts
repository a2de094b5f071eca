const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * Checks a configured back-end origin. Anything but loopback must be https, so a release
 * build can never talk to the guest's hotel in the clear. Returns the origin without a
 * trailing "/".
 */
export function checkOrigin(value: string): string {
  const trimmed = value.trim().replace(/\/+$/, '');
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    throw new Error(`back-end origin is not an address: ${trimmed}`);
  }
  if (url.pathname !== '/' && url.pathname !== '') {
    throw new Error('back-end origin must not carry a path');
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOOPBACK.test(url.hostname))) {
    throw new Error('back-end origin must use https');
  }
  return `${url.protocol}//${url.host}`;
}

/** The configured origin; the web build served by the back end itself may use its own origin. */
export function resolveOrigin(
  configured: string | undefined,
  pageOrigin: string | undefined,
): string {
  if (configured && configured.trim() !== '') return checkOrigin(configured);
  if (pageOrigin) return checkOrigin(pageOrigin);
  return 'http://localhost:4000';
}
