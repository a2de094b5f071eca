/*
 * Plays browser journeys in which one session or route takes over from another: a signed-out
 * traveller and the next guest, a link met at launch, a code entry or form used a second time. The
 * tests act through test ids, then compare what the page shows with the route stack and with the
 * backend's own stays and users. Timing is part of the subject, so chosen API calls are held back
 * while the journey goes on. Such holds and armed failures must be in place before the step that
 * sends the request.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { loadAxe } from './axe';
import {
  DEMO_STAY_CODE,
  activateDemoStay,
  backendState,
  enterCode,
  expect,
  openApp,
  openRoute,
  stackRoutes,
  test,
} from './fixtures';

const TRAVELLER = 'traveller@quorbel.test';
const PASSWORD = 'quorbel-demo';
const anonymous = (email: string) => email.startsWith('unauthorizedea7usr_');
/**
 * Screenshots land in the .artifacts folder beside the tests, so shot('a') gives .artifacts/a.png
 * there.
 */
const shot = (name: string) => path.join(__dirname, '.artifacts', `${name}.png`);

/** The page's serious and critical accessibility findings, by rule. */
async function seriousFindings(page: Page): Promise<string[]> {
  // The engine has to be in the page before the evaluate below, which reads it from window.
  await loadAxe(page);
  return page.evaluate(async () => {
    const engine = (window as unknown as { axe: { run: Function } }).axe;
    const result = await engine.run(document);
    return (result.violations as { id: string; impact: string }[])
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => violation.id);
  });
}

/** Holds every answer to requests that `matches` for `ms` before letting it through. */
async function delayAnswers(
  page: Page,
  ms: number,
  matches: (method: string, url: URL) => boolean,
) {
  // The pattern catches all API calls of the page, and the predicate picks the ones to hold. The
  // wait comes before the request goes on, so the backend too sees a held request only after `ms`.
  await page.route('**/api/v1/**', async (route) => {
    const request = route.request();
    if (matches(request.method(), new URL(request.url()))) {
      await new Promise((resolve) => setTimeout(resolve, ms));
    }
    // Requests that do not match reach this at once; without it they would hang, since an
    // intercepted request waits for its handler.
    await route.continue();
  });
}

test.describe('one guest to the next', () => {
  test("sign-out is over at once: the next guest's code activates the stay for the next guest", async ({
    page,
    request,
  }) => {
    await openRoute(page, 'Login');
    await page.getByTestId('login-email').fill(TRAVELLER);
    await page.getByTestId('login-password').fill(PASSWORD);
    await page.getByTestId('login-enter').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    // Read while the traveller is signed in; the id is compared later with the stay's holder.
    const traveller = (await backendState(request)).users.find((user) => user.email === TRAVELLER);

    // The sign-out's own requests answer late; the next guest does not wait for them.
    await delayAnswers(
      page,
      3000,
      (method, url) =>
        method === 'DELETE' &&
        (url.pathname.endsWith('/users/sign') || url.pathname.includes('/push-tokens/')),
    );
    await page.getByTestId('main-profile-button').click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await page.getByTestId('profile-logout').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    // The code goes in while the two DELETE calls may still be held for their 3000 ms, which is
    // the overlap under test.
    await enterCode(page, DEMO_STAY_CODE);
    await expect(page.getByTestId('active-hotel-screen')).toBeVisible();

    const { stays, users } = await backendState(request);
    const stay = stays.find((candidate) => candidate.code === DEMO_STAY_CODE);
    const holder = users.find((user) => user._id === stay?.user);
    // Without a holder the expression is undefined, not true, so a stay that belongs to nobody
    // fails here too.
    expect(holder && anonymous(holder.email)).toBe(true);
    expect(stay?.user).not.toBe(traveller?._id);

    // Once the late sign-out has gone through, the next guest's session still stands.
    await page.waitForTimeout(3500);
    // The 3500 ms wait outlasts the 3000 ms hold, so the late calls have gone on by now. The
    // handler is then taken off and the reload runs against undelayed answers.
    await page.unroute('**/api/v1/**');
    // A reload drops what the page held in memory, so the hub comes back only if the guest's
    // stored session survived the late sign-out.
    await page.reload();
    await expect(page.getByTestId('active-hotel-screen')).toBeVisible();
  });
});

