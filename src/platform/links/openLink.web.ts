import type { OpenLink } from './types';

export type { LinkFilter } from './types';

/**
 * Opens a link the caller allows in a new tab that cannot reach back to the app's page. A
 * dialer link goes to the page itself, where the browser hands it to the phone app without
 * leaving.
 */
export const openLink = ((url, allows) => {
  if (!allows(url) || typeof window === 'undefined') return;
  if (/^tel:/i.test(url)) window.location.assign(url);
  else window.open(url, '_blank', 'noopener,noreferrer');
}) satisfies OpenLink;
