/*
 * Feeds the app lists of a thousand services and checks that it draws only a part of them while
 * jumps to far places still land correctly. Route handlers fetch the real answer and replace its
 * items with numbered copies of a real service, so the copies keep the shape the app expects. They
 * have to be registered before the stay is activated, because the lists may be requested from then
 * on. One test covers the tagged food category, the other the free tiles on the hub.
 */
import type { Page } from '@playwright/test';

import {
  DEMO_STAY_CODE,
  activateDemoStay,
  enterCode,
  expect,
  openApp,
  storedToken,
  test,
} from './fixtures';

const TAGS = ['Breakfast', 'Dinner', 'Drinks', 'Snacks'];
/** As many as one answer may bring. */
const COUNT = 1000;

/** The food category with four tags and a thousand services, a quarter under each. */
async function longFood(page: Page) {
  await page.route(
    (url) => url.pathname.endsWith('/categories'),
    async (route) => {
      // The request still goes to the back end; passing its answer to fulfill keeps the status and
      // headers while the body is replaced.
      const answer = await route.fetch();
      const body = await answer.json();
      for (const category of body.data.items as { _id: string; tags: unknown[] }[]) {
        if (category._id === 'cat_food') category.tags = TAGS.map((name_en) => ({ name_en }));
      }
      await route.fulfill({ response: answer, json: body });
    },
  );
  // The brackets are compared as they stand in the query, so a request that sent them
  // percent-encoded would not match. Service lists without this category pass through untouched.
  await page.route(
    (url) => url.pathname.endsWith('/services') && url.search.includes('search[category]=cat_food'),
    async (route) => {
      const answer = await route.fetch();
      const body = await answer.json();
      const model = body.data.items[0];
      // Tags come in consecutive blocks of 250: service 249 gives floor(0.996) = 0, Breakfast, and
      // service 250 gives 1, Dinner.
      const items = Array.from({ length: COUNT }, (_, n) => ({
        ...model,
        _id: `svc_long_${n}`,
        name: `Long service ${n}`,
        tags: TAGS[Math.floor((n * TAGS.length) / COUNT)],
      }));
      await route.fulfill({ response: answer, json: { data: { items, count: COUNT } } });
    },
  );
}

/** Where the tag's heading stands in the view, once it is drawn. */
const headingTop = async (page: Page, tag: string) =>
  (await page.getByTestId('category-page').getByText(tag, { exact: true }).boundingBox())?.y;

test.describe('a long category', () => {
  test('draws only the rows near the view; each tag brings its section under the header', async ({
    page,
  }) => {
    await longFood(page);
    await activateDemoStay(page);
    await page.getByTestId('category-tile-cat_food').click();
    await expect(page.getByTestId('service-row-svc_long_0')).toBeVisible();
    // The limit is 250 rows, so drawing even one whole section would fail.
    expect(await page.locator('[data-testid^="service-row-"]').count()).toBeLessThan(COUNT / 4);

    // The first tag puts its heading where every section's heading then stands.
    await page.getByTestId('category-tag-0').click();
    await expect.poll(() => headingTop(page, 'Breakfast')).toBeLessThan(190);
    const place = (await headingTop(page, 'Breakfast'))!;
    // The order 2, 1, 3 makes the list jump both forward and back. Each number is the first
    // service of its section, the index times 250.
    for (const [index, tag, first] of [
      [2, 'Drinks', 500],
      [1, 'Dinner', 250],
      [3, 'Snacks', 750],
    ] as const) {
      await page.getByTestId(`category-tag-${index}`).click();
      // A heading that is not drawn has no position; -100 then stands in for it, far enough from
      // the measured place to keep the poll waiting.
      await expect
        .poll(async () => Math.abs(((await headingTop(page, tag)) ?? -100) - place))
        .toBeLessThan(2);
      await expect(page.getByTestId(`service-row-svc_long_${first}`)).toBeInViewport();
    }
    // Back at the top, the sheet stands under the header again.
    await page.getByTestId('category-tag-0').click();
    // With 0 digits, toBeCloseTo accepts a difference under half a pixel.
    await expect.poll(() => headingTop(page, 'Breakfast')).toBeCloseTo(place, 0);
  });
});

/** A thousand services of the hotel without a category: the hub's free tiles. */
async function longFreeList(page: Page) {
  // The opposite condition to the food list: only requests without a category are answered with
  // the long list.
  await page.route(
    (url) => url.pathname.endsWith('/services') && !url.search.includes('search[category]'),
    async (route) => {
      const answer = await route.fetch();
      const body = await answer.json();
      const taxi = (body.data.items as { _id: string }[]).find((item) => item._id === 'svc_taxi');
      const items = Array.from({ length: COUNT }, (_, n) => ({
        ...taxi,
        _id: `svc_free_${n}`,
        name: `Free service ${n}`,
      }));
      await route.fulfill({ response: answer, json: { data: { items, count: COUNT } } });
    },
  );
}

test.describe('a long list of free services on the hub', () => {
  test('draws only the tiles near the view; the administrator badge still goes to the chat bar at the end', async ({
    page,
    request,
  }) => {
    // Must precede openApp, or the hub could load the short list first.
    await longFreeList(page);
    await openApp(page);
    await enterCode(page, DEMO_STAY_CODE);
    await expect(page.getByTestId('service-tile-svc_free_0')).toBeVisible();
    expect(await page.locator('[data-testid^="service-tile-svc_free_"]').count()).toBeLessThan(
      COUNT / 4,
    );

    // The chat bar stands after every tile; a staff message there brings the badge.
    await page.getByTestId('hub-admin-chat').click();
    await expect(page.getByTestId('chat-screen')).toBeVisible();
    const token = await storedToken(page);
    const chats = await request.get('/api/v1/chats?perPage=1000', {
      headers: { 'X-Token': token ?? '' },
    });
    // The stay's chat is recognised by the record it relates to, since its own id is not known
    // beforehand.
    const chat = (
      (await chats.json()) as { data: { items: { _id: string; relative: { _id: string } }[] } }
    ).data.items.find((entry) => entry.relative._id === 'stay_demo');
    expect(chat, 'the stay’s chat').toBeDefined();
    // The message is posted only once the hub is in front again, which is where the badge is
    // expected.
    await page.goBack();
    await expect(page.getByTestId('active-hotel-screen')).toBeVisible();
    await request.post('/api/v1/__test/chat-messages', {
      data: { chat: chat!._id, text: 'Welcome!' },
    });
    const badge = page.getByTestId('hub-admin-badge');
    // Attached, not visible in the window: the badge may stand outside the view until the next
    // line scrolls to it.
    await expect(badge).toBeAttached();
    await badge.scrollIntoViewIfNeeded();
    // The chat bar has to be out of view first, or finding it in view after the click would prove
    // nothing.
    await expect(page.getByTestId('hub-admin-chat')).not.toBeInViewport();
    await badge.click();
    await expect(page.getByTestId('hub-admin-chat')).toBeInViewport();
  });
});
