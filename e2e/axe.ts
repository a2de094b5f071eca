import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Puts axe-core into the page as `window.axe`. Through the debugger, not a script tag: the page's
 * policy runs no inline script.
 */
export async function loadAxe(page: Page): Promise<void> {
  await page.evaluate(`${axeSource};undefined`);
}
