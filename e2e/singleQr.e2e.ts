/*
 * Follows the hotel-wide QR code from its entrances (typed code, scanned code, launching link) to
 * the registration form and on to the activated stay. Most tests note the ids of the existing
 * stays first, drive the form, and then look in the backend for stays with other ids. That
 * difference shows whether an attempt made no stay, one stay or a duplicate. Failures are armed
 * through the backend's test endpoint after the form is open and before Enter is pressed.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  backendState,
  expect,
  openApp,
  openRoute,
  scanRead,
  stackRoutes,
  storedToken,
  test,
} from './fixtures';

const HOTEL_CODE = 'QHOTEL';
const HOTEL_NAME = 'Quorbel Demo Hotel';
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Written in the rgb() form in which getComputedStyle reports an opaque colour, since the
 * comparison is between plain strings.
 */
const ERROR_RED = 'rgb(216, 0, 12)';

const anonymous = (email: string) => email.startsWith('unauthorizedea7usr_');

/** The seeded stays' ids: the stays a journey makes are the others. */
async function seededStays(request: APIRequestContext): Promise<Set<string>> {
  // A set of ids rather than a count, so newStays can return the new stays themselves for a closer
  // look.
  return new Set((await backendState(request)).stays.map((stay) => stay._id));
}

async function newStays(request: APIRequestContext, seeded: Set<string>) {
  return (await backendState(request)).stays.filter((stay) => !seeded.has(stay._id));
}

/** The entrance is reached from the pre-login screen, which no screen outside its own leads to. */
async function openEntrance(page: Page) {
  await openRoute(page, 'PreLogin');
  await page.getByTestId('pre-login-activate-hotel').click();
  await expect(page.getByTestId('single-qr-entrance-screen')).toBeVisible();
}

/** Launches the app with the hotel's link, which opens the form; resolves with the seeded stays. */
async function openForm(page: Page, request: APIRequestContext): Promise<Set<string>> {
  // Read before the launch, so that nothing the app does afterwards can slip into the seeded set.
  const seeded = await seededStays(request);
  await openApp(page, `/?singleQr=${HOTEL_CODE}`);
  await expect(page.getByTestId('register-stay-screen')).toBeVisible();
  return seeded;
}

/**
 * Call it once per form: the last step toggles the terms, so a second call would untick them and
 * disable Enter. An empty `room` leaves that field blank while the terms are still accepted.
 */
async function fillForm(page: Page, room = '204') {
  await page.getByTestId('register-stay-name').fill('Alex');
  await page.getByTestId('register-stay-surname').fill('Morgan');
  await page.getByTestId('register-stay-room').fill(room);
  await page.getByTestId('register-stay-policy').click();
}

/**
 * Reads the colour once, without retrying, so wait for the error text before calling it.
 */
const borderOf = (page: Page, id: string) =>
  page.getByTestId(id).evaluate((element) => getComputedStyle(element).borderBottomColor);

