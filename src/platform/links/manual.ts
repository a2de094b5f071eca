import type { LinkListener, LinksAdapter } from './types';

/** Links handed over by hand: the browser build's, and the tests' stand-in for the phone's. */
export interface ManualLinks extends LinksAdapter {
  /** The link that opened the app; null for none. */
  initialLink: string | null;
  /** A link arrives while the app runs. */
  open(url: string): void;
  listenerCount(): number;
}

export function createManualLinks(
  initialLink: string | null = null,
  origins: string[] = [],
): ManualLinks {
  const listeners = new Set<LinkListener>();
  const manual: ManualLinks = {
    initialLink,
    getInitialLink: async () => manual.initialLink,
    onLink(listener) {
      const entry: LinkListener = (url) => listener(url);
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    ownOrigins: () => origins,
    open: (url) => [...listeners].forEach((listener) => listener(url)),
    listenerCount: () => listeners.size,
  };
  return manual;
}
