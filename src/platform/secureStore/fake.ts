import type { SecureStore } from './types';

export interface FakeSecureStore extends SecureStore {
  /** What the store holds now, key → value. */
  readonly items: Map<string, string>;
  /** While set, every call rejects with this error. */
  failWith: Error | undefined;
}

/** An in-memory secure store for tests. */
export function createFakeSecureStore(initial: Record<string, string> = {}): FakeSecureStore {
  const items = new Map(Object.entries(initial));
  const fake: FakeSecureStore = {
    items,
    failWith: undefined,
    async getItem(key) {
      if (fake.failWith) throw fake.failWith;
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      if (fake.failWith) throw fake.failWith;
      items.set(key, value);
    },
    async deleteItem(key) {
      if (fake.failWith) throw fake.failWith;
      items.delete(key);
    },
  };
  return fake;
}
