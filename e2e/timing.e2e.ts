import path from 'node:path';

import type { Page } from '@playwright/test';

import { loadAxe } from './axe';
import {
  activateDemoStay,
  backendRequests,
  expect,
  openRoute,
  stackRoutes,
  test,
} from './fixtures';

/** The page's serious and critical accessibility findings, as rule ids. */
async function seriousFindings(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const engine = (window as unknown as { axe: { run: Function } }).axe;
    const result = await engine.run(document);
    return (result.violations as { id: string; impact: string; nodes: { target: string[] }[] }[])
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map(
        (violation) =>
          `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
      );
  });
}

/** The page tells the app it went to the background, or came back, as a hidden tab does. */
async function setHidden(page: Page, hidden: boolean) {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (value ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** Answers to requests whose address holds `part` come `ms` later than the back end gives them. */
async function delayAnswers(page: Page, part: string, ms: number) {
  await page.route(
    (url) => url.href.includes(part),
    async (route) => {
      const answer = await route.fetch();
      await new Promise((resolve) => setTimeout(resolve, ms));
      await route.fulfill({ response: answer });
    },
  );
}

/** The hub's poll asks for the active stay on every tick. */
async function hubPolls(page: Page): Promise<number> {
  const requests = await backendRequests(page.request);
  return requests.filter(
    (entry) =>
      entry.method === 'GET' &&
      entry.path.endsWith('/stays') &&
      entry.query['search[isActivated]'] === 'true',
  ).length;
}

test.describe('time on the hub', () => {
  test('hub, chat, background, foreground, back to the hub: the hub polls again', async ({
    page,
  }) => {
    await activateDemoStay(page);
    await page.getByTestId('hub-admin-chat').click();
    await expect(page.getByTestId('chat-screen')).toBeVisible();
    await setHidden(page, true);
    await setHidden(page, false);
    const before = await hubPolls(page);
    await page.getByTestId('back-button').click();
    await expect(page.getByTestId('active-hotel-screen')).toBeVisible();
    // One tick at once on the way back, and the next one 10 s later.
    await expect.poll(() => hubPolls(page), { timeout: 4000 }).toBeGreaterThan(before);
    await expect
      .poll(() => hubPolls(page), { timeout: 13000, intervals: [1000] })
      .toBeGreaterThan(before + 1);
  });

  test('a second tap just after Order lands nowhere', async ({ page }) => {
    await activateDemoStay(page);
    await page.getByTestId('service-tile-svc_taxi').click();
    const order = page.getByTestId('service-modal-order');
    await expect(order).toBeVisible();
    // The sheet rises for 300 ms; the button is tapped where it comes to rest.
    await page.waitForTimeout(500);
    const box = await order.boundingBox();
    if (!box) throw new Error('the Order button has no box');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await loadAxe(page);
    await page.mouse.click(x, y);
    await expect(order).toBeHidden();
    // The layer that still catches touches is neither seen nor read out.
    await expect(page.getByTestId('service-modal-closing')).toHaveCount(1);
    const whileClosing = seriousFindings(page);
    await page.screenshot({ path: path.join(__dirname, '.artifacts', 'order-sheet-closing.png') });
    const during = await whileClosing;
    // The second tap of a hurried guest, on the spot where Order was.
    await page.mouse.click(x, y);
    await page.waitForTimeout(600);
    expect(await stackRoutes(page)).toEqual(['ActiveHotel']);
    await expect(order).toBeHidden();
    // The layer adds no finding to what the hub has without it.
    const rules = (findings: string[]) => findings.map((finding) => finding.split(':')[0]);
    expect(rules(during)).toEqual(rules(await seriousFindings(page)));
    expect(during.filter((finding) => finding.includes('aria-modal'))).toEqual([]);
    await expect(page.getByTestId('hub-in-progress').getByText('Taxi call')).toBeVisible();
  });
});

test.describe('answers that come after the guest has left', () => {
  test("Food's late services never fill Laundry, where they could be ordered", async ({ page }) => {
    await activateDemoStay(page);
    await delayAnswers(page, 'search[category]=cat_food', 2500);
    await page.getByTestId('category-tile-cat_food').click();
    await expect(page.getByTestId('category-screen')).toBeVisible();
    await page.getByTestId('category-back').click();
    await expect(page.getByTestId('active-hotel-screen')).toBeVisible();
    await page.getByTestId('category-tile-cat_laundry').click();
    await expect(page.getByTestId('service-tile-svc_ironing')).toBeVisible();
    // Food's answer arrives meanwhile.
    await page.waitForTimeout(3000);
    await expect(page.getByTestId('category-name')).toHaveText('Laundry');
    await expect(page.getByTestId('service-tile-svc_ironing')).toBeVisible();
    for (const food of ['svc_breakfast', 'svc_coffee', 'svc_dinner']) {
      await expect(page.locator(`[data-testid$="-${food}"]`)).toHaveCount(0);
    }
  });

  test('back during a hotel-code lookup stays back', async ({ page }) => {
    await openRoute(page, 'PreLogin');
    await page.getByTestId('pre-login-activate-hotel').click();
    await expect(page.getByTestId('single-qr-entrance-screen')).toBeVisible();
    const entrance = await stackRoutes(page);
    await delayAnswers(page, '/hotels/singleqr/', 2000);
    await page.getByTestId('single-qr-entrance-code-enter').click();
    await page.getByTestId('hotel-code-input').pressSequentially('QHOTEL', { delay: 30 });
    await page.getByTestId('back-button').click();
    await expect(page.getByTestId('single-qr-entrance-screen')).toBeVisible();
    await page.waitForTimeout(2500);
    expect(await stackRoutes(page)).toEqual(entrance);
    await expect(page.getByTestId('register-stay-screen')).toHaveCount(0);
  });
});
