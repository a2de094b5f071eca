import { test as base, expect, type Page } from '@playwright/test';

/** Resets the back end, and fails the test on any uncaught error or console error in the page. */
export const test = base.extend<{ appErrors: string[] }>({
  appErrors: [
    async ({ page, request }, use) => {
      await request.post('/api/v1/__test/reset');
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console: ${message.text()}`);
      });
      await use(errors);
      expect(errors, 'errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export async function openApp(page: Page) {
  await page.goto('/');
}
