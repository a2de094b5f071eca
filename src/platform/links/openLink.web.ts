import type { LinkFilter } from './openLink';

export type { LinkFilter } from './openLink';

/**
 * Opens a link the caller allows in a new tab that cannot reach back to the app's page. A
 * dialer link goes to the page itself, where the browser hands it to the phone app without
 * leaving.
 */
export function openLink(url: string, allows: LinkFilter): void {
  if (!allows(url) || typeof window === 'undefined') return;
  if (/^tel:/i.test(url)) window.location.assign(url);
  else window.open(url, '_blank', 'noopener,noreferrer');
}
