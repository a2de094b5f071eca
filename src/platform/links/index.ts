/*
 * Passes on links from expo-linking, both the one that opened the app and those that arrive while
 * it runs.
 */
import * as Linking from 'expo-linking';

import type { LinksAdapter } from './types';

export type { LinkListener, LinksAdapter } from './types';
export { linkSettings } from './linkSettings';

/** App links and scheme links through expo-linking. */
export const links = {
  getInitialLink: () => Linking.getInitialURL(),
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    // Callers get a plain function to unsubscribe, not the subscription.
    return () => subscription.remove();
  },
  ownOrigins: () => [],
} satisfies LinksAdapter;
