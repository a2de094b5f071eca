/*
 * Follows a guest from a typed stay code to the hub, then checks where the app lands when it is
 * loaded again. Screens are compared with the back end's users, stays and request log, which shows
 * how many accounts and activations the typing caused. The launch tests first activate the demo
 * stay, then change one condition, a stay ended on the back end or an API out of reach, and
 * reload.
 */
import {
  backendState,
  DEMO_STAY_CODE,
  enterCode,
  expect,
  openApp,
  requestsTo,
  storedToken,
  test,
} from './fixtures';

const HUB = 'active-hotel-screen';
/**
 * Recognises the accounts made for guests who never registered by the start of their address. Both
 * activation tests count accounts with it.
 */
const anonymous = (email: string) => email.startsWith('unauthorizedea7usr_');

test.describe('stay activation by code', () => {
  test('a fresh guest types the demo code and lands on the stay', async ({
    page,
    request,
    secrets,
  }) => {
    await openApp(page);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('main-profile-button')).toHaveCount(0);

    await enterCode(page, DEMO_STAY_CODE);
    await expect(page.getByTestId(HUB)).toBeVisible();
    // The hub was reached by a reset: neither code entry nor the main screen is kept below it.
    await expect(page.getByTestId('code-enter-screen')).toHaveCount(0);
    await expect(page.getByTestId('main-screen')).toHaveCount(0);

    const state = await backendState(request);
    const guests = state.users.filter((user) => anonymous(user.email));
    // Exactly one account is required before `guests[0]` is read; the stay must then carry that
    // account's id.
    expect(guests).toHaveLength(1);
    const stay = state.stays.find((candidate) => candidate.code === DEMO_STAY_CODE);
    expect(stay).toMatchObject({ isActivated: true, user: guests[0]._id });
    secrets.values.push((await storedToken(page)) ?? '');
  });

  test("a wrong code shows the back end's message; the right one then activates", async ({
    page,
    request,
  }) => {
    await openApp(page);
    await enterCode(page, 'WRONG1');
    await expect(page.getByTestId('code-error')).not.toBeEmpty();
    const field = page.getByTestId('code-input');
    // The field has to accept input again after the refusal before it can be corrected.
    await expect(field).toBeEditable();
    await page.getByTestId('code-erase').click();
    // Erase takes off one character, so `WRONG1` becomes `WRONG`.
    await expect(field).toHaveValue('WRONG');
    await field.fill('');
    // Typed key by key after clearing the field. No button follows: completing the code is what
    // starts the activation.
    await field.pressSequentially(DEMO_STAY_CODE, { delay: 30 });
    await expect(page.getByTestId(HUB)).toBeVisible();

    // One request for the wrong code and one for the right one, so erasing and partly typed codes
    // sent nothing.
    const activations = await requestsTo(request, '/stays/activate', 'POST');
    expect(activations).toHaveLength(2);
    // The failed attempt left the new account signed in: only one account was made.
    const guests = (await backendState(request)).users.filter((user) => anonymous(user.email));
    expect(guests).toHaveLength(1);
  });
});

test.describe('launch routing', () => {
  test('a stored account and stay open the stay at once; an ended stay leads to Main', async ({
    page,
    request,
    secrets,
  }) => {
    await openApp(page);
    await enterCode(page, DEMO_STAY_CODE);
    await expect(page.getByTestId(HUB)).toBeVisible();
    secrets.values.push((await storedToken(page)) ?? '');

    await page.reload();
    await expect(page.getByTestId(HUB)).toBeVisible();
    await expect(page.getByTestId('code-enter-screen')).toHaveCount(0);
    // Shows that the account was loaded from the back end, without fixing how often.
    const selfLoads = await requestsTo(request, '/users/self');
    expect(selfLoads.length).toBeGreaterThan(0);

    // The stay ends on the back end while the app still shows the hub; the reload is what makes it
    // find out.
    await request.post(`/api/v1/__test/stays/${DEMO_STAY_CODE}/end`);
    await page.reload();
    await expect(page.getByTestId('main-screen')).toBeVisible();
  });

  test('a back end out of reach at launch shows Internet, and the app recovers', async ({
    page,
  }) => {
    await openApp(page);
    await enterCode(page, DEMO_STAY_CODE);
    await expect(page.getByTestId(HUB)).toBeVisible();

    // Only API paths are cut off, so the reload still fetches the app itself. `unroute` below must
    // name the same pattern to lift the block.
    await page.route('**/api/v1/**', (route) => route.abort('connectionrefused'));
    await page.reload();
    await expect(page.getByTestId('internet-screen')).toBeVisible();
    await page.unroute('**/api/v1/**');
    // Connectivity never dropped: the screen tries launch routing again by itself.
    await expect(page.getByTestId(HUB)).toBeVisible({ timeout: 20_000 });
  });
});
