/*
 * Feeds the app answers it should not expect and checks that it still draws or explains itself.
 * The first test lets real answers through `rewrite`, which alters them on the way to the page;
 * the others replace the activation answer outright. Routes are set before the app opens, so its
 * first requests already meet them.
 */
import type { Page, Route } from '@playwright/test';

import { DEMO_STAY_CODE, activateDemoStay, enterCode, expect, openApp, test } from './fixtures';

/**
 * Each repeat opens two elements, so the text in the middle sits 10,000 levels deep, between two
 * ordinary paragraphs that must also survive.
 */
const DEPTH = 5000;
const deepHtml = `<p>Welcome to the hotel.</p>${'<div><b>'.repeat(DEPTH)}Deep text${'</b></div>'.repeat(DEPTH)}<p>Pool 8–20.</p>`;

/** Passes the back end's answer through `change` before the app sees it. */
async function rewrite(
  page: Page,
  url: RegExp,
  change: (body: { data: Record<string, unknown> }) => void,
) {
  // `change` edits the parsed body in place and its return value is ignored. The real answer's
  // status and headers are kept; only the body is replaced.
  await page.route(url, async (route: Route) => {
    const answer = await route.fetch();
    const body = await answer.json();
    change(body);
    await route.fulfill({ response: answer, json: body });
  });
}

test.describe('answers of the wrong shape and hostile hotel text', () => {
  test('the hub still draws: per-language service names, junk in the chats list, hotel text nested thousands deep', async ({
    page,
  }) => {
    await rewrite(page, /\/api\/v1\/services\?/, (body) => {
      for (const item of body.data.items as { name: unknown }[])
        item.name = { en: item.name, ru: item.name };
    });
    await rewrite(page, /\/api\/v1\/chats\?perPage/, (body) => {
      // The junk goes in front, so code that walks the list meets it before any real chat.
      body.data.items = [null, 7, ...(body.data.items as unknown[])];
    });
    await rewrite(page, /\/api\/v1\/stays\?search\[isActivated\]/, (body) => {
      for (const stay of body.data.items as { hotel: { description: string } }[])
        stay.hotel.description = deepHtml;
    });
    await activateDemoStay(page);
    await expect(page.getByTestId('hub-hotel-name')).toHaveText(/Quorbel Demo Hotel/);
    await expect(page.getByTestId('service-tile-svc_taxi')).toBeVisible();
    await page.getByTestId('hub-hotel-info').click();
    const description = page.getByTestId('hotel-info-description');
    await expect(description).toContainText('Welcome to the hotel.');
    await expect(description).toContainText('Deep text');
    await expect(description).toContainText('Pool 8–20.');
    await expect(page.getByTestId('screen-error')).toHaveCount(0);
  });

  // Each entry holds the case's name, the answer and the expected message. Both answers have
  // status 200, so only the body reveals the trouble: one is not JSON, the other is JSON with no
  // stay in it.
  const activationAnswers = [
    [
      "a captive portal's login page",
      { status: 200, contentType: 'text/html', body: '<html><form>Wi-Fi login</form></html>' },
      'No internet connection',
    ],
    ['an answer without a stay', { status: 200, json: { data: null } }, 'Something went wrong'],
  ] as const;
  for (const [name, answer, message] of activationAnswers) {
    test(`an activation answered with ${name} stays on code entry with "${message}"`, async ({
      page,
      request,
    }) => {
      // Fulfilled without passing the request on, so the back end never hears of the activation.
      await page.route(/\/api\/v1\/stays\/activate/, (route) => route.fulfill(answer));
      await openApp(page);
      await enterCode(page, DEMO_STAY_CODE);
      await expect(page.getByTestId('code-error')).toHaveText(message);
      await expect(page.getByTestId('code-enter-screen')).toBeVisible();
      // The `request` fixture is not subject to the page's routes, so this reads the back end's
      // real state.
      const state = await (await request.get('/api/v1/__test/state')).json();
      expect(
        state.data.stays.find((stay: { code: string }) => stay.code === DEMO_STAY_CODE).isActivated,
      ).toBe(false);
    });
  }
});
