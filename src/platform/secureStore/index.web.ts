import type { SecureStore } from './types';

export type { SecureStore } from './types';

function storage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('localStorage is not available');
  return localStorage;
}

/**
 * The browser has no secure store; the web build is a demo, so its secrets sit in
 * localStorage, readable by any script of the page's origin.
 */
export const secureStore = {
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  deleteItem: async (key) => storage().removeItem(key),
} satisfies SecureStore;
