/** Helpers for the account and device tests that run against the local back end. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appConfig } from '../api/appConfig';
import type { AppNavigation } from '../navigation/navigationTypes';
import { services } from '../storage/services';
import type { BackendKit } from './withBackend';
import { createAppStore } from '../store';

export const DEMO_EMAIL = 'guest@quorbel.test';
export const DEMO_PASSWORD = 'quorbel-demo';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
}

export function freshStore() {
  const store = createAppStore();
  return { dispatch: store.dispatch, getState: store.getState };
}

/** An empty record store, opened as start-up opens it. */
export async function openEmptyDatabase(): Promise<void> {
  // Writes still being saved would otherwise land after the clearing.
  try {
    await services.getDatabase().whenPersisted();
  } catch {
    // Not open yet, or a save failed: either way there is nothing left to wait for.
  }
  await AsyncStorage.clear();
  await services.init();
}

export function fakeNavigation(): AppNavigation & { dispatch: jest.Mock } {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getParam: jest.fn(),
  };
}

/** The API requests the back end saw since its last reset (decoded path and query). */
export async function requestsSeen(kit: BackendKit): Promise<LoggedRequest[]> {
  const answer = await kit.testRoute<{ data: { items: LoggedRequest[] } }>('requests');
  return answer.data.items;
}

/** Waits until the back end has seen a request that `matches` (for calls nobody awaits). */
export async function waitForRequest(
  kit: BackendKit,
  matches: (request: LoggedRequest) => boolean,
): Promise<LoggedRequest> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const found = (await requestsSeen(kit)).find(matches);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('the request never came');
}

/** Lets requests that nobody awaits finish. */
export async function settle(kit: BackendKit): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 50));
  await requestsSeen(kit);
}

export async function pushTokensSeen(kit: BackendKit) {
  const answer = await kit.testRoute<{ data: { items: Record<string, string>[] } }>('push-tokens');
  return answer.data.items;
}

/** Points the client at a port where nothing listens, for the length of `run`. */
export async function offline<T>(run: () => Promise<T>): Promise<T> {
  const config = appConfig as unknown as { api: { baseUrl: string } };
  const saved = config.api.baseUrl;
  config.api.baseUrl = 'http://127.0.0.1:1/api/v1/';
  try {
    return await run();
  } finally {
    config.api.baseUrl = saved;
  }
}
