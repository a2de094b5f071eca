import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import { startBackend } from '../src/testing/backend';

/** Texts that must never reach the page's console: filled in by journeys as they learn them. */
export interface Secrets {
  values: string[];
}

/**
 * Gives each worker its own back end serving the journeys' build, so workers run side by side;
 * resets it before each test, and fails the test on any uncaught error or console error in the
 * page, and on any console line that holds a secret the journey registered.
 */
export const test = base.extend<
  { appErrors: string[]; secrets: Secrets },
  { backendOrigin: string }
>({
  backendOrigin: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const backend = await startBackend({ staticDir: process.env.E2E_STATIC_DIR });
      try {
        await provide(backend.origin);
      } finally {
        await backend.stop();
      }
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ backendOrigin }, provide) => {
    await provide(backendOrigin);
  },
  // Playwright fixtures take their dependencies as a destructured first argument.
  // eslint-disable-next-line no-empty-pattern
  secrets: async ({}, provide) => {
    await provide({ values: [] });
  },
  appErrors: [
    async ({ page, request, secrets }, provide) => {
      await request.post('/api/v1/__test/reset');
      const errors: string[] = [];
      const lines: string[] = [];
      page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
      page.on('console', (message) => {
        lines.push(message.text());
        // The browser itself reports every failed answer; those are the back end's, not the app's.
        const browserNote = message.text().startsWith('Failed to load resource');
        if (message.type() === 'error' && !browserNote) errors.push(`console: ${message.text()}`);
      });
      await provide(errors);
      expect(errors, 'errors in the page').toEqual([]);
      for (const secret of secrets.values.filter(Boolean)) {
        expect(
          lines.filter((line) => line.includes(secret)),
          'a secret in the log',
        ).toEqual([]);
      }
    },
    { auto: true },
  ],
});

export { expect };

export async function openApp(page: Page, path = '/') {
  await page.goto(path);
}

export interface BackendState {
  users: { _id: string; email: string }[];
  stays: {
    _id: string;
    code: string;
    isActivated: boolean;
    user: string | null;
    hotel: string;
    room: string;
    profile: { name: string; surname: string };
    dateStart: string;
    dateEnd: string;
  }[];
}

export async function backendState(request: APIRequestContext): Promise<BackendState> {
  const answer = await request.get('/api/v1/__test/state');
  return ((await answer.json()) as { data: BackendState }).data;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

export async function backendRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const answer = await request.get('/api/v1/__test/requests');
  return ((await answer.json()) as { data: { items: LoggedRequest[] } }).data.items;
}

/** The logged requests whose path ends in `pathEnd`, of that method when one is given. */
export async function requestsTo(
  request: APIRequestContext,
  pathEnd: string,
  method?: string,
): Promise<LoggedRequest[]> {
  return (await backendRequests(request)).filter(
    (entry) => entry.path.endsWith(pathEnd) && (method === undefined || entry.method === method),
  );
}

export const DEMO_STAY_CODE = 'DEMO42';

/** From the main screen: open code entry and type a code, one key at a time. */
export async function enterCode(page: Page, code: string) {
  await page.getByTestId('main-code-enter').click();
  const field = page.getByTestId('code-input');
  await expect(field).toBeVisible();
  await field.pressSequentially(code, { delay: 30 });
}

/** The session token as the web build stored it (its key ends in "-token"), if any. */
export async function storedToken(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('-token'));
    return key ? (localStorage.getItem(key) ?? undefined) : undefined;
  });
}

/** A guest who is not signed in activates the demo stay by its code and lands on the hub. */
export async function activateDemoStay(page: Page) {
  await openApp(page);
  await enterCode(page, DEMO_STAY_CODE);
  await expect(page.getByTestId('active-hotel-screen')).toBeVisible();
}

/** The session token the app sends, read off its own requests. */
export function watchToken(page: Page): () => string {
  let token = '';
  page.on('request', (request) => {
    const sent = request.headers()['x-token'];
    if (sent) token = sent;
  });
  return () => token;
}

/** The journey build's navigation hook (see src/navigation/testHooks.web.ts). */
type NavigationHookWindow = Window & {
  __quorbelNavigation: {
    navigate(route: string, params?: unknown): void;
    replace(route: string): void;
    stack(): string[];
  };
};

/**
 * Opens the app on the main screen, then a route no control leads to: above the main screen,
 * or, with `inPlace`, instead of it.
 */
export async function openRoute(page: Page, route: string, { inPlace = false } = {}) {
  await openApp(page);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.evaluate(
    ([name, replace]) => {
      const hooks = (window as NavigationHookWindow).__quorbelNavigation;
      if (replace) hooks.replace(name);
      else hooks.navigate(name);
    },
    [route, inPlace] as const,
  );
}

/** Opens a route above the current screen through the journey build's hook. */
export async function navigateTo(page: Page, route: string, params?: Record<string, unknown>) {
  await page.evaluate(
    ([name, given]) => (window as NavigationHookWindow).__quorbelNavigation.navigate(name, given),
    [route, params] as const,
  );
}

/** The route names on the navigator's stack, bottom first. */
export async function stackRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as NavigationHookWindow).__quorbelNavigation.stack());
}

declare global {
  interface Window {
    __quorbelScanner?: { read(data: string): boolean };
  }
}

/**
 * Hands the mounted scanner a read, as the camera would; false when it takes none (no scanner
 * drawn yet, or one waiting for its alert to close): journeys poll it where a read must land.
 */
export async function scanRead(page: Page, data: string): Promise<boolean> {
  return page.evaluate((text) => window.__quorbelScanner?.read(text) ?? false, data);
}
