/*
 * Walks the app's main screens under the content security policy that its host sends, and expects
 * the browser to block nothing. Two collectors run throughout: a script in the page gathers
 * violation events, and a response listener gathers the policy header of the app's own files. Both
 * have to be in place before the first navigation. At the end the violations must be empty and the
 * policies seen must all equal that of the first page; then the app is reopened and checked once
 * more.
 */
import type { Page } from '@playwright/test';

import { DEMO_STAY_CODE, expect, openApp, scanRead, test } from './fixtures';

interface PolicyWindow {
  __violations: string[];
}

/** Every policy violation the page and its frames report, collected from the first script on. */
async function watchViolations(page: Page) {
  // An init script runs in each new document before the page's own scripts, so early violations
  // are caught. Each document starts with an empty list, which is why the test reads it before
  // reopening the app and again afterwards.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as PolicyWindow).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  // Returns a reader, not the list, so each call fetches what has been recorded by then.
  return () => page.evaluate(() => (window as unknown as PolicyWindow).__violations);
}

test.describe('the web host’s policy', () => {
  test('the page and its files carry the headers; the main roads run under them with no violation', async ({
    page,
    baseURL,
  }) => {
    const violations = await watchViolations(page);
    const policies: string[] = [];
    page.on('response', (answer) => {
      // The app's own files; not the API, the hotel's files or the browser's PDF viewer.
      const url = new URL(answer.url());
      // The protocol needs its own check, as a blob URL reports the origin of the page that made
      // it and would otherwise pass as an own file.
      const own = url.protocol !== 'blob:' && url.origin === new URL(baseURL!).origin;
      if (own && !url.pathname.startsWith('/api/') && !url.pathname.startsWith('/media/')) {
        // A missing header is recorded as text naming the path, so the final comparison fails and
        // shows which file lacked it.
        policies.push(answer.headers()['content-security-policy'] ?? `none on ${url.pathname}`);
      }
    });

    const first = await page.goto('/');
    const headers = first!.headers();
    const policy = headers['content-security-policy'] ?? '';
    expect(policy).toContain("frame-ancestors 'none'");
    // After 'self' only a semicolon or the end may follow, so any further script source fails the
    // match.
    expect(policy).toMatch(/script-src 'self'(;|$)/);
    // `[^;]*` stops at the end of the directive: unsafe-inline under style-src passes, under
    // script-src it does not.
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
    expect([headers['referrer-policy'], headers['permissions-policy']]).toEqual([
      'strict-origin-when-cross-origin',
      'camera=(self), microphone=(), geolocation=()',
    ]);

    // Scan, then code entry.
    await page.getByTestId('main-scan').click();
    await expect(page.getByTestId('scan-screen')).toBeVisible();
    await page.getByTestId('scan-cancel').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await page.getByTestId('main-code-enter').click();
    await page.getByTestId('code-scan-link').click();
    // scanRead answers false until a mounted scanner takes the code, so it is repeated until the
    // read lands.
    await expect.poll(() => scanRead(page, DEMO_STAY_CODE)).toBe(true);
    await expect(page.getByTestId('active-hotel-screen')).toBeVisible();

    // The notice board and a notice's PDF in the document viewer.
    await page.getByTestId('hub-notice').click();
    await expect(page.getByTestId('notice-screen')).toBeVisible();
    await page.getByTestId('notice-notice_hike-file').click();
    await expect(page.getByTestId('pdf-viewer')).toHaveAttribute('src', /^blob:/);
    // Looked up inside its own screen, because several screens share this test id.
    await page.getByTestId('pdf-screen').getByTestId('back-button').click();
    await expect(page.getByTestId('notice-screen')).toBeVisible();
    await page.getByTestId('notice-screen').getByTestId('back-button').click();

    // The chat, with a message sent.
    await page.getByTestId('hub-admin-chat').click();
    await expect(page.getByTestId('chat-screen')).toBeVisible();
    await page.getByTestId('chat-input').fill('Two more towels, please.');
    await page.getByTestId('chat-send').click();
    await expect(page.getByTestId('message-own')).toBeVisible({ timeout: 5000 });
    await page.getByTestId('back-button').filter({ visible: true }).click();

    // The profile.
    await page.getByTestId('hub-guest-name').click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();

    expect(await violations()).toEqual([]);
    // Sets drop repeats, so this holds only if every recorded file carried exactly the first
    // page's policy.
    expect(new Set(policies)).toEqual(new Set([policy]));

    // Reopened by code, the same page runs as well.
    await openApp(page);
    await expect(page.getByTestId('active-hotel-screen')).toBeVisible();
    expect(await violations()).toEqual([]);
  });
});
