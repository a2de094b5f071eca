/*
 * Browser tests that open a PDF and a photo over a demo stay and check both what is drawn and
 * where closing leads. The document tests rest on the viewer's frame taking a blob: address: one
 * follows a real PDF until Chromium draws it, the other swaps the answer for a scripted SVG and
 * checks that its script leaves no trace on the app's window. Each test activates its own stay
 * first, because the screens it opens sit above the hub.
 */
import type { Page } from '@playwright/test';

import { activateDemoStay, expect, navigateTo, test } from './fixtures';

test.describe('the document viewer', () => {
  test('a service’s description file opens in the page; back returns to the category', async ({
    page,
  }) => {
    await activateDemoStay(page);
    await page.getByTestId('category-tile-cat_spa').click();
    await expect(page.getByTestId('category-screen')).toBeVisible();
    await page.getByTestId('service-row-svc_massage').click();
    // The wait is set up before the tap that triggers the download; started afterwards, it could
    // miss an answer that had already arrived and then time out.
    const pdf = page.waitForResponse((answer) => answer.url().endsWith('/media/spa-menu.pdf'));
    await page.getByTestId('service-modal-file').click();
    await expect(page.getByTestId('pdf-screen')).toBeVisible();
    const frame = page.getByTestId('pdf-viewer');
    // Shown from a copy of its bytes typed as a PDF, which the browser's own viewer draws.
    await expect(frame).toHaveAttribute('src', /^blob:/);
    const answer = await pdf;
    expect([answer.status(), answer.headers()['content-type']]).toEqual([200, 'application/pdf']);
    // Polled because the blob address is set on the frame before the browser has attached its
    // viewer inside it.
    await expect.poll(() => pdfViewerDrawn(page)).toBe(true);

    await page.getByTestId('back-button').click();
    await expect(page.getByTestId('category-screen')).toBeVisible();
    await expect(page.getByTestId('service-row-svc_massage')).toBeVisible();
  });

  test('a file recorded as a PDF that holds a script runs nothing in the app', async ({
    page,
    baseURL,
  }) => {
    // A host that sends no sandbox header: the app alone must keep the file from running.
    const hostile =
      '<svg xmlns="http://www.w3.org/2000/svg" onload="top.__fileRan = true">' +
      '<script>top.__fileRan = true; top.__stolen = localStorage.length</script></svg>';
    // Must be in place before the navigation below, or the request would go to the real server
    // instead of getting the SVG.
    await page.route('**/media/notice-menu.pdf', (route) =>
      route.fulfill({ status: 200, contentType: 'image/svg+xml', body: hostile }),
    );
    await activateDemoStay(page);
    const fetched = page.waitForResponse((answer) => answer.url().endsWith('/notice-menu.pdf'));
    await navigateTo(page, 'Pdf', { pdfUrl: `${baseURL}/media/notice-menu.pdf` });
    await fetched;
    await expect(page.getByTestId('pdf-viewer')).toHaveAttribute('src', /^blob:/);
    // A script that does not run gives no event to wait for, so the test allows it a second before
    // looking for its marks.
    await page.waitForTimeout(1000);
    expect(
      await page.evaluate(() => {
        const top = window as unknown as { __fileRan?: boolean; __stolen?: number };
        return [top.__fileRan, top.__stolen];
      }),
    ).toEqual([undefined, undefined]);
  });
});

/** Whether Chromium's own PDF viewer (a built-in extension) is showing in the viewer's frame. */
async function pdfViewerDrawn(page: Page): Promise<boolean> {
  // An element without a frame gives null here, and the optional chaining turns that into an empty
  // list and so false, which lets the caller's poll try again.
  const frame = await page.getByTestId('pdf-viewer').elementHandle();
  const inside = await frame?.contentFrame();
  return (inside?.childFrames() ?? []).some((child) =>
    child.url().startsWith('chrome-extension://mhjfbmdgcfjbbpaeojofohoefgiehjai/'),
  );
}

test.describe('the photo viewer', () => {
  test('opens by its route over the hub; its close control returns to the hub', async ({
    page,
    baseURL,
  }) => {
    await activateDemoStay(page);
    await navigateTo(page, 'Photo', { imageUrl: `${baseURL}/media/hotel-pool.png` });
    await expect(page.getByTestId('photo-screen')).toBeVisible();
    const viewer = page.getByTestId('photo-viewer');
    // Matched by the end of the address, since the route was given the full one with the base URL
    // in front.
    await expect(viewer.locator('img[src$="/media/hotel-pool.png"]')).toHaveCount(1);
    await page.getByTestId('photo-viewer-close').click();
    await expect(page.getByTestId('photo-screen')).toHaveCount(0);
    await expect(page.getByTestId('active-hotel-screen')).toBeVisible();
  });
});
