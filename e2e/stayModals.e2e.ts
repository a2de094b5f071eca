/*
 * Follows the hub's prompts from start to end: do-not-disturb, confirming the stay, finished
 * orders, the rating and leaving. A test that needs a special state seeds it on the back end
 * before the app loads it, acts in the page, and then compares what the app sent or what the back
 * end holds. Several tests reload afterwards to prove that an answered prompt stays away. They
 * first wait for a category tile, since the absence of a prompt means little while the hub is
 * still loading.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';

import {
  activateDemoStay,
  backendRequests,
  backendState,
  expect,
  requestsTo,
  test,
} from './fixtures';

const HOUR = 3_600_000;

/** Puts the demo stay into the state a prompt depends on, before the app loads it. */
async function seedDemoStay(
  request: APIRequestContext,
  fields: { dateEnd?: string; isConfirmed?: boolean; hotelSingleQr?: boolean },
) {
  const answer = await request.post('/api/v1/__test/stays/stay_demo/seed', { data: fields });
  // A refused seed fails here, at its cause, and not later as a prompt that never shows.
  expect(answer.ok()).toBe(true);
}

/** The bodies the app sent with one method to paths ending so. */
function watchBodies(page: Page, method: string, pathEnd: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (sent: Request) => {
    // Matching the end of the path keeps neighbours apart: `/stays/stay_demo` does not take in
    // `/stays/stay_demo/disturb`.
    if (sent.method() === method && new URL(sent.url()).pathname.endsWith(pathEnd)) {
      bodies.push(sent.postDataJSON());
    }
  });
  return bodies;
}

const secondsOf = (text: string | null) => {
  // "01:59:58" gives 3600 + 59 × 60 + 58 = 7198. Missing text leaves the minutes undefined and the
  // result NaN, which is less than nothing, so a poll on it keeps trying and does not pass by
  // accident.
  const [hours, minutes, seconds] = (text ?? '').split(':').map(Number);
  return hours * 3600 + minutes * 60 + seconds;
};

/** Switches do-not-disturb on for two hours and checks that the countdown runs from 2 hours. */
async function disturbForTwoHours(page: Page) {
  await page.getByTestId('hub-disturb-switch').click();
  await page.getByTestId('disturb-option-2h').click();
  await page.getByTestId('disturb-done').click();
  await expect(page.getByTestId('disturb-modal')).toHaveCount(0);
  const countdown = page.getByTestId('hub-disturb-countdown');
  // Accepts 01:59:50 to 01:59:59, which leaves about ten seconds for a slow run and still rules
  // out a wrong period.
  await expect(countdown).toHaveText(/^01:59:5\d$/);
  const first = secondsOf(await countdown.textContent());
  // One reading could be a frozen label. Polling for a smaller value shows that the countdown
  // really moves.
  await expect.poll(async () => secondsOf(await countdown.textContent())).toBeLessThan(first);
  return countdown;
}

test.describe('do-not-disturb', () => {
  test('on for two hours, a countdown that runs down, then off; the back end saw both', async ({
    page,
    request,
  }) => {
    const bodies = watchBodies(page, 'PUT', '/stays/stay_demo/disturb');
    await activateDemoStay(page);
    const countdown = await disturbForTwoHours(page);
    await page.getByTestId('hub-disturb-switch').click();
    await expect(countdown).toHaveCount(0);

    // Switching on names the period, while switching off sends the flag alone. The comparison is
    // exact, so an extra request or field fails it.
    expect(bodies).toEqual([{ period: '2h', isActive: true }, { isActive: false }]);
    const seen = await requestsTo(request, '/stays/stay_demo/disturb', 'PUT');
    expect(seen).toHaveLength(2);
  });

  test('with the page’s clock hours ahead of the back end, the time left is still right', async ({
    page,
  }) => {
    // Installed before the app loads, so the app sees the shifted time from its start. An end time
    // taken from the back end and compared with this clock uncorrected would leave 2 − 3 = −1
    // hours.
    await page.clock.install({ time: new Date(Date.now() + 3 * HOUR) });
    await activateDemoStay(page);
    // The page's clock is shifted but the test process's is not, so the difference is the shift.
    // Rounding to whole hours absorbs the moments that pass between the two readings.
    const shift = (await page.evaluate(() => Date.now())) - Date.now();
    expect(Math.round(shift / HOUR)).toBe(3);
    await disturbForTwoHours(page);
  });
});

