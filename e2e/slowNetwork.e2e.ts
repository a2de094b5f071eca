/*
 * Runs the app in a browser while Playwright routes delay, abort or replace its back-end traffic,
 * and checks what the guest sees meanwhile. One helper holds matching requests for a while;
 * another collects sent requests so that a test can count them or read their bodies. Order
 * matters, because a route or listener sees nothing that was sent before it was registered: the
 * tests that delay answers first bring the app to the screen they need, and then slow it down. The
 * later groups check failures under a German locale, console warnings on a page load, typed text
 * that must survive, and a browser without `BarcodeDetector`.
 */
import type { Page, Request, Route } from '@playwright/test';

import {
  DEMO_STAY_CODE,
  activateDemoStay,
  backendRequests,
  enterCode,
  expect,
  openApp,
  test,
} from './fixtures';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Holds back the back end's answers to the requests `matches` picks, as a slow hotel Wi-Fi would. */
async function delayAnswers(page: Page, ms: number, matches: (request: Request) => boolean) {
  // The wait comes before `continue`, so a held request reaches the back end late; it is not
  // answered first and delivered later. Requests that `matches` turns down also pass through here,
  // but go on at once.
  await page.route('**/api/v1/**', async (route: Route) => {
    if (matches(route.request())) await sleep(ms);
    // `continue` rejects when the page has closed during the wait. Swallowing that keeps a test
    // that ends with a request still held from failing on a leftover route.
    await route.continue().catch(() => undefined);
  });
}

const pathOf = (request: Request) => new URL(request.url()).pathname;

/** The requests the page sent with one method to paths ending so. */
function watchSent(page: Page, method: string, pathEnd: string): Request[] {
  // The caller gets this same array while the listener goes on filling it, so its length has to be
  // read after the action under test. A request is recorded when the page issues it, so held and
  // aborted ones count too.
  const sent: Request[] = [];
  page.on('request', (request) => {
    // The comparison is on the path without its query: `/service-requests?x=1` counts for
    // `/service-requests`, while `/service-requests/abc` does not.
    if (request.method() === method && pathOf(request).endsWith(pathEnd)) sent.push(request);
  });
  return sent;
}

