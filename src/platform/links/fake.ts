import type { LinkListener, LinksAdapter } from './types';

/** Links that a test (or the browser build) hands over by hand. */
export interface FakeLinks extends LinksAdapter {
  /** The link that opened the app; null for none. */
  initialLink: string | null;
  /** A link arrives while the app runs. */
  open(url: string): void;
  listenerCount(): number;
}

export function createFakeLinks(
  initialLink: string | null = null,
  origins: string[] = [],
): FakeLinks {
  const listeners = new Set<LinkListener>();
  const fake: FakeLinks = {
    initialLink,
    getInitialLink: async () => fake.initialLink,
    onLink(listener) {
      const entry: LinkListener = (url) => listener(url);
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    ownOrigins: () => origins,
    open: (url) => [...listeners].forEach((listener) => listener(url)),
    listenerCount: () => listeners.size,
  };
  return fake;
}
