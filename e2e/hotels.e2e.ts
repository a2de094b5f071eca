/*
 * Tests the hotels list and a hotel's page for a guest who is signed in but has no current stay.
 * openAllHotels brings the page to that state and waits for the first 15 cards, so each test
 * starts with the initial load finished. From there the tests compare what is drawn with the
 * requests the back end logged: which page, sort and search were asked for, and whether polling
 * goes on. Counts are taken before an action and compared after it, since the log keeps growing
 * through a test.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  DEMO_STAY_CODE,
  enterCode,
  expect,
  type LoggedRequest,
  openApp,
  requestsTo,
  storedToken,
  test,
} from './fixtures';

/**
 * The underscore at the end matters: it matches the cards themselves but not their parts, such as
 * `hotel-card-title`.
 */
const CARDS = '[data-testid^="hotel-card-hotel_"]';

/**
 * A signed-in guest whose stay has ended stands on Main; no control leads to the hotels list,
 * so the journey build's page hook opens it.
 */
async function openAllHotels(page: Page, request: APIRequestContext) {
  await openApp(page);
  await enterCode(page, DEMO_STAY_CODE);
  await expect(page.getByTestId('active-hotel-screen')).toBeVisible();
  // Ended behind the app's back, after activation has signed the guest in. The reload makes the
  // app ask again and land on the main screen.
  await request.post(`/api/v1/__test/stays/${DEMO_STAY_CODE}/end`);
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // If the hook is absent, the optional call does nothing, and the next expectation fails for want
  // of the list.
  await page.evaluate(() => window.__quorbelNavigation?.navigate('AllHotel'));
  await expect(page.getByTestId('all-hotel-screen')).toBeVisible();
  await expect(page.locator(CARDS)).toHaveCount(15);
}

/**
 * The entries are read in log order, so `at(-1)` gives the latest load and a slice gives those
 * after a known point.
 */
const hotelLoads = async (request: APIRequestContext): Promise<LoggedRequest[]> =>
  requestsTo(request, '/hotels', 'GET');

const unreadLoads = async (request: APIRequestContext) => requestsTo(request, '/chats', 'GET');

/**
 * allTextContents does not wait, so call it only once the number of cards has settled.
 */
const cardTitles = (page: Page) => page.getByTestId('hotel-card-title').allTextContents();

test.describe('the hotels list', () => {
  test('41 hotels page by 15; a sort reloads; a search follows the field', async ({
    page,
    request,
  }) => {
    await openAllHotels(page, request);
    await expect(page.getByTestId('hotels-heading')).toHaveText('All hotels');
    const more = page.getByTestId('hotels-more');
    // The label tells how many the next press adds, not how many are left: 26 remain after the
    // first 15, yet it says 15. After 30 it says 11, and at 41 the button goes.
    await expect(more).toHaveText('15 more hotels');
    await more.click();
    await expect(page.locator(CARDS)).toHaveCount(30);
    await expect(more).toHaveText('11 more hotels');
    await more.click();
    await expect(page.locator(CARDS)).toHaveCount(41);
    await expect(more).toHaveCount(0);

    await page.getByTestId('hotels-sort').selectOption('countByServicesDesc');
    // Falling from 41 cards to 15 shows that a new sort starts again from the first page.
    await expect(page.locator(CARDS)).toHaveCount(15);
    expect((await cardTitles(page)).slice(0, 1)).toEqual(['Lake Hotel 01']);
    const sorted = (await hotelLoads(request)).at(-1);
    expect(sorted?.query).toMatchObject({ page: '1', sort: '-rating', 'search[name]': '' });

    // Remembered so that the slice below holds only the loads caused by typing.
    const before = (await hotelLoads(request)).length;
    const field = page.getByTestId('hotels-search');
    await field.pressSequentially('Mou', { delay: 80 });
    await expect(page.locator(CARDS)).toHaveCount(8);
    const typed = (await hotelLoads(request)).slice(before);
    // One load for each key, in typing order, and each from page 1.
    expect(typed.map((entry) => [entry.query.page, entry.query['search[name]']])).toEqual([
      ['1', 'M'],
      ['1', 'Mo'],
      ['1', 'Mou'],
    ]);
    expect((await cardTitles(page)).every((title) => title.startsWith('Mountain Hotel'))).toBe(
      true,
    );

    await field.fill('');
    await expect(page.locator(CARDS)).toHaveCount(15);
    expect((await hotelLoads(request)).at(-1)?.query).toMatchObject({
      page: '1',
      'search[name]': '',
    });
  });

  test('a slow answer to an earlier keystroke does not replace the later one', async ({
    page,
    request,
  }) => {
    await openAllHotels(page, request);
    // "L" is in every name ("Hotel"); its answer is held back until "La" has been answered.
    let releaseFirst = () => undefined as void;
    // A promise runs its executor at once, so `releaseFirst` is already the real resolver when the
    // test calls it.
    const held = new Promise<void>((resolve) => (releaseFirst = resolve));
    // The ampersand marks the end of the value, so the search for "L" is held while the one for
    // "La" passes.
    await page.route(/\/api\/v1\/hotels\?.*search\[name\]=L&/, async (route) => {
      await held;
      await route.continue();
    });
    const field = page.getByTestId('hotels-search');
    await field.pressSequentially('La', { delay: 80 });
    await expect(page.locator(CARDS)).toHaveCount(8);
    // Listening starts before the release, or the answer could arrive unnoticed and leave the test
    // waiting.
    const firstAnswer = page.waitForResponse(/search\[name\]=L&/);
    releaseFirst();
    await firstAnswer;
    // Gives the app time to act on the late answer. Had it been drawn, there would be 15 cards
    // here instead of 8.
    await page.waitForTimeout(300);
    await expect(page.locator(CARDS)).toHaveCount(8);
    expect((await cardTitles(page)).every((title) => title.startsWith('Lake Hotel'))).toBe(true);
    await expect(field).toHaveValue('La');
  });
});