test.describe('on a slow network', () => {
  test('an order on its way shows it is being sent and cannot be sent again', async ({
    page,
    request,
  }) => {
    await activateDemoStay(page);
    const posts = watchSent(page, 'POST', '/service-requests');
    // Three seconds leave room for the checks of the sending state, the disabled tile and the
    // second tap, all of which have to happen before the answer arrives.
    await delayAnswers(
      page,
      3000,
      (sent) => sent.method() === 'POST' && pathOf(sent).endsWith('/service-requests'),
    );
    const tile = page.getByTestId('service-tile-svc_wakeup');
    await tile.click();
    await page.getByTestId('service-modal-order').click();
    await expect(page.getByTestId('service-sending-svc_wakeup')).toBeVisible();
    await expect(tile).toHaveAttribute('aria-disabled', 'true');
    // `force` skips Playwright's wait for an enabled element. Without it the click would wait on
    // the disabled tile instead of testing that a tap there does nothing.
    await tile.click({ force: true });
    // This covers both taps: the first one's modal has closed, and the second one has opened none.
    await expect(page.getByTestId('service-modal')).toHaveCount(0);

    const strip = page.getByTestId('hub-in-progress');
    await expect(strip.getByText('Wake-up call')).toBeVisible({ timeout: 10000 });
    await expect(tile).toHaveCount(0);
    expect(posts).toHaveLength(1);
    // The count is taken at both ends. The listener shows what the page sent, and the back end's
    // own record shows what arrived, so a double order would be noticed on either side.
    const held = (await backendRequests(request)).filter(
      (entry) => entry.method === 'POST' && entry.path.endsWith('/service-requests'),
    );
    expect(held).toHaveLength(1);
  });

  test('a failed order frees its service with its message', async ({ page }) => {
    await activateDemoStay(page);
    // The pattern is tested against the whole URL and ends at the path, so a URL with a query is
    // not caught. Other methods go on to the back end, which leaves reading the orders intact
    // while sending one fails.
    await page.route(/\/api\/v1\/service-requests$/, async (route) => {
      if (route.request().method() !== 'POST') return route.continue();
      // The failure is put off so that the sending state is on screen long enough to be asserted
      // before it goes away.
      await sleep(1500);
      return route.abort('connectionrefused');
    });
    const tile = page.getByTestId('service-tile-svc_wakeup');
    await tile.click();
    await page.getByTestId('service-modal-order').click();
    await expect(page.getByTestId('service-sending-svc_wakeup')).toBeVisible();
    await expect(page.getByTestId('app-toast')).toHaveText('No internet connection', {
      timeout: 10000,
    });
    await expect(page.getByTestId('service-sending-svc_wakeup')).toHaveCount(0);
    // The negated check passes whether the attribute is gone or has another value, and it retries
    // until then.
    await expect(tile).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('a notice is translated once however often its translate is tapped', async ({ page }) => {
    const translations = watchSent(page, 'POST', '/translations/translate');
    await activateDemoStay(page);
    await page.getByTestId('hub-notice').click();
    await expect(page.getByTestId('notice-screen')).toBeVisible();
    // The first translation has to be still under way when the second and third taps land. With an
    // instant answer those taps would meet an already translated notice and prove nothing about
    // repeated requests.
    await delayAnswers(page, 1500, (sent) => pathOf(sent).endsWith('/translations/translate'));
    const translate = page.getByTestId('notice-notice_hike-translate');
    await translate.click();
    await translate.click();
    await translate.click();
    await expect(page.getByTestId('notice-notice_hike-title')).toHaveText(
      '[en] Wanderung am Samstag',
      { timeout: 10000 },
    );
    // Its title and its text: two requests, for three taps.
    expect(translations).toHaveLength(2);
  });

  test('code entry is read-only and busy until the answer; a blank is no code character', async ({
    page,
  }) => {
    await openApp(page);
    // Registered after the app has opened, so the start is not slowed. From here on every back-end
    // call waits 1.5 seconds, and calls made one after another add up, which is why the last check
    // allows 15 seconds.
    await delayAnswers(page, 1500, () => true);
    // A leading blank does not use up one of the six characters.
    await enterCode(page, ` ${DEMO_STAY_CODE}`);
    const field = page.getByTestId('code-input');
    await expect(page.getByTestId('code-busy')).toBeVisible();
    // The typed text was seven characters long, a blank and the code. The field must hold the full
    // code, with its last character not cut off.
    await expect(field).toHaveValue(DEMO_STAY_CODE);
    await expect(field).not.toBeEditable();
    await expect(page.getByTestId('active-hotel-screen')).toBeVisible({ timeout: 15000 });
  });

  test('the hub draws what has come and asks for the stay’s orders once', async ({ page }) => {
    // Listening starts before the app opens, so a read of the orders made at any point of the
    // start is counted.
    const orderReads = watchSent(page, 'GET', '/service-requests');
    await openApp(page);
    // The short delay keeps a read open for a while, so that a second reader starting close behind
    // meets it unfinished. If the two did not share it, the list would hold two entries.
    await delayAnswers(page, 300, () => true);
    await enterCode(page, DEMO_STAY_CODE);
    // These three checks also serve as the wait for the hub to load. The count below is compared
    // once, without retrying, so it must not be taken before the parts that need the orders are
    // drawn.
    await expect(page.getByTestId('category-tile-cat_spa')).toBeVisible({ timeout: 15000 });
    await expect(page.getByTestId('service-tile-svc_taxi')).toBeVisible();
    await expect(page.getByTestId('hub-admin-chat')).toBeVisible();
    // The categories' checks and the first poll share one read of the orders.
    expect(orderReads).toHaveLength(1);
  });

  test('a sent chat message is drawn once the back end takes it, and once only', async ({
    page,
  }) => {
    await activateDemoStay(page);
    await page.getByTestId('hub-admin-chat').click();
    await expect(page.getByTestId('chat-empty')).toBeVisible();
    // The polls are slow: the message must not wait for them.
    await delayAnswers(
      page,
      4000,
      (sent) => sent.method() === 'GET' && pathOf(sent).endsWith('/chat-messages'),
    );
    await page.getByTestId('chat-input').fill('Two more towels, please');
    await page.getByTestId('chat-send').click();
    const own = page.getByTestId('message-own').filter({ hasText: 'Two more towels, please' });
    // The limit is deliberately below the 4-second hold on the polls. A message drawn from a
    // poll's answer could not appear within 1.5 seconds, so passing means that it came from the
    // send itself.
    await expect(own).toBeVisible({ timeout: 1500 });
    await expect(page.getByTestId('chat-input')).toHaveValue('');
    // Two polls later it is still drawn once.
    await page.waitForTimeout(8000);
    // A count of one already holds before a poll has answered, so without the wait above this
    // would pass too early to catch a second copy.
    await expect(own).toHaveCount(1);
  });

  test('a rating needs a star', async ({ page }) => {
    const today = new Date();
    // Local noon keeps the calendar day the same once `toISOString` turns it into UTC, for time
    // zones up to eleven hours from UTC. Midnight would slip to the day before anywhere east of
    // it.
    today.setHours(12, 0, 0, 0);
    // The seed has to come before activation, since the app decides on the rating prompt from the
    // stay it loads then.
    await page.request.post('/api/v1/__test/stays/stay_demo/seed', {
      data: { dateEnd: today.toISOString() },
    });
    const ratings = watchSent(page, 'PUT', '/hotel-ratings');
    await activateDemoStay(page);
    const send = page.getByTestId('rating-send');
    await expect(send).toBeVisible();
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    // A forced click with no star chosen. Had it sent a rating, the list compared at the end would
    // hold an extra entry.
    await send.click({ force: true });
    // Star indexes start at zero and a rating counts half stars. The right half of index 4
    // therefore gives five whole stars, 5 × 2 = 10, the value expected below.
    await page.getByTestId('rating-star-4').click({ position: { x: 30, y: 12 } });
    await expect(send).not.toHaveAttribute('aria-disabled', 'true');
    await send.click();
    await expect(page.getByTestId('rating-modal')).toHaveCount(0);
    await expect.poll(() => ratings.map((sent) => sent.postDataJSON().rating)).toEqual([10]);
  });

  test('an unconfirmed stay on its last day: the confirmation first, then the rating', async ({
    page,
  }) => {
    const today = new Date();
    today.setHours(12, 0, 0, 0);
    await page.request.post('/api/v1/__test/stays/stay_demo/seed', {
      data: { dateEnd: today.toISOString(), isConfirmed: false, hotelSingleQr: false },
    });
    await activateDemoStay(page);
    await expect(page.getByTestId('stay-confirm')).toBeVisible();
    // Checked while the confirmation is known to be open, so it shows that the two prompts do not
    // stack. The rating may come up once the confirmation has closed.
    await expect(page.getByTestId('rating-modal')).toHaveCount(0);
    await page.getByTestId('stay-confirm-policy').click();
    await page.getByTestId('stay-confirm-enter').click();
    await expect(page.getByTestId('stay-confirm')).toHaveCount(0);
    await expect(page.getByTestId('rating-modal')).toBeVisible();
  });
});

test.describe('failures in the guest’s language', () => {
  // The locale applies to this group alone. The app takes its language from the browser, so the
  // toast has to appear in German.
  test.use({ locale: 'de-DE' });

  // Two ways to fail that reach the app differently: the first brings no HTTP answer at all, the
  // second brings one whose body is not JSON. Both must end in the same message.
  const failures: [string, (route: Route) => Promise<void>][] = [
    ['a refused connection', (route) => route.abort('connectionrefused')],
    [
      'a 500 with an HTML body',
      (route) =>
        route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Server Error</h1>' }),
    ],
  ];
  for (const [name, fail] of failures) {
    test(`${name} reads as no connection, in German`, async ({ page }) => {
      await activateDemoStay(page);
      // Added after activation and limited to POST, so the hub loads normally and the order is
      // what fails.
      await page.route(/\/api\/v1\/service-requests$/, (route) =>
        route.request().method() === 'POST' ? fail(route) : route.continue(),
      );
      await page.getByTestId('service-tile-svc_wakeup').click();
      await page.getByTestId('service-modal-order').click();
      await expect(page.getByTestId('app-toast')).toHaveText('Keine Internetverbindung');
      // Checked after the toast is up, so the raw English error text is looked for at the moment
      // when it could be showing.
      await expect(page.getByText('Network Error')).toHaveCount(0);
    });
  }
});

test('a page load gives no push-permission warning: the browser build takes no push notifications', async ({
  page,
}) => {
  const warnings: string[] = [];
  // Attached before the first load, so warnings from that load and from the reload are both
  // collected. Those that do not contain "permission" are ignored at the end.
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await activateDemoStay(page);
  await page.reload();
  await expect(page.getByTestId('active-hotel-screen')).toBeVisible();
  expect(warnings.filter((text) => text.includes('permission'))).toEqual([]);
});

test.describe('what is typed is kept', () => {
  test('a comment typed right after a time picker’s Confirm stays in the comment', async ({
    page,
  }) => {
    await activateDemoStay(page);
    await page.getByTestId('service-tile-svc_taxi').click();
    await page.getByTestId('service-modal-time').click();
    await page.getByTestId('service-modal-time-picker-input').fill('18:30');
    await page.getByTestId('service-modal-time-picker-confirm').click();
    const comment = page.getByTestId('service-modal-comment');
    await comment.click();
    // Keys go to whichever element has the focus, which is the point here: `fill` would focus the
    // comment again and hide a lost focus.
    await page.keyboard.type('Airport', { delay: 40 });
    // The pause gives a late focus change after the picker closes time to happen. If the focus
    // moved, " please" would land elsewhere and the comment would read just "Airport".
    await page.waitForTimeout(400);
    await page.keyboard.type(' please', { delay: 40 });
    await expect(comment).toHaveValue('Airport please');
    await expect(comment).toBeFocused();
  });

  test('reporting a notice keeps the translation the guest had opened', async ({ page }) => {
    await activateDemoStay(page);
    await page.getByTestId('hub-notice').click();
    await page.getByTestId('notice-notice_hike-translate').click();
    const title = page.getByTestId('notice-notice_hike-title');
    // Waiting for the translated title first makes the same check after the report meaningful: it
    // then shows that the translation stayed, not that it arrived late.
    await expect(title).toHaveText('[en] Wanderung am Samstag');
    await page.getByTestId('notice-notice_hike-report').click();
    await page.getByTestId('notice-report-modal-confirm').click();
    await expect(page.getByTestId('notice-notice_hike-reported')).toBeVisible();
    await expect(title).toHaveText('[en] Wanderung am Samstag');
  });

  test('a phone autofilled with its own "+" is stored with one "+"', async ({ page }) => {
    const posts = watchSent(page, 'POST', '/announcements');
    await activateDemoStay(page);
    await page.getByTestId('hub-notice').click();
    await page.getByTestId('notice-create').click();
    await page.getByTestId('notice-form-title').fill('Lost umbrella');
    await page.getByTestId('notice-form-text').fill('Blue, near the pool');
    const phone = page.getByTestId('notice-form-phone');
    await phone.click();
    // One input, as a paste or an autofill gives it.
    await page.keyboard.insertText('+351 910 000 204');
    await expect(phone).toHaveValue('+351 910 000 204');
    await page.getByTestId('notice-form-publish').click();
    await expect(page.getByTestId('notice-edit-modal')).toHaveCount(0);
    // The field and the request body are checked separately, because a second "+" could be added
    // when the form is sent even though the field shows one.
    expect(posts.map((sent) => sent.postDataJSON().phone)).toEqual(['+351 910 000 204']);
  });
});

test.describe('a browser whose camera cannot read codes', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs in each new document before the page's own scripts, so it has to be
    // registered before the app opens. Afterwards the app could already have found the detector.
    await page.addInitScript(() => {
      delete (window as { BarcodeDetector?: unknown }).BarcodeDetector;
    });
  });

  test('the scan screen says so and leads to code entry', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('main-scan').click();
    await expect(page.getByTestId('scan-no-reading')).toContainText(
      'The camera can’t read codes in this browser',
    );
    await expect(page.getByTestId('scan-open-settings')).toHaveCount(0);
    await page.getByTestId('scan-enter-code').click();
    await expect(page.getByTestId('code-input')).toBeVisible();
  });
});
