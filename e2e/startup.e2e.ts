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