test.describe('hotel-wide QR road', () => {
  test('a typed hotel code leads to the form; Enter makes one activated stay as typed', async ({
    page,
    request,
    secrets,
  }) => {
    const seeded = await seededStays(request);
    await openEntrance(page);
    await expect(page.getByTestId('single-qr-entrance-extra')).toHaveText(
      'Активировать пребывание',
    );
    await page.getByTestId('single-qr-entrance-code-enter').click();
    // Typed key by key, with no button pressed afterwards: the complete code by itself has to lead
    // to the form.
    await page.getByTestId('hotel-code-input').pressSequentially(HOTEL_CODE, { delay: 30 });

    await expect(page.getByTestId('register-stay-screen')).toBeVisible();
    // Reached by a reset: nothing of the road is kept below the form.
    expect(await stackRoutes(page)).toEqual(['SingleQrRegisterStay']);
    await expect(page.getByTestId('register-stay-hotel-name')).toHaveText(HOTEL_NAME);
    await expect(page.getByTestId('register-stay-logo')).toBeVisible();
    await expect(page.getByTestId('register-stay-picture')).toBeVisible();

    // Counted just before Enter, because the anonymous user is expected to be made by that press:
    // the count must then be exactly one higher.
    const usersBefore = (await backendState(request)).users.length;
    // A room with a letter and a dash shows that the value is kept as typed text, not turned into
    // a number.
    await fillForm(page, 'B-1207');
    // The moment of pressing stands in for the expected check-in, as the dates are left at their
    // defaults.
    const pressed = Date.now();
    await page.getByTestId('register-stay-enter').click();
    await expect(page.getByTestId('active-hotel-screen')).toBeVisible();
    expect(await stackRoutes(page)).toEqual(['ActiveHotel']);

    const state = await backendState(request);
    expect(state.users).toHaveLength(usersBefore + 1);
    const guests = state.users.filter((user) => anonymous(user.email));
    expect(guests).toHaveLength(1);
    const stays = await newStays(request, seeded);
    expect(stays).toHaveLength(1);
    const [stay] = stays;
    // Compares just the listed fields; `user` ties the stay to the one anonymous guest found
    // above.
    expect(stay).toMatchObject({
      hotel: 'hotel_demo',
      room: 'B-1207',
      profile: { name: 'Alex', surname: 'Morgan' },
      isActivated: true,
      user: guests[0]._id,
    });
    // The guest's address carries the code of the stay it was made for, between an underscore and
    // the at sign.
    expect(guests[0].email).toContain(`_${stay.code}@`);
    const start = Date.parse(stay.dateStart);
    // Ten minutes, 600000 ms, either way allow for slow runs and for a default set when the form
    // opened. The length of the stay has no such slack: check-out minus check-in must be exactly
    // 86400000 ms.
    expect(Math.abs(start - pressed)).toBeLessThan(10 * 60 * 1000);
    expect(Date.parse(stay.dateEnd) - start).toBe(DAY_MS);
    secrets.values.push((await storedToken(page)) ?? '');
  });

  test('a scanned hotel code: another length and an unknown code alert, then the form', async ({
    page,
  }) => {
    await openEntrance(page);
    await page.getByTestId('single-qr-entrance-scan').click();
    await expect(page.getByTestId('single-qr-scan-screen')).toBeVisible();
    // Polled because a scan is not taken until scanRead resolves to true. The code has seven
    // characters here, one more than the hotel's.
    await expect.poll(() => scanRead(page, `${HOTEL_CODE}1`)).toBe(true);
    await expect(page.getByTestId('scan-error-text')).toHaveText('Invalid QR code');
    await page.getByTestId('scan-error-ok').click();
    await expect.poll(() => scanRead(page, 'NOHOTL')).toBe(true);
    // An unknown code of the right length must give a reason of its own, so the text has to differ
    // from the wrong-length alert and still not be empty.
    await expect(page.getByTestId('scan-error-text')).not.toHaveText('Invalid QR code');
    await expect(page.getByTestId('scan-error-text')).not.toBeEmpty();
    await page.getByTestId('scan-error-ok').click();
    await expect.poll(() => scanRead(page, HOTEL_CODE)).toBe(true);
    await expect(page.getByTestId('register-stay-hotel-name')).toHaveText(HOTEL_NAME);
    // Scanning ends like typing does: the form stands alone on the stack, with the scanner and the
    // entrance gone.
    expect(await stackRoutes(page)).toEqual(['SingleQrRegisterStay']);
  });

  test('an unknown typed code shows why under the field, which stays editable', async ({
    page,
  }) => {
    await openEntrance(page);
    await page.getByTestId('single-qr-entrance-code-enter').click();
    const field = page.getByTestId('hotel-code-input');
    await field.pressSequentially('NOHOTL', { delay: 30 });
    await expect(page.getByTestId('hotel-code-error')).not.toBeEmpty();
    await expect(field).toBeEditable();
    await page.getByTestId('hotel-code-erase').click();
    // The field is edited after the refusal, and the journey must still end with a reason on show
    // and no form.
    await field.pressSequentially('L', { delay: 30 });
    await expect(page.getByTestId('hotel-code-error')).not.toBeEmpty();
    await expect(page.getByTestId('register-stay-screen')).toHaveCount(0);
  });

  test('the form refuses empty fields and check-out before check-in; the terms gate Enter', async ({
    page,
    request,
  }) => {
    const seeded = await openForm(page, request);
    const enter = page.getByTestId('register-stay-enter');
    // The terms are not accepted yet, and that alone must keep Enter disabled.
    await expect(enter).toBeDisabled();

    // Accepts the terms but leaves the room empty, so Enter can be pressed and the refusal comes
    // from the field check.
    await fillForm(page, '');
    await expect(enter).toBeEnabled();
    await enter.click();
    await expect(page.getByTestId('register-stay-error')).toHaveText('Please complete all fields');
    expect(await borderOf(page, 'register-stay-room')).toBe(ERROR_RED);
    // The filled name is the counterpart: the red border must mark the empty field, not the whole
    // form.
    expect(await borderOf(page, 'register-stay-name')).not.toBe(ERROR_RED);

    await page.getByTestId('register-stay-room').fill('204');
    await page.getByTestId('register-stay-dateStart').click();
    // The default stay ends one day after it starts, so a check-in three days from now falls after
    // the untouched check-out.
    const later = new Date(Date.now() + 3 * DAY_MS);
    // Built from local date parts, as toISOString would give the UTC date, which can be a day off
    // around midnight. Months count from zero, so March is 2, plus 1, padded to "03".
    const day = `${later.getFullYear()}-${String(later.getMonth() + 1).padStart(2, '0')}-${String(later.getDate()).padStart(2, '0')}`;
    await page.getByTestId('register-stay-start-picker-input').fill(day);
    await page.getByTestId('register-stay-start-picker-confirm').click();
    await enter.click();
    await expect(page.getByTestId('register-stay-error')).toHaveText('Incorrect stay dates');
    // The check-in was what changed, yet the check-out row is the one marked.
    expect(await borderOf(page, 'register-stay-dateEnd-row')).toBe(ERROR_RED);

    // The second press on the terms takes the acceptance back, and Enter must be disabled again.
    await page.getByTestId('register-stay-policy').click();
    await expect(enter).toBeDisabled();
    // Neither of the two refused attempts may have left a stay in the backend.
    expect(await newStays(request, seeded)).toEqual([]);
  });

  test('a check-in typed in the year 999 or 10000 is refused in the picker; the stay keeps its dates', async ({
    page,
    request,
  }) => {
    const seeded = await openForm(page, request);
    await fillForm(page);
    await page.getByTestId('register-stay-dateStart').click();
    const input = page.getByTestId('register-stay-start-picker-input');
    // The two values sit just outside the four-digit years 1000 to 9999. The picker stays open
    // after a refusal, so the second goes into the same input.
    for (const day of ['0999-01-01', '10000-01-01']) {
      await input.fill(day);
      await page.getByTestId('register-stay-start-picker-confirm').click();
      await expect(page.getByTestId('register-stay-start-picker-error')).toHaveText(
        'Incorrect date',
      );
    }
    // Cancelling must leave the form's dates as they were before the picker was opened.
    await page.getByTestId('register-stay-start-picker-cancel').click();
    await expect(page.getByTestId('register-stay-start-picker')).toHaveCount(0);

    const pressed = Date.now();
    await page.getByTestId('register-stay-enter').click();
    await expect(page.getByTestId('active-hotel-screen')).toBeVisible();
    const stays = await newStays(request, seeded);
    expect(stays).toHaveLength(1);
    // The stay still starts about now and lasts one day, so neither refused year reached the form.
    const start = Date.parse(stays[0].dateStart);
    expect(Math.abs(start - pressed)).toBeLessThan(10 * 60 * 1000);
    expect(Date.parse(stays[0].dateEnd) - start).toBe(DAY_MS);
  });

  test('a launching link opens the form; after success a reload opens the hub', async ({
    page,
    request,
    secrets,
  }) => {
    await openForm(page, request);
    await fillForm(page);
    await page.getByTestId('register-stay-enter').click();
    await expect(page.getByTestId('active-hotel-screen')).toBeVisible();
    secrets.values.push((await storedToken(page)) ?? '');

    // The reload repeats the launch with the same address, now with an activated stay behind it.
    await page.reload();
    await expect(page.getByTestId('active-hotel-screen')).toBeVisible();
    // The link is still in the address: give its hotel lookup time to answer.
    await page.waitForTimeout(1000);
    // Read once after the pause: a form pushed by the link would show up here as a second entry.
    expect(await stackRoutes(page)).toEqual(['ActiveHotel']);
  });

  test('a refused stay shows why; the retry makes one stay', async ({ page, request }) => {
    const seeded = await openForm(page, request);
    // Fails the creation itself, so nothing is stored at the first Enter; the message given here
    // is the one the form must show.
    await request.post('/api/v1/__test/fail-next', {
      data: {
        method: 'POST',
        path: 'stays',
        status: 503,
        error: { message: 'Stays are closed for a moment' },
      },
    });
    await fillForm(page);
    await page.getByTestId('register-stay-enter').click();
    await expect(page.getByTestId('register-stay-error')).toHaveText(
      'Stays are closed for a moment',
    );
    expect(await newStays(request, seeded)).toEqual([]);

    // The fields and the accepted terms are still in place, so the retry is Enter alone.
    await page.getByTestId('register-stay-enter').click();
    await expect(page.getByTestId('active-hotel-screen')).toBeVisible();
    const stays = await newStays(request, seeded);
    expect(stays).toHaveLength(1);
    expect(stays[0].isActivated).toBe(true);
  });

  test('an activation that fails after the stay was made: the retry activates that stay', async ({
    page,
    request,
  }) => {
    const seeded = await openForm(page, request);
    // Unlike the refusal of `stays`, this fails the second step: the stay already exists when the
    // error shows.
    await request.post('/api/v1/__test/fail-next', {
      data: { method: 'POST', path: 'stays/activate', status: 503 },
    });
    await fillForm(page);
    await page.getByTestId('register-stay-enter').click();
    await expect(page.getByTestId('register-stay-error')).not.toBeEmpty();
    await page.getByTestId('register-stay-enter').click();
    await expect(page.getByTestId('active-hotel-screen')).toBeVisible();
    const stays = await newStays(request, seeded);
    // A retry that created a stay again would leave two here, so a single activated one shows that
    // the first was reused.
    expect(stays).toHaveLength(1);
    expect(stays[0].isActivated).toBe(true);
  });
});
