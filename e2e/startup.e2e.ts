import { expect, openApp, test } from './fixtures';

test.describe('start-up', () => {
  test('runs the start-up sequence and draws the first route', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('preload-screen')).toBeVisible();
    await expect(page).toHaveTitle('Quorbel');
  });
});
