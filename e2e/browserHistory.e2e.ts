/*
 * Checks that the address, the browser's history and the navigator's stack move together, through
 * the browser's buttons, the app's own controls, reloads and typed addresses. `expectAt` is the
 * common yardstick: after each move it compares the visible screen, the path and the whole stack.
 * Most tests activate the demo stay first, since the hub and the screens above it need one. The
 * others start without a stay or from a link.
 */
import type { Page } from '@playwright/test';

import { activateDemoStay, expect, openApp, stackRoutes, test } from './fixtures';

const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * Stacks are listed from the bottom up. Path and stack are plain values without a retry of their
 * own, so both are polled until navigation settles.
 */
async function expectAt(page: Page, testId: string, path: string, stack: string[]) {
  await expect(page.getByTestId(testId)).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe(path);
  await expect.poll(() => stackRoutes(page)).toEqual(stack);
}

/**
 * Starts from the hub. Waiting for the dinner row lets the caller click it at once.
 */
async function openFood(page: Page) {
  await page.getByTestId('category-tile-cat_food').click();
  await expectAt(page, 'category-screen', '/category/cat_food', ['ActiveHotel', 'Category']);
  await expect(page.getByTestId('service-row-svc_dinner')).toBeVisible();
}

test.describe('the browser history follows the stack', () => {
  test('Back and Forward walk hub, category, order sheet, cart and chat', async ({ page }) => {
    await activateDemoStay(page);
    await expectAt(page, 'active-hotel-screen', '/hub', ['ActiveHotel']);
    await expect(page).toHaveTitle('Quorbel – Available services');
    await openFood(page);

    // Back with the order sheet open closes the sheet and stays on the category.
    await page.getByTestId('service-row-svc_dinner').click();
    await expect(page.getByTestId('service-modal-order')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('service-modal-order')).toHaveCount(0);
    await expectAt(page, 'category-screen', '/category/cat_food', ['ActiveHotel', 'Category']);

    // The same sheet is opened again, this time to order, so the walk has passed through it twice
    // before the cart.
    await page.getByTestId('service-row-svc_dinner').click();
    await page.getByTestId('service-modal-plus').click();
    await page.getByTestId('service-modal-order').click();
    await expect(page.getByTestId('service-in-cart-svc_dinner')).toBeVisible();
    await page.getByTestId('category-cart-bar').click();
    await expectAt(page, 'cart-screen', '/cart', ['ActiveHotel', 'Category', 'Cart']);
    await page.getByTestId('cart-tag-chat').click();
    // The chat's address carries the kind of chat and the stay's id, which is what lets it be
    // opened directly in the tests below.
    await expectAt(page, 'chat-screen', '/chat/stay/stay_demo', [
      'ActiveHotel',
      'Category',
      'Cart',
      'Chat',
    ]);
    await expect(page).toHaveTitle('Quorbel – Chat');

    await page.goBack();
    await expectAt(page, 'cart-screen', '/cart', ['ActiveHotel', 'Category', 'Cart']);
    await page.goBack();
    await expectAt(page, 'category-screen', '/category/cat_food', ['ActiveHotel', 'Category']);
    // One press goes from the category to the hub. The two sheets opened there have left no entry
    // that would cost another press.
    await page.goBack();
    await expectAt(page, 'active-hotel-screen', '/hub', ['ActiveHotel']);

    // Forward has to rebuild the screens that Back removed, with the same stack below them.
    await page.goForward();
    await expectAt(page, 'category-screen', '/category/cat_food', ['ActiveHotel', 'Category']);
    await page.goForward();
    await expectAt(page, 'cart-screen', '/cart', ['ActiveHotel', 'Category', 'Cart']);
    // The cart kept what was ordered into it.
    await expect(page.getByTestId('cart-line-0')).toContainText('Room-service dinner');

    // The screen's own back control moves the history with it.
    await page.getByTestId('cart-back').click();
    await expectAt(page, 'category-screen', '/category/cat_food', ['ActiveHotel', 'Category']);
    // This works only if the cart's own control stepped back in the history. Had it added a new
    // entry for the category, there would be nothing ahead to go forward to.
    await page.goForward();
    await expectAt(page, 'cart-screen', '/cart', ['ActiveHotel', 'Category', 'Cart']);
  });

  test("Back closes the hub's information sheet, and leaves the stories as their cross does", async ({
    page,
  }) => {
    await activateDemoStay(page);
    await page.getByTestId('hub-hotel-info').click();
    await expect(page.getByTestId('hotel-info')).toHaveCount(1);
    await page.goBack();
    await expect(page.getByTestId('hotel-info')).toHaveCount(0);
    // The hub is the first screen: the sheet took the press, and the app is still here.
    await expectAt(page, 'active-hotel-screen', '/hub', ['ActiveHotel']);

    await page.getByTestId('hub-end-stay').click();
    await page.getByTestId('end-stay-ok').click();
    // Ending the stay resets the stack, so the stories opened next have Main below them, not the
    // hub.
    await expectAt(page, 'main-screen', '/main', ['Main']);
    await page.getByTestId('main-stories').click();
    await expectAt(page, 'stories-screen', '/stories', ['Main', 'Stories']);
    await page.goBack();
    await expectAt(page, 'main-screen', '/main', ['Main']);
    await expect(page.getByTestId('stories-screen')).toHaveCount(0);
  });

  test('after activation Back leaves the app and never returns to code entry', async ({ page }) => {
    // Puts a known page before the app in the history, so that leaving the app shows as this
    // address.
    await page.goto('about:blank');
    await activateDemoStay(page);
    await expectAt(page, 'active-hotel-screen', '/hub', ['ActiveHotel']);
    // A single press must be enough: the main screen and code entry passed during activation may
    // not keep entries of their own.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');

    await page.goForward();
    await expect(page.getByTestId('active-hotel-screen')).toBeVisible();
    // `goForward` simply returns null when there is nothing ahead. The second call is there to
    // catch a leftover entry that would lead away from the hub.
    await page.goForward();
    await expect(page.getByTestId('active-hotel-screen')).toBeVisible();
    await expect(page.getByTestId('code-input')).toHaveCount(0);
    await expect.poll(() => stackRoutes(page)).toEqual(['ActiveHotel']);
  });
});

