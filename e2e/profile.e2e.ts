/*
 * Walks through the profile, its settings and the screens reached from them, first as an anonymous
 * guest and then as a traveller with a full account. What a screen shows is compared with the
 * translation tables, and what was saved is read back by `storedUser` through a separate sign-in,
 * so a change that stayed in the browser does not pass. The tests alter the account's language,
 * address and avatar, so each relies on starting from the same stored data. Where the app works on
 * after a screen has changed, they poll or wait for a visible sign before reading.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { de } from '../src/translations/de';
import { en } from '../src/translations/en';
import {
  activateDemoStay,
  expect,
  openRoute,
  requestsTo,
  stackRoutes,
  storedToken,
  test,
} from './fixtures';

const TRAVELLER = 'traveller@quorbel.test';
const PASSWORD = 'quorbel-demo';

const shot = (name: string) => ({ path: `e2e/.artifacts/${name}.png` });

/** Signs the traveller (37 past stays, no active one) in and opens the profile from Main. */
async function openTravellerProfile(page: Page) {
  await openRoute(page, 'Login');
  await page.getByTestId('login-email').fill(TRAVELLER);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-enter').click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.getByTestId('main-profile-button').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

/** The user as the back end holds it, read through a session of its own. */
async function storedUser(request: APIRequestContext, email: string, password = PASSWORD) {
  // A fresh sign-in makes the read independent of the page's session. It also means that the
  // address and password given must be the ones the account has now, which the callers use to
  // prove that a registration or a new address took effect.
  const signIn = await request.post('/api/v1/users/sign', { data: { login: email, password } });
  const { token } = ((await signIn.json()) as { data: { token: string } }).data;
  const self = await request.get('/api/v1/users/self', { headers: { 'X-Token': token } });
  return (
    (await self.json()) as {
      data: {
        email: string;
        status: string;
        profile: { lang: string; avatar: { url: string } | null };
      };
    }
  ).data;
}

/**
 * `count` is what the next press will add, not what is left. With 37 stays and 15 shown, 22 remain
 * but the label says 15; with 30 shown it says 7.
 */
const moreText = (count: number) =>
  `${en.moreStays.replace('{count}', String(count))} ${en.Stays_Common}`;

test.describe('profile of an anonymous guest', () => {
  test("the stay's name and no photo choice; completing the account turns sign-up into editing", async ({
    page,
    request,
    secrets,
  }) => {
    await activateDemoStay(page);
    await page.getByTestId('hub-guest-name').click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await expect(page.getByTestId('profile-name')).toHaveText('Alex Morgan');
    await expect(page.getByTestId('profile-avatar-default')).toBeVisible();
    await expect(page.getByTestId('profile-edit-data')).toHaveCount(0);
    await page.screenshot(shot('profile-anonymous'));
    // `force` sends the press even if the avatar is disabled, where a plain click would wait until
    // the timeout. The check after it shows that the press opens no photo choice.
    await page.getByTestId('profile-avatar').click({ force: true });
    await expect(page.getByTestId('photo-source-modal')).toHaveCount(0);

    await page.getByTestId('profile-reg-account').click();
    await expect(page.getByTestId('registration-screen')).toBeVisible();
    // The stay's data comes filled in; its address belongs to the demo account, so another one.
    await expect(page.getByTestId('registration-name')).toHaveValue('Alex');
    await expect(page.getByTestId('registration-surname')).toHaveValue('Morgan');
    const email = 'alex.morgan@quorbel.test';
    // Listed before it is typed, the same order that the address test keeps for its passwords and
    // its mailed code.
    secrets.values.push('alex-secret-1');
    await page.getByTestId('registration-email').fill(email);
    await page.getByTestId('registration-password').fill('alex-secret-1');
    await page.getByTestId('registration-policy').click();
    await page.getByTestId('registration-submit').click();
    await expect(page.getByTestId('active-hotel-screen')).toBeVisible();
    // One route left means that the profile and the registration form are gone from the stack, so
    // going back cannot reopen a finished form.
    expect(await stackRoutes(page)).toEqual(['ActiveHotel']);

    await page.getByTestId('hub-guest-name').click();
    await expect(page.getByTestId('profile-edit-data')).toBeVisible();
    await expect(page.getByTestId('profile-reg-account')).toHaveCount(0);
    await expect(page.getByTestId('profile-name')).toHaveText('Alex Morgan');
    // Signing in with the new address and password is itself part of the proof that the account
    // exists.
    expect((await storedUser(request, email, 'alex-secret-1')).email).toBe(email);
  });
});

test.describe('profile of a full account', () => {
  test('the archive pages by 15 with the word for the number shown; a new visit starts again', async ({
    page,
  }) => {
    await openTravellerProfile(page);
    await expect(page.getByTestId('profile-name')).toHaveText('Kim Novak');
    // Matches by prefix, so the count covers the cards drawn so far whatever their stays are.
    const cards = page.locator('[data-testid^="archive-card-"]');
    const more = page.getByTestId('profile-more-stays');
    await expect(cards).toHaveCount(15);
    await expect(more).toHaveText(moreText(15));
    await page.screenshot(shot('profile-full'));

    await more.click();
    await expect(cards).toHaveCount(30);
    // 37 stays less the 30 shown leave 7, so the label drops below the page size before the button
    // goes away.
    await expect(more).toHaveText(moreText(7));
    await more.click();
    await expect(cards).toHaveCount(37);
    await expect(more).toHaveCount(0);

    // All 37 were open when the screen was left. Coming back to 15 shows that the paging belongs
    // to one visit.
    await page.getByTestId('back-button').click();
    await page.getByTestId('main-profile-button').click();
    await expect(cards).toHaveCount(15);
    await expect(more).toHaveText(moreText(15));
  });

  test('German: the overlay while it saves, the restart question, and German everywhere after', async ({
    page,
    request,
  }) => {
    await openTravellerProfile(page);
    await page.getByTestId('profile-edit-data').click();
    await expect(page.getByTestId('profile-settings-screen')).toBeVisible();
    await page.screenshot(shot('settings-full'));
    // The answer is held back a moment, so the overlay can be seen.
    await page.route('**/api/v1/users/self?*', async (route) => {
      // Slows just the save, by 800 ms; other calls to this address go on at once. `continue`
      // still sends each request to the real back end.
      if (route.request().method() === 'PUT') await new Promise((done) => setTimeout(done, 800));
      await route.continue();
    });
    await page.getByTestId('settings-language-de').click();
    await page.getByTestId('settings-ready').click();
    // Has to be checked straight after the press, while the save is still held back, because the
    // overlay goes away once it is done.
    await expect(page.getByTestId('settings-loader')).toBeVisible();
    // The question is already expected in German, although the page has not been loaded again yet.
    await expect(page.getByTestId('restart-app-modal')).toContainText(
      de.To_change_the_language_you_need_to_restart_the_app,
    );
    await expect(page.getByTestId('settings-loader')).toHaveCount(0);
    await page.screenshot(shot('settings-restart'));
    // Read before Ok is pressed: the language is saved by then and does not depend on the restart.
    expect((await storedUser(request, TRAVELLER)).profile.lang).toBe('de');

    // In the browser, Ok loads the page again; the session and its language come back.
    await page.getByTestId('restart-app-modal-ok').click();
    // Waits for the German text, not just for the screen, as the language has to be restored after
    // the reload.
    await expect(page.getByTestId('main-screen')).toContainText(de.activateHotel);
    await page.getByTestId('main-profile-button').click();
    await expect(page.getByTestId('profile-language')).toHaveText('Deutsch');
    await expect(page.getByTestId('profile-logout')).toHaveText(de.Logout);
    // Spelled out here because `moreText` builds its label from the English table.
    await expect(page.getByTestId('profile-more-stays')).toHaveText(
      `${de.moreStays.replace('{count}', '15')} ${de.Stays_Common}`,
    );
  });

  test('a new address needs the right password; the code mailed on opening confirms it', async ({
    page,
    request,
    secrets,
  }) => {
    secrets.values.push(PASSWORD, 'not-the-password');
    await openTravellerProfile(page);
    await page.getByTestId('profile-edit-data').click();
    // The address is confirmed at this point, so the button is missing. It appears after the
    // change and goes away again once the code is accepted.
    await expect(page.getByTestId('settings-confirm-mail')).toHaveCount(0);
    await page.getByTestId('settings-edit-mail').click();
    await expect(page.getByTestId('change-mail-screen')).toBeVisible();
    const email = 'kim.novak@quorbel.test';
    // The spaces around the address test the trimming. `toHaveText` further down ignores outer
    // white space, so the exact comparison with the stored address at the end is what proves it.
    await page.getByTestId('change-mail-email').fill(` ${email} `);
    await page.getByTestId('change-mail-password').fill('not-the-password');
    // The failing try uses the `ready` button and the good one `submit`, so both ways of sending
    // the form are covered. The code screen below is handled the same way.
    await page.getByTestId('change-mail-ready').click();
    await expect(page.getByTestId('change-mail-error')).toHaveText('The password is wrong');
    await page.screenshot(shot('change-mail'));
    await page.getByTestId('change-mail-password').fill(PASSWORD);
    await page.getByTestId('change-mail-submit').click();
    await expect(page.getByTestId('profile-settings-screen')).toBeVisible();
    await expect(page.getByTestId('settings-email')).toHaveText(email);
    // The two routes on top show that the address screen was taken off the stack, not left between
    // the profile and its settings.
    expect((await stackRoutes(page)).slice(-2)).toEqual(['Profile', 'ProfileSettings']);

    const codeAsks = async () =>
      (await requestsTo(request, '/users/self/send-confirmation')).length;
    await page.getByTestId('settings-confirm-mail').click();
    await expect(page.getByTestId('confirm-mail-screen')).toBeVisible();
    // Polled, since the screen can be visible before its request has reached the back end. Nothing
    // has been pressed on it yet, so the one request comes from opening it.
    await expect.poll(codeAsks).toBe(1);
    await page.getByTestId('confirm-mail-code').fill('000000x');
    await page.getByTestId('confirm-mail-ready').click();
    await expect(page.getByTestId('confirm-mail-error')).toHaveText(
      'The confirmation code is wrong',
    );
    await page.screenshot(shot('confirm-mail'));
    // Fetched after the screen has asked for a code. The address is encoded because it stands in a
    // query string.
    const answer = await request.get(
      `/api/v1/__test/confirmation-code?email=${encodeURIComponent(email)}`,
    );
    const { code } = ((await answer.json()) as { data: { code: string } }).data;
    secrets.values.push(code);
    await page.getByTestId('confirm-mail-code').fill(code);
    await page.getByTestId('confirm-mail-submit').click();
    await expect(page.getByTestId('profile-settings-screen')).toBeVisible();
    await expect(page.getByTestId('settings-confirm-mail')).toHaveCount(0);
    // Uses the new address as the login, so this read also shows that the password still works
    // with it.
    const user = await storedUser(request, email);
    expect([user.email, user.status]).toEqual([email, 'confirm']);
  });

  test('a chosen file becomes the avatar, scaled down; deleting it brings the default back', async ({
    page,
    request,
  }) => {
    await openTravellerProfile(page);
    // A photo far larger than an avatar needs: 3000 × 2000 pixels of noise.
    const picture = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 3000;
      canvas.height = 2000;
      const context = canvas.getContext('2d')!;
      const pixels = context.createImageData(3000, 2000);
      // Plain arithmetic, so each run draws the same picture: bytes 0, 1 and 2 become 0, 239 and
      // 222.
      for (let i = 0; i < pixels.data.length; i += 1) pixels.data[i] = (i * 7919) % 256;
      context.putImageData(pixels, 0, 0);
      // The part after the comma is the base64 data. A string can be handed from the page to the
      // test, which turns it back into bytes below.
      return canvas.toDataURL('image/png').split(',')[1];
    });
    const original = Buffer.from(picture, 'base64');

    await page.getByTestId('profile-avatar').click();
    await expect(page.getByTestId('photo-camera')).toBeVisible();
    // There is nothing to delete until a picture has been set.
    await expect(page.getByTestId('photo-delete')).toHaveCount(0);
    // The modal fades in over 250 ms.
    await page.waitForTimeout(400);
    await page.screenshot(shot('photo-source'));
    // Listens before the press and is awaited after it; waiting here would block, because the
    // press is what opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-library').click();
    await (
      await chooser
    ).setFiles({ name: 'holiday.png', mimeType: 'image/png', buffer: original });
    await expect(page.getByTestId('photo-source-modal')).toHaveCount(0);
    await expect(page.getByTestId('profile-avatar-picture')).toBeVisible();
    // The loader going away is the sign that the upload is over; reading the stored user earlier
    // could still find no avatar.
    await expect(page.getByTestId('profile-avatar-loader')).toHaveCount(0);
    await page.screenshot(shot('profile-avatar'));

    const avatar = (await storedUser(request, TRAVELLER)).profile.avatar;
    expect(avatar).not.toBeNull();
    const served = await request.get(avatar!.url);
    // A PNG went in and a JPEG is served, so the picture was encoded anew on its way.
    expect(served.headers()['content-type']).toBe('image/jpeg');
    const size = await page.evaluate(async (url) => {
      const image = new Image();
      image.src = url;
      // Until the image has loaded its natural size reads 0, so `decode` is awaited first.
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    }, avatar!.url);
    // The longer side goes from 3000 to 1280 and the other keeps the ratio: 2000 × 1280 / 3000 =
    // 853.3, rounded to 853.
    expect(size).toEqual([1280, 853]);
    expect((await served.body()).length).toBeLessThan(original.length);

    await page.getByTestId('profile-avatar').click();
    await page.getByTestId('photo-delete').click();
    await expect(page.getByTestId('profile-avatar-default')).toBeVisible();
    // The default picture on screen is not enough: the stored avatar must be null as well.
    expect((await storedUser(request, TRAVELLER)).profile.avatar).toBeNull();
  });

  test('log-out lands on the main screen at once; a reload stays there, signed out', async ({
    page,
    request,
  }) => {
    await openTravellerProfile(page);
    await page.getByTestId('profile-logout').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    // With Main alone on the stack, going back cannot lead to the signed-out profile.
    expect(await stackRoutes(page)).toEqual(['Main']);
    await expect(page.getByTestId('main-profile-button')).toHaveCount(0);
    // The main screen may appear before the back end has seen the session end, so the request is
    // polled for.
    await expect
      .poll(async () => (await requestsTo(request, '/api/v1/users/sign', 'DELETE')).length > 0)
      .toBe(true);
    // The token must be gone before the reload below, or the app could pick the old session up
    // again.
    await expect.poll(() => storedToken(page)).toBeUndefined();

    await page.reload();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('main-profile-button')).toHaveCount(0);
  });
});
