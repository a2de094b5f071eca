/*
 * Drives the hub of the demo stay in a real browser and checks both what the page shows and what
 * reaches the back end. Each test begins by activating the demo stay, so none relies on state left
 * by another. Page content is read through test ids, while the refresh and order tests also query
 * the API directly: one counts logged requests, the other reads the stored order back. The last
 * group runs under a Russian locale and follows the translation band of the information sheet
 * through both of its states.
 */
import { activateDemoStay, expect, test, watchToken } from './fixtures';

const two = (value: number) => String(value).padStart(2, '0');
/**
 * Built from local date parts, since an ISO string would give the UTC day, which can differ near
 * midnight. Months count from zero, hence the added 1: 5 March 2025 gives 2025-03-05.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

test.describe('the active-stay hub', () => {
  test('shows the activated stay: hotel, logo, picture, room, dates, categories and services', async ({
    page,
  }) => {
    await activateDemoStay(page);
    await expect(page.getByTestId('hub-hotel-name')).toHaveText(/Quorbel Demo Hotel/);
    await expect(page.getByTestId('hub-room')).toHaveText('№ 204');
    // The first month is optional, so both "05 - 08 Mar" and "28 Feb - 03 Mar" match.
    await expect(page.getByTestId('hub-dates')).toHaveText(/^\d{2}( \S+)? - \d{2} \S+$/);
    await expect(page.locator('img[src$="/media/hotel-logo.png"]')).toHaveCount(1);
    await expect(page.locator('img[src$="/media/hotel-main.png"]')).toHaveCount(1);
    for (const category of ['cat_food', 'cat_housekeeping', 'cat_laundry', 'cat_spa']) {
      await expect(page.getByTestId(`category-tile-${category}`)).toBeVisible();
    }
    await expect(page.getByText('Available services')).toBeVisible();
    for (const service of ['svc_late_checkout', 'svc_taxi', 'svc_wakeup']) {
      await expect(page.getByTestId(`service-tile-${service}`)).toBeVisible();
    }
    // A count of zero passes at once on a list not yet drawn, so this comes after the other tiles
    // have been seen.
    await expect(page.getByTestId('service-tile-svc_breakfast')).toHaveCount(0);
    // The service's own icon from the media server, in the list's blue.
    await expect(
      page.getByTestId('service-tile-svc_taxi').locator('[fill="#0060FF"]'),
    ).not.toHaveCount(0);
  });

  test('the browser’s refresh button loads the page’s data again', async ({ page, request }) => {
    await activateDemoStay(page);
    await expect(page.getByTestId('service-tile-svc_taxi')).toBeVisible();
    const categoryLoads = async () => {
      const answer = await request.get('/api/v1/__test/requests');
      const { items } = (await answer.json()).data as { items: { method: string; path: string }[] };
      return items.filter((item) => item.method === 'GET' && item.path.endsWith('/categories'))
        .length;
    };
    // Activation has already loaded the categories, so the test measures the growth from here, not
    // an absolute count.
    const before = await categoryLoads();
    await page.getByTestId('hub-refresh').click();
    // The click returns before the request is logged, hence the poll. With 1 load before, it waits
    // for exactly 2.
    await expect.poll(categoryLoads).toBe(before + 1);
    await expect(page.getByTestId('hub-refresh')).toBeEnabled();
  });

  test('orders a service with a comment and a date, shows it in progress, and cancels an order', async ({
    page,
    request,
  }) => {
    // Started before activation so that it can see the token; the value is read only later, when
    // the header is built.
    const token = watchToken(page);
    await activateDemoStay(page);
    const tomorrow = new Date();
    // setDate rolls over month ends: on 31 January, day 32 becomes 1 February.
    tomorrow.setDate(tomorrow.getDate() + 1);

    // A taxi for tomorrow at 18:30, with a comment.
    await page.getByTestId('service-tile-svc_taxi').click();
    await page.getByTestId('service-modal-comment').fill('Airport, two suitcases');
    await page.getByTestId('service-modal-date').click();
    await page.getByTestId('service-modal-date-picker-input').fill(dayText(tomorrow));
    await page.getByTestId('service-modal-date-picker-confirm').click();
    await page.getByTestId('service-modal-time').click();
    await page.getByTestId('service-modal-time-picker-input').fill('18:30');
    await page.getByTestId('service-modal-time-picker-confirm').click();
    // The wait is set up before the click and awaited after it; started later, it could miss the
    // request.
    const posted = page.waitForRequest(
      (sent) => sent.method() === 'POST' && sent.url().includes('/service-requests'),
    );
    await page.getByTestId('service-modal-order').click();
    const body = (await posted).postDataJSON();
    expect(body).toMatchObject({
      service: { _id: 'svc_taxi' },
      comment: 'Airport, two suitcases',
      stay: { _id: 'stay_demo' },
    });
    // toMatchObject ignores extra fields, so the absence of a status in the sent order needs its
    // own check. The stored order below does carry "active".
    expect(body.status).toBeUndefined();
    // The hours are read in the test process's time zone, so they equal the picked 18:30 only
    // while the browser runs in the same zone.
    const when = new Date(body.dateService);
    expect([dayText(when), when.getHours(), when.getMinutes()]).toEqual([
      dayText(tomorrow),
      18,
      30,
    ]);

    const strip = page.getByTestId('hub-in-progress');
    await expect(strip).toBeVisible();
    await expect(strip.getByText('Taxi call')).toBeVisible();
    // An ordered service moves from the tiles to the strip, and cancelling brings it back, as the
    // wake-up call shows below.
    await expect(page.getByTestId('service-tile-svc_taxi')).toHaveCount(0);

    // The back end holds the order as it was sent.
    const answer = await request.get(
      '/api/v1/service-requests?perPage=1000&search[stay]=stay_demo&search[status]=active' +
        '&fields=items(*,service(_id)),count',
      { headers: { 'X-Token': token() } },
    );
    expect(answer.ok()).toBe(true);
    const { items } = (await answer.json()).data;
    expect(items).toHaveLength(1);
    expect(items[0]).toMatchObject({
      status: 'active',
      comment: 'Airport, two suitcases',
      service: { _id: 'svc_taxi' },
    });
    // Compared as instants in milliseconds, so a different spelling of the same moment still
    // matches.
    expect(Date.parse(items[0].dateService)).toBe(when.getTime());

    // A wake-up call has no chat: its card opens the sheet in cancel mode.
    await page.getByTestId('service-tile-svc_wakeup').click();
    await page.getByTestId('service-modal-order').click();
    await expect(strip.getByText('Wake-up call')).toBeVisible();
    await strip.getByText('Wake-up call').click();
    await expect(page.getByTestId('service-modal-order')).toHaveCount(0);
    await page.getByTestId('service-modal-cancel').click();
    await expect(strip.getByText('Wake-up call')).toHaveCount(0);
    await expect(page.getByTestId('service-tile-svc_wakeup')).toBeVisible();
    // The taxi order must survive the cancelling of the other one.
    await expect(strip.getByText('Taxi call')).toBeVisible();
  });
});

test.describe('the hotel information sheet', () => {
  // A guest reading Russian at a hotel that writes in English is offered the translation.
  test.use({ locale: 'ru-RU' });

  test('translates, shows the original, and opens again with the originals', async ({ page }) => {
    await activateDemoStay(page);
    const original = 'Reception: 24 hours';
    // A locator is looked up afresh at each use, so this one still works after the sheet has been
    // closed and opened again.
    const band = page.getByTestId('hotel-info-translate');

    await page.getByTestId('hub-hotel-info').click();
    await expect(page.getByTestId('hotel-info-schedule').getByText(original)).toBeVisible();
    await expect(page.getByTestId('hotel-info-ext-title')).toHaveText('Spa & wellness');
    await expect(band).toHaveText('Показать перевод');
    await band.click();
    // The "[ru]" prefix marks translated text, which tells it apart from the original without a
    // real translation.
    await expect(page.getByTestId('hotel-info-ext-title')).toHaveText('[ru] Spa & wellness');
    await expect(page.getByTestId('hotel-info-schedule').getByText('[ru]')).toBeVisible();
    await expect(band).toHaveText('Показать оригинал');
    await band.click();
    await expect(page.getByTestId('hotel-info-ext-title')).toHaveText('Spa & wellness');

    // Translated once more so that the sheet closes in that state; otherwise finding the originals
    // on reopening would prove nothing.
    await band.click();
    await expect(page.getByTestId('hotel-info-ext-title')).toHaveText('[ru] Spa & wellness');
    await page.getByTestId('hotel-info-handle').click();
    // The sheet must be gone before the next click, or the checks below could read the old one.
    await expect(page.getByTestId('hotel-info')).toHaveCount(0);
    await page.getByTestId('hub-hotel-info').click();
    await expect(page.getByTestId('hotel-info-ext-title')).toHaveText('Spa & wellness');
    await expect(page.getByTestId('hotel-info-schedule').getByText(original)).toBeVisible();
    await expect(band).toHaveText('Показать перевод');
  });
});