test.describe('the hotel page', () => {
  test('a card opens the page; the sheet translates; the chat opens for a paid tariff', async ({
    page,
    request,
  }) => {
    await openAllHotels(page, request);
    await page.getByTestId('hotels-search').fill('Hotel 06');
    await expect(page.locator(CARDS)).toHaveCount(1);
    await page.getByTestId('hotel-card-hotel_gen_06').click();

    await expect(page.getByTestId('hotel-screen')).toBeVisible();
    await expect(page.getByTestId('hotel-name')).toHaveText('Lake Hotel 06');
    await expect(page.getByTestId('hotel-rating')).toHaveText('3');
    await expect(page.getByTestId('hotel-address')).toHaveText('6 Main Street');
    await expect(page.getByTestId('hotel-picture')).toBeVisible();
    await expect(page.getByTestId('hotel-book')).toHaveCount(0);

    await page.getByTestId('hotel-name-row').click();
    const sheet = page.getByTestId('hotel-info');
    await expect(sheet.getByTestId('hotel-info-description')).toHaveText(
      'Lake Hotel 06 welcomes you.',
    );
    // The same button works both ways: the first press shows the text marked with [en], the second
    // brings the original back.
    await sheet.getByTestId('hotel-info-translate').click();
    await expect(sheet.getByTestId('hotel-info-description')).toHaveText(
      /^\[en\]\s*Lake Hotel 06 welcomes you\.$/,
    );
    await sheet.getByTestId('hotel-info-translate').click();
    await expect(sheet.getByTestId('hotel-info-description')).toHaveText(
      'Lake Hotel 06 welcomes you.',
    );
    // Clicks near the corner, because the default point, the middle of the backdrop, may be
    // covered by the sheet.
    await page.getByTestId('hotel-info-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(sheet).toHaveCount(0);

    await page.getByTestId('hotel-chat').click();
    await expect(page.getByTestId('chat-screen')).toBeVisible();
    await expect(page.getByTestId('chat-title')).toHaveText('Lake Hotel 06');
    // The back end now keeps this guest's chat with the hotel itself.
    const token = await storedToken(page);
    const answer = await request.get('/api/v1/chats?perPage=1000', {
      headers: { 'X-Token': token ?? '' },
    });
    const chats = (
      (await answer.json()) as { data: { items: { relative: { _id: string; _type: string } }[] } }
    ).data.items;
    // Other chats in the list and further fields on the entry are allowed; only this type and id
    // have to be present.
    expect(chats.map((chat) => chat.relative)).toContainEqual(
      expect.objectContaining({ _type: 'hotel', _id: 'hotel_gen_06' }),
    );
  });

  test('no chat for an unpaid tariff; back returns to the list as it was; leaving stops the poll', async ({
    page,
    request,
  }) => {
    // The page's clock runs as usual, but may be moved on past the 10 s poll without waiting.
    await page.clock.install();
    await openAllHotels(page, request);
    await page.getByTestId('hotels-search').fill('Hotel 10');
    await expect(page.locator(CARDS)).toHaveCount(1);
    await page.getByTestId('hotel-card-hotel_gen_10').click();
    await expect(page.getByTestId('hotel-name')).toHaveText('Harbour Hotel 10');
    await expect(page.getByTestId('hotel-chat')).toHaveCount(0);

    await page.getByTestId('hotel-screen').getByTestId('back-button').click();
    await expect(page.getByTestId('all-hotel-screen')).toBeVisible();
    // Both the search text and its single result must still be there, so going back may not reset
    // the list.
    await expect(page.getByTestId('hotels-search')).toHaveValue('Hotel 10');
    await expect(page.locator(CARDS)).toHaveCount(1);

    // Proves that these loads do happen while the list is open; without it, the check that they
    // stop could pass for nothing.
    await expect.poll(async () => (await unreadLoads(request)).length).toBeGreaterThan(0);
    await page.getByTestId('all-hotel-screen').getByTestId('back-button').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    // Taken after the main screen is up, so loads made before leaving are not counted against it.
    const polled = (await unreadLoads(request)).length;
    // Fires the timers due in the next 11 s, enough for one more 10 s poll if it were still
    // running. The short real wait after it lets such a request reach the log.
    await page.clock.runFor(11_000);
    await page.waitForTimeout(300);
    expect(await unreadLoads(request)).toHaveLength(polled);
  });
});