test('an unconfirmed stay asks once; the terms enable Enter; confirming closes it for good', async ({
  page,
}) => {
  await seedDemoStay(page.request, { isConfirmed: false, hotelSingleQr: false });
  const bodies = watchBodies(page, 'PUT', '/stays/stay_demo');
  await activateDemoStay(page);
  const sheet = page.getByTestId('stay-confirm');
  await expect(sheet).toBeVisible();
  // An anonymous guest confirms the names the stay was made with.
  await expect(page.getByTestId('stay-confirm-name')).toHaveValue('Alex');
  await expect(page.getByTestId('stay-confirm-surname')).toHaveValue('Morgan');
  await expect(page.getByTestId('stay-confirm-room')).toHaveValue('204');
  const enter = page.getByTestId('stay-confirm-enter');
  await expect(enter).toBeDisabled();
  // The backdrop does not close it.
  await page.getByTestId('stay-confirm-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(sheet).toBeVisible();

  await page.getByTestId('stay-confirm-policy').click();
  await expect(enter).toBeEnabled();
  // Changing one name shows that the request carries what the form holds, and not the names that
  // the stay came with.
  await page.getByTestId('stay-confirm-surname').fill('Morgan-Reyes');
  await enter.click();
  await expect(sheet).toHaveCount(0);
  expect(bodies).toEqual([
    { profile: { name: 'Alex', surname: 'Morgan-Reyes' }, isConfirmed: true },
  ]);

  // The mount's loads end with the categories: once they show, the sheet would have opened.
  await page.reload();
  await expect(page.getByTestId('category-tile-cat_food')).toBeVisible();
  await expect(page.getByTestId('hub-guest-name')).toHaveText('Alex Morgan-Reyes');
  await expect(sheet).toHaveCount(0);
});

test('two finished orders seeded on the back end show one after the other and are read', async ({
  page,
  request,
}) => {
  await activateDemoStay(page);
  // The notifications are addressed by email, so the guest is looked up once the stay has been
  // activated. Its address is recognised by how it begins.
  const guest = (await backendState(request)).users.find((user) =>
    user.email.startsWith('unauthorizedea7usr_'),
  );
  // The last value is the notification's age in minutes. The taxi's is the newer one, and it is
  // the one expected on screen first.
  const orders = [
    ['req_taxi', 'Your taxi is waiting', 1],
    ['req_towels', 'Fresh towels are in your room', 5],
  ] as const;
  for (const [order, body, minutesAgo] of orders) {
    const answer = await request.post('/api/v1/__test/notifications', {
      data: {
        email: guest?.email,
        type: 'service-request',
        title: 'Order done',
        body,
        data: { serviceRequest: { _id: order, status: 'done' } },
        dateCreate: new Date(Date.now() - minutesAgo * 60_000).toISOString(),
      },
    });
    expect(answer.ok()).toBe(true);
  }
  const reads: string[] = [];
  // Attached before the reload, because that is when the hub picks up the notifications and starts
  // marking them as read.
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    if (sent.method() === 'PUT' && url.pathname.endsWith('/notifications/read/quorbel')) {
      reads.push(url.searchParams.get('id') ?? '');
    }
  });

  // The hub reads pending order notifications when it mounts.
  await page.reload();
  const body = page.getByTestId('service-done-body');
  await expect(body).toHaveText('Your taxi is waiting');
  await expect(page.getByTestId('service-done-title')).toHaveText('Order done');
  await page.getByTestId('service-done-modal-close').click();
  await expect(body).toHaveText('Fresh towels are in your room');
  await page.getByTestId('service-done-modal-close').click();
  await expect(page.getByTestId('service-done-modal')).toHaveCount(0);
  // The ids are those of the orders, not of the notifications, and they must come in the order in
  // which the modals were closed. The requests may trail the closing, hence the poll.
  await expect.poll(() => reads).toEqual(['req_taxi', 'req_towels']);

  // Categories load after the notifications: once they show, none was left to tell.
  await page.reload();
  await expect(page.getByTestId('category-tile-cat_food')).toBeVisible();
  await expect(page.getByTestId('service-done-modal')).toHaveCount(0);
});

