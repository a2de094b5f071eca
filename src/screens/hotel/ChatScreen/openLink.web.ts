import { isOpenableLink } from './linkParts';

/** Opens a web or mail link in a new tab that cannot reach back to the app's page. */
export function openLink(url: string): void {
  if (!isOpenableLink(url) || typeof window === 'undefined') return;
  window.open(url, '_blank', 'noopener,noreferrer');
}
