import { activateDemoStay, expect, navigateTo, test } from './fixtures';

test.describe('the document viewer', () => {
  test('a service’s description file opens in the page; back returns to the category', async ({
    page,
  }) => {
    await activateDemoStay(page);
    await page.getByTestId('category-tile-cat_spa').click();
    await expect(page.getByTestId('category-screen')).toBeVisible();
    await page.getByTestId('service-row-svc_massage').click();
    const pdf = page.waitForResponse((answer) => answer.url().endsWith('/media/spa-menu.pdf'));
    await page.getByTestId('service-modal-file').click();
    await expect(page.getByTestId('pdf-screen')).toBeVisible();
    const frame = page.getByTestId('pdf-viewer');
    await expect(frame).toHaveAttribute('src', /\/media\/spa-menu\.pdf$/);
    const answer = await pdf;
    expect([answer.status(), answer.headers()['content-type']]).toEqual([200, 'application/pdf']);

    await page.getByTestId('back-button').click();
    await expect(page.getByTestId('category-screen')).toBeVisible();
    await expect(page.getByTestId('service-row-svc_massage')).toBeVisible();
  });
});

test.describe('the photo viewer', () => {
  test('opens by its route over the hub; its close control returns to the hub', async ({
    page,
    baseURL,
  }) => {
    await activateDemoStay(page);
    await navigateTo(page, 'Photo', { imageUrl: `${baseURL}/media/hotel-pool.png` });
    await expect(page.getByTestId('photo-screen')).toBeVisible();
    const viewer = page.getByTestId('photo-viewer');
    await expect(viewer.locator('img[src$="/media/hotel-pool.png"]')).toHaveCount(1);
    await page.getByTestId('photo-viewer-close').click();
    await expect(page.getByTestId('photo-screen')).toHaveCount(0);
    await expect(page.getByTestId('active-hotel-screen')).toBeVisible();
  });
});