test('the stay’s last day asks for a rating once; three and a half stars send 7', async ({
  page,
}) => {
  const today = new Date();
  today.setHours(12, 0, 0, 0);
  await seedDemoStay(page.request, { dateEnd: today.toISOString() });
  const bodies = watchBodies(page, 'PUT', '/hotel-ratings');
  await activateDemoStay(page);
  const modal = page.getByTestId('rating-modal');
  await expect(modal.getByText('Quorbel Demo Hotel')).toBeVisible();
  // The left half of the fourth star.
  await page.getByTestId('rating-star-3').click({ position: { x: 3, y: 12 } });
  // Indexes start at zero, so three whole stars and half of the fourth are showing. Counted in
  // half stars that is 3 × 2 + 1 = 7, the rating expected in the request.
  await expect(page.getByTestId('rating-star-3-half')).toBeVisible();
  await expect(page.getByTestId('rating-star-2-full')).toBeVisible();
  await page.getByTestId('rating-send').click();
  await expect(modal).toHaveCount(0);
  await expect
    .poll(() => bodies)
    .toEqual([{ stay: { _id: 'stay_demo', type: 'stay' }, rating: 7 }]);

  await page.reload();
  await expect(page.getByTestId('category-tile-cat_food')).toBeVisible();
  await expect(modal).toHaveCount(0);
});

test('ending the stay from the hub leads to Main; the back end holds it as left', async ({
  page,
  request,
}) => {
  await activateDemoStay(page);
  await page.getByTestId('hub-end-stay').click();
  await page.getByTestId('end-stay-ok').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('active-hotel-screen')).toHaveCount(0);
  const stay = (await backendState(request)).stays.find((entry) => entry._id === 'stay_demo');
  // A stay missing from the back end's state gives undefined, which is not false, so the record
  // has to be there and be marked as left.
  expect(stay?.isActivated).toBe(false);
});

test('a double click on Enter, on Done and on Ok reaches the back end once each', async ({
  page,
  request,
}) => {
  await seedDemoStay(page.request, { isConfirmed: false, hotelSingleQr: false });
  await activateDemoStay(page);
  await page.getByTestId('stay-confirm-policy').click();
  // A double click sends its second click without waiting for the page to react, so the app itself
  // has to ignore it while the first is being handled.
  await page.getByTestId('stay-confirm-enter').dblclick();
  await expect(page.getByTestId('stay-confirm')).toHaveCount(0);

  await page.getByTestId('hub-disturb-switch').click();
  // Done is pressed without picking a period here, and the countdown below shows that one was
  // nevertheless in force.
  await page.getByTestId('disturb-done').dblclick();
  await expect(page.getByTestId('hub-disturb-countdown')).toBeVisible();

  await page.getByTestId('hub-end-stay').click();
  await page.getByTestId('end-stay-ok').dblclick();
  await expect(page.getByTestId('main-screen')).toBeVisible();

  const seen = (await backendRequests(request)).map((entry) => `${entry.method} ${entry.path}`);
  // Each line starts with its method, and the suffix includes it, so a GET of the same path is not
  // counted and neither is the longer disturb path.
  const count = (suffix: string) => seen.filter((line) => line.endsWith(suffix)).length;
  expect(count('PUT /api/v1/stays/stay_demo')).toBe(1);
  expect(count('PUT /api/v1/stays/stay_demo/disturb')).toBe(1);
  expect(count('DELETE /api/v1/stays/stay_demo/activate')).toBe(1);
  expect(
    (await backendState(request)).stays.find((stay) => stay._id === 'stay_demo'),
  ).toMatchObject({ isActivated: false });
});
