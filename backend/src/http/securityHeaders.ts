/** The headers the web app's files and the hotel's files are served with. */

/**
 * The policy the exported web app runs under: its own scripts only (no inline script, no eval),
 * inline styles (react-native-web writes its style sheet at run time), documents shown from
 * object URLs, and never framed. An API on another origin is added where the app reaches it.
 */
export function appContentSecurityPolicy(apiOrigin?: string): string {
  const api = apiOrigin ? ` ${new URL(apiOrigin).origin}` : '';
  return [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob:${api}`,
    "font-src 'self' data:",
    `connect-src 'self'${api}`,
    'frame-src blob:',
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Every answer of the web app's folder: index.html and each script, font and picture. */
export function appHeaders(apiOrigin?: string): Record<string, string> {
  return {
    'Content-Security-Policy': appContentSecurityPolicy(apiOrigin),
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Permissions-Policy': 'camera=(self), microphone=(), geolocation=()',
  };
}

/**
 * A hotel's or a guest's file (/media, /files): opened on its own it is a sandboxed document, so
 * an HTML or SVG file can run nothing in the app's origin.
 */
export const FILE_HEADERS: Record<string, string> = { 'Content-Security-Policy': 'sandbox' };