test.describe('launch routing', () => {
  test('a launching link opens the form over the main screen, never over the spinner', async ({
    page,
  }) => {
    await openApp(page, '/?singleQr=QHOTEL');
    await expect(page.getByTestId('register-stay-screen')).toBeVisible();
    // The stack reads from the bottom up: Main lies underneath and the form is on top.
    expect(await stackRoutes(page)).toEqual(['Main', 'SingleQrRegisterStay']);
  });

  test('a link arriving while launch routing runs keeps its form, with the hub under it', async ({
    page,
  }) => {
    await activateDemoStay(page);
    // Set after the activation, so that journey runs at full speed and the reload is what meets
    // the 2500 ms hold.
    await delayAnswers(page, 2500, (method, url) => url.pathname.endsWith('/users/self'));
    await page.reload();
    // Seeing the launch screen proves that routing is still waiting when the link is opened in the
    // next step.
    await expect(page.getByTestId('preload-screen')).toBeVisible();
    // If the page has no such hook, the optional call does nothing and the wait for the form
    // fails.
    await page.evaluate(() => window.__quorbelLinks?.open(`${location.origin}/?singleQr=QHOTEL`));
    await expect(page.getByTestId('register-stay-screen')).toBeVisible();
    // The form may show before the hub is put under it, so the stack is polled; 8000 ms leaves
    // ample room beyond the 2500 ms hold.
    await expect
      .poll(() => stackRoutes(page), { timeout: 8000 })
      .toEqual(['ActiveHotel', 'SingleQrRegisterStay']);
    // Checked again once the stack has settled, because the end of launch routing is the moment at
    // which the form could be lost.
    await expect(page.getByTestId('register-stay-screen')).toBeVisible();
  });
});

test.describe('code entry and the single-QR form', () => {
  test("a code entry opened again does not show the last attempt's error", async ({ page }) => {
    await openApp(page);
    await enterCode(page, 'WRONG1');
    // Waits for the first attempt's error to appear; going back earlier would leave nothing to
    // carry over.
    await expect(page.getByTestId('code-error')).not.toBeEmpty();
    // Looked up inside the code screen, so a back button with the same test id on another screen
    // cannot make the locator ambiguous.
    await page.getByTestId('code-enter-screen').getByTestId('back-button').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await page.getByTestId('main-code-enter').click();
    await expect(page.getByTestId('code-input')).toBeVisible();
    await expect(page.getByTestId('code-error')).toBeEmpty();
    await page.screenshot({ path: shot('code-entry-reopened') });
    expect(await seriousFindings(page)).toEqual([]);
  });

  test('after a failed activation, changed fields make the activated stay what was typed last', async ({
    page,
    request,
  }) => {
    // Ids noted before the journey, so the stays it makes can be told from those already there.
    const seeded = new Set((await backendState(request)).stays.map((stay) => stay._id));
    await openApp(page, '/?singleQr=QHOTEL');
    await expect(page.getByTestId('register-stay-screen')).toBeVisible();
    // Creating the stay is left alone and its activation gets a 503, so the first Enter fails
    // halfway.
    await request.post('/api/v1/__test/fail-next', {
      data: { method: 'POST', path: 'stays/activate', status: 503 },
    });
    await page.getByTestId('register-stay-name').fill('Alex');
    await page.getByTestId('register-stay-surname').fill('Morgan');
    await page.getByTestId('register-stay-room').fill('204');
    await page.getByTestId('register-stay-policy').click();
    await page.getByTestId('register-stay-enter').click();
    await expect(page.getByTestId('register-stay-error')).not.toBeEmpty();
    await page.screenshot({ path: shot('register-stay-failed-activation') });

    // Surname and terms stay as first filled: another press on the terms would untick them and
    // disable Enter.
    await page.getByTestId('register-stay-name').fill('Boris');
    await page.getByTestId('register-stay-room').fill('999');
    await page.getByTestId('register-stay-enter').click();
    await expect(page.getByTestId('active-hotel-screen')).toBeVisible();
    const made = (await backendState(request)).stays.filter((stay) => !seeded.has(stay._id));
    // The count is taken over activated stays, so a leftover unactivated one would be allowed. The
    // activated one must hold the second entry, Boris in 999, not Alex in 204.
    const activated = made.filter((stay) => stay.isActivated);
    expect(activated).toHaveLength(1);
    expect(activated[0]).toMatchObject({ room: '999', profile: { name: 'Boris' } });
  });
});
