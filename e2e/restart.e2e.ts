import { DEMO_STAY_CODE, enterCode, expect, openApp, test } from './fixtures';

// What the guest collected and the stay itself are kept on the device across a restart.
test('the stored cart and the stay survive a reload of the web build', async ({ page }) => {
  await openApp(page);
  await enterCode(page, DEMO_STAY_CODE);
  await expect(page.getByTestId('active-hotel-screen')).toBeVisible();

  await page.getByTestId('category-tile-cat_food').click();
  await page.getByTestId('service-row-svc_dinner').click();
  // The count starts empty: one press makes it 1.
  await page.getByTestId('service-modal-plus').click();
  await page.getByTestId('service-modal-order').click();
  await expect(page.getByTestId('service-in-cart-svc_dinner')).toBeVisible();
  await expect(page.getByTestId('category-cart-bar-sum')).toHaveText('24€');

  // The reload draws the category again, above the hub.
  await page.reload();
  await expect(page.getByTestId('category-screen')).toBeVisible();
  await expect(page.getByTestId('service-in-cart-svc_dinner')).toBeVisible();
  await expect(page.getByTestId('category-cart-bar-sum')).toHaveText('24€');
  await page.goBack();
  await expect(page.getByTestId('active-hotel-screen')).toBeVisible();
  await page.getByTestId('category-tile-cat_food').click();
  await expect(page.getByTestId('service-in-cart-svc_dinner')).toBeVisible();
  await expect(page.getByTestId('category-cart-bar-sum')).toHaveText('24€');
});
