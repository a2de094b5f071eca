/*
 * Checks how the app starts and how it copes with screens whose code arrives in a separate script.
 * Playwright watches or blocks that script by its file name, which ends in a hash, so the patterns
 * match any hexadecimal one.
 */
import { expect, openApp, test } from './fixtures';

test.describe('start-up', () => {
  test('runs the start-up sequence, draws the first route and routes the launch', async ({
    page,
  }) => {
    await openApp(page);
    // Launch routing replaces the first route at once: with nothing stored, the main screen.
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('preload-screen')).toHaveCount(0);
    await expect(page).toHaveTitle('Quorbel');
  });
});

test.describe('screens downloaded on demand', () => {
  test('a screen whose code cannot be downloaded says so, and opens on a retry', async ({
    page,
  }) => {
    // The route handler reads this variable on each request, so clearing it later lets the retry
    // through without touching the route.
    let blocked = true;
    // Code entry is downloaded with every other screen behind the first.
    await page.route(/\/laterScreens-[0-9a-f]+\.js$/, (route) =>
      blocked ? route.abort('internetdisconnected') : route.continue(),
    );
    await openApp(page);
    await page.getByTestId('main-code-enter').click();
    await expect(page.getByTestId('screen-load-error')).toBeVisible();
    await expect(page.getByText('Something went wrong')).toBeVisible();

    blocked = false;
    await page.getByTestId('screen-load-error-retry').click();
    await expect(page.getByTestId('code-enter-screen')).toBeVisible();
    await expect(page.getByTestId('code-input')).toBeVisible();
  });

  test('other screens are fetched in the background once the first one is drawn', async ({
    page,
  }) => {
    const fetched = new Map<string, number>();
    page.on('requestfinished', (request) => {
      // Takes the name in front of the hash: `/laterScreens-3fa9.js` gives `laterScreens`.
      const name = /\/(\w+Screens?)-[0-9a-f]+\.js$/.exec(request.url())?.[1];
      // Downloads are counted and not just noted, so that a second one would show as 2.
      if (name) fetched.set(name, (fetched.get(name) ?? 0) + 1);
    });
    await openApp(page);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    // The background download has to finish before the click; otherwise the click itself could be
    // what fetched the screen.
    await expect.poll(() => fetched.has('laterScreens'), { timeout: 15000 }).toBe(true);
    // Opening a prefetched screen downloads it no second time.
    await page.getByTestId('main-code-enter').click();
    await expect(page.getByTestId('code-enter-screen')).toBeVisible();
    expect(fetched.get('laterScreens')).toBe(1);
  });
});