test.describe('an address draws its screen again', () => {
  // Address, screen and the stack it should rebuild, parents included: `/profile/settings` gives
  // ActiveHotel, Profile, ProfileSettings.
  const deep: [string, string, string[]][] = [
    ['/category/cat_food', 'category-screen', ['ActiveHotel', 'Category']],
    ['/cart', 'cart-screen', ['ActiveHotel', 'Cart']],
    ['/chat/stay/stay_demo', 'chat-screen', ['ActiveHotel', 'Chat']],
    ['/notices', 'notice-screen', ['ActiveHotel', 'Notice']],
    ['/profile/settings', 'profile-settings-screen', ['ActiveHotel', 'Profile', 'ProfileSettings']],
  ];

  test('a reload on five deep screens, then Back to their parents', async ({ page }) => {
    await activateDemoStay(page);
    for (const [path, testId, stack] of deep) {
      // Each address is loaded as a new document, so the stack comes from the path and the stored
      // account, not from earlier navigation. The reload then repeats this on the same entry.
      await page.goto(path);
      await expect(page.getByTestId(testId)).toBeVisible();
      await page.reload();
      await expectAt(page, testId, path, stack);
    }
    // The loop ended on the profile settings, with `/notices` loaded before it. Back must still
    // lead to the profile, so the parents need entries of their own in the history. Changing the
    // last row of `deep` changes what is expected here.
    await page.goBack();
    await expectAt(page, 'profile-screen', '/profile', ['ActiveHotel', 'Profile']);
    await expect(page.getByTestId('category-name')).toHaveCount(0);
  });

  test('a new tab on a deep address; an unknown or foreign id falls back', async ({
    page,
    context,
  }) => {
    await activateDemoStay(page);
    // A page of the same context shares its storage, so the guest is already signed in there, but
    // its history starts empty.
    const tab = await context.newPage();
    await tab.goto('/category/cat_food');
    await expectAt(tab, 'category-screen', '/category/cat_food', ['ActiveHotel', 'Category']);
    await expect(tab.getByTestId('category-name')).toHaveText('Food & drinks');

    // An id the app cannot find, or one that would climb the path, draws the hub.
    await tab.goto('/chat/stay/someone_else');
    await expectAt(tab, 'active-hotel-screen', '/hub', ['ActiveHotel']);
    // `%2E%2E` is a percent-encoded pair of dots.
    await tab.goto('/category/%2E%2E');
    await expectAt(tab, 'active-hotel-screen', '/hub', ['ActiveHotel']);
    await tab.close();
  });

  test('a guest with no stay asking for the hub lands where launch routing leads', async ({
    page,
  }) => {
    // No stay is activated here, so neither `/cart` nor `/hub` can be drawn, and the address must
    // change to `/main` along with the screen.
    await openApp(page, '/cart');
    await expectAt(page, 'main-screen', '/main', ['Main']);
    await page.goto('/hub');
    await expectAt(page, 'main-screen', '/main', ['Main']);
  });
});

test.describe('a link keeps its own road', () => {
  test('a taken single-QR link leaves the address; a reload after the stay ended stays put', async ({
    page,
  }) => {
    await openApp(page, '/?singleQr=QHOTEL');
    await expect(page.getByTestId('register-stay-screen')).toBeVisible();
    // The parameter has to go once the link is taken, or the reload at the end would open the
    // registration again.
    await expect.poll(() => page.url()).not.toContain('singleQr');
    await page.getByTestId('register-stay-name').fill('Alex');
    await page.getByTestId('register-stay-surname').fill('Morgan');
    await page.getByTestId('register-stay-room').fill('204');
    await page.getByTestId('register-stay-policy').click();
    await page.getByTestId('register-stay-enter').click();
    await expectAt(page, 'active-hotel-screen', '/hub', ['ActiveHotel']);

    await page.getByTestId('hub-end-stay').click();
    await page.getByTestId('end-stay-ok').click();
    await expectAt(page, 'main-screen', '/main', ['Main']);
    // The stay is over and the link is spent, so launch routing has only the main screen to offer.
    await page.reload();
    await expectAt(page, 'main-screen', '/main', ['Main']);
    await expect(page.getByTestId('register-stay-screen')).toHaveCount(0);
  });
});
