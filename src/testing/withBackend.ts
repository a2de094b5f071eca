import { ApiClient } from '../api/ApiClient';
import { appConfig as realConfig } from '../api/appConfig';
import type { PolicyStep } from '../api/errorPolicy';
import { startBackend, type RunningBackend } from './backend';
import { useRealHttp } from './realHttp';

export interface BackendKit {
  /** The running back end; set once beforeAll has run. */
  readonly backend: RunningBackend;
  /** Error-policy steps the client asked for since the last reset. */
  readonly policySteps: PolicyStep[];
  /** Reads a test-only route of the back end, e.g. "requests". */
  testRoute<T = unknown>(path: string, init?: { method?: string; body?: unknown }): Promise<T>;
}

/**
 * Starts the local back end for a test file and points the client at it. The file must mock
 * appConfig with testing/appConfigMock. The back end is re-seeded and the client's shared
 * headers dropped before each test.
 */
export function withBackend(): BackendKit {
  const config = realConfig as unknown as { api: { baseUrl: string }; serverUrl: string };
  let running: RunningBackend | undefined;
  const policySteps: PolicyStep[] = [];

  beforeAll(async () => {
    useRealHttp();
    running = await startBackend();
    config.api.baseUrl = `${running.origin}/api/v1/`;
    config.serverUrl = running.origin;
    ApiClient.init();
  }, 40000);

  afterAll(() => running?.stop(), 10000);

  beforeEach(async () => {
    policySteps.length = 0;
    ApiClient.setPolicyDispatcher((step) => policySteps.push(step));
    ApiClient.removeToken();
    ApiClient.removeLang();
    await running?.reset();
  });

  return {
    get backend() {
      if (!running) throw new Error('the back end has not started');
      return running;
    },
    policySteps,
    async testRoute<T>(path: string, init: { method?: string; body?: unknown } = {}) {
      if (!running) throw new Error('the back end has not started');
      const node = (globalThis as unknown as { __nodeFetch: { fetch: typeof fetch } }).__nodeFetch;
      const response = await node.fetch(`${running.origin}/api/v1/__test/${path}`, {
        method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
        headers: init.body === undefined ? undefined : { 'Content-Type': 'application/json' },
        body: init.body === undefined ? undefined : JSON.stringify(init.body),
      });
      return (await response.json()) as T;
    },
  };
}
