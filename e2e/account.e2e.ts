/*
 * Drives the registration, sign-in, password-reset and pre-login screens in a browser, and checks
 * what they show against the navigator's stack, the stored token and the back end's own records.
 * The form helpers find fields by test id and assert nothing, so each test has to wait for the
 * outcome itself. Passwords and tokens used along the way are pushed to the `secrets` fixture.
 * Back-end failures are arranged over HTTP before the screen that meets them is opened.
 */
import type { Page, Request } from '@playwright/test';

import { en } from '../src/translations/en';
import {
  backendState,
  expect,
  openRoute,
  requestsTo,
  stackRoutes,
  storedToken,
  test,
} from './fixtures';

const DEMO_EMAIL = 'guest@quorbel.test';
const ORDERS_EMAIL = 'orders@quorbel.test';
const PASSWORD = 'quorbel-demo';

/** The JSON bodies the app sent with one method to paths ending so. */
function watchBodies(page: Page, method: string, pathEnd: string): Record<string, unknown>[] {
  // The array is handed back while still empty and the listener goes on filling it. Call this
  // before the first submission and read the array afterwards.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (sent: Request) => {
    // Comparing the pathname keeps a query string from hiding a match. The end must fit exactly:
    // `/api/v1/users` does not catch `/api/v1/users/sign`.
    if (sent.method() === method && new URL(sent.url()).pathname.endsWith(pathEnd)) {
      bodies.push(sent.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

async function fillRegistration(
  page: Page,
  fields: { name: string; surname: string; email: string; password: string },
) {
  // Each key names its input, so `surname` goes to `registration-surname`. `fill` replaces what
  // was there, which lets a test call this repeatedly on one form. The policy and the submit
  // button are left to the caller.
  for (const [field, value] of Object.entries(fields)) {
    await page.getByTestId(`registration-${field}`).fill(value);
  }
}

/**
 * Returns once the button is clicked, not when the back end has answered.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-enter').click();
}

test.describe('registration', () => {
  test('the back end’s issues become lines; a valid form makes the account and leads to Main', async ({
    page,
    request,
    secrets,
  }) => {
    // Set up before the form opens, so that the count of four at the end covers each submission.
    const sent = watchBodies(page, 'POST', '/api/v1/users');
    await openRoute(page, 'PreLogin');
    await page.getByTestId('pre-login-create').click();
    await expect(page.getByTestId('registration-screen')).toBeVisible();
    const submit = page.getByTestId('registration-submit');
    const error = page.getByTestId('registration-error');

    const fresh = 'new.guest@quorbel.test';
    // The address is one the back end already knows, so this form is complete yet refused. The
    // later steps override one field or two to choose which issues come back.
    const good = { name: 'Ann', surname: 'Lee', email: DEMO_EMAIL, password: 'secret-77' };
    secrets.values.push(good.password, 'q1w2e');
    await fillRegistration(page, good);
    // All four fields are filled, so only the policy still holds the button. It is clicked once,
    // and the later submissions rely on it staying accepted.
    await expect(submit).toBeDisabled();
    await page.getByTestId('registration-policy').click();
    await submit.click();
    await expect(error).toHaveText(en.emailunique);

    // An unused address with a five-character password leaves the length as the only issue.
    await fillRegistration(page, { ...good, email: fresh, password: 'q1w2e' });
    await submit.click();
    await expect(error).toHaveText(en.passwordminLength);

    // Here both faults are sent together: the taken address comes back from `good`, and the lines
    // are expected with the address first.
    await fillRegistration(page, { ...good, password: 'q1w2e' });
    await submit.click();
    await expect(error).toHaveText(`${en.emailunique}\n${en.passwordminLength}`);

    await fillRegistration(page, { ...good, email: fresh });
    await submit.click();
    const modal = page.getByTestId('registration-modal');
    await expect(modal).toContainText(en.regModalDescription);
    await page.getByTestId('registration-modal-button').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    // Main alone means that the pre-login and registration screens were dropped, not left below
    // it.
    expect(await stackRoutes(page)).toEqual(['Main']);
    const token = await storedToken(page);
    expect(token, 'the session is stored').toBeTruthy();
    secrets.values.push(token ?? '');

    // Filtering by the new address also shows that the refused attempt with it made no account.
    const users = (await backendState(request)).users.filter((user) => user.email === fresh);
    expect(users).toHaveLength(1);
    // Three refused submissions and one accepted make four, so the successful one is `sent[3]`.
    // `toMatchObject` lets the body carry further fields.
    expect(sent).toHaveLength(4);
    expect(sent[3]).toMatchObject({
      email: fresh,
      _type: 'user-guest',
      profile: { name: 'Ann', surname: 'Lee' },
    });
  });
});

test.describe('login', () => {
  test('a wrong password shows the back end’s message; the right one without a stay leads to Main above Login', async ({
    page,
    secrets,
  }) => {
    secrets.values.push(PASSWORD, 'not-the-password');
    await openRoute(page, 'Login', { inPlace: true });
    await signIn(page, DEMO_EMAIL, 'not-the-password');
    // The expected text is written out instead of taken from `en`, because it is the back end's
    // own message.
    await expect(page.getByTestId('login-error')).toHaveText('Wrong e-mail or password');
    // The second sign-in below uses the same form, so the button has to come back after the
    // refusal.
    await expect(page.getByTestId('login-enter')).toBeEnabled();

    // Blanks around what was typed are not sent.
    await signIn(page, ` ${DEMO_EMAIL} `, ` ${PASSWORD} `);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect.poll(() => stackRoutes(page)).toEqual(['Login', 'Main']);
    const token = await storedToken(page);
    expect(token, 'the session is stored').toBeTruthy();
    secrets.values.push(token ?? '');
  });

  test('a guest with an activated stay lands on the hub alone', async ({ page, secrets }) => {
    secrets.values.push(PASSWORD);
    await openRoute(page, 'PreLogin');
    await page.getByTestId('pre-login-enter').click();
    await signIn(page, ORDERS_EMAIL, PASSWORD);
    await expect(page.getByTestId('active-hotel-screen')).toBeVisible();
    // The login and pre-login screens passed on the way must both be gone, unlike the sign-in
    // without a stay, which keeps Login below Main.
    await expect.poll(() => stackRoutes(page)).toEqual(['ActiveHotel']);
  });

  test('a ban raised by the sign-in request shows the ban modal where the ban leads', async ({
    page,
    request,
  }) => {
    // The failure is queued before the sign-in it should hit, matched by method and path. The
    // credentials are right, so the ban can come only from this answer.
    await request.post('/api/v1/__test/fail-next', {
      data: {
        method: 'POST',
        path: 'users/sign',
        status: 403,
        error: { code: 'Forbidden', message: 'Active stay temporarily blocked' },
      },
    });
    await openRoute(page, 'Login', { inPlace: true });
    await signIn(page, DEMO_EMAIL, PASSWORD);
    const modal = page.getByTestId('ban-modal');
    await expect(modal).toContainText(en.bannedText);
    // The ban resets the stack to the main screen, the login screen with it.
    await expect.poll(() => stackRoutes(page)).toEqual(['Main']);
    await page.getByTestId('ban-modal-button').click();
    // Closing the modal must leave the guest on the main screen, with no further navigation.
    await expect(modal).toHaveCount(0);
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });
});

test.describe('password reset', () => {
  test('unknown and malformed addresses say so; a known one leads to the pre-login screen in its place', async ({
    page,
    request,
  }) => {
    await openRoute(page, 'Login');
    await page.getByTestId('login-forgot').click();
    // These locators are looked up anew at each use, so they serve all three attempts on the form.
    const field = page.getByTestId('reset-email');
    const error = page.getByTestId('reset-error');

    await field.fill('nobody@quorbel.test');
    await page.getByTestId('reset-submit').click();
    await expect(error).toHaveText(en.user_not_found);

    await field.fill('not-an-address');
    await page.getByTestId('reset-submit').click();
    await expect(error).toHaveText(en.reset_error_email_correct);

    // The surrounding blanks must not make a known address count as malformed or unknown.
    await field.fill(` ${DEMO_EMAIL} `);
    await page.getByTestId('reset-submit').click();
    await expect(page.getByTestId('reset-modal')).toContainText(en.resetModalDescription);
    await page.getByTestId('reset-modal-button').click();
    await expect(page.getByTestId('pre-login-screen')).toBeVisible();
    // PreLogin stands directly above Login, so it took the place of the reset screen instead of
    // being pushed over it.
    await expect.poll(() => stackRoutes(page)).toEqual(['Main', 'Login', 'PreLogin']);

    // Three attempts, three requests: the malformed address is sent to the back end as well, not
    // stopped in the form.
    const resets = await requestsTo(request, '/users/password');
    expect(resets).toHaveLength(3);
  });
});

test.describe('pre-login', () => {
  test('Google is not available in the browser and the screen stays usable', async ({ page }) => {
    const dialogs: string[] = [];
    // Once a dialog listener is registered, Playwright leaves the dialog to it, and the page would
    // hang until it is dismissed. The message is recorded first for the check below.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openRoute(page, 'PreLogin');
    await expect(page.getByTestId('pre-login-activate-hotel')).toHaveText('Активировать');
    await page.getByTestId('pre-login-google').click();
    // Comparing the whole array also fails if the press raises a second dialog.
    await expect.poll(() => dialogs).toEqual(['not available']);
    await page.getByTestId('pre-login-activate-stay').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });
});
