import { createManualLinks } from './manual';
import { webTestHooksEnabled } from '../../utils/webTestHooks';
import type { LinksAdapter } from './types';

export type { LinkListener, LinksAdapter } from './types';
export { linkSettings } from './linkSettings';

/**
 * In the browser the page's own address is the link that opened the app, and the page's origin
 * counts as the app's own. Later links are changes of the address without a reload. In
 * development builds, and in builds made with EXPO_PUBLIC_WEB_TEST_HOOKS=1, a page script can
 * also hand one over with `window.__quorbelLinks.open(url)`.
 */
declare global {
  interface Window {
    __quorbelLinks?: { open(url: string): void };
  }
}

const hasWindow = typeof window !== 'undefined' && window.location !== undefined;

// Read once, at start: the address may change later.
const center = createManualLinks(hasWindow ? window.location.href : null);

if (hasWindow) {
  const report = () => center.open(window.location.href);
  window.addEventListener('hashchange', report);
  window.addEventListener('popstate', report);
  if (webTestHooksEnabled) window.__quorbelLinks = { open: (url) => center.open(url) };
}

export const links = {
  getInitialLink: center.getInitialLink,
  onLink: center.onLink,
  ownOrigins: () => (hasWindow ? [window.location.origin] : []),
} satisfies LinksAdapter;
