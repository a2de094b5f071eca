/*
 * Opens the app with a single-QR code in its address and checks, from the back end's request log,
 * whether a hotel lookup follows.
 */
import { backendRequests, expect, openApp, requestsTo, test } from './fixtures';

test.describe('links', () => {
  test('a launching single-QR link looks the hotel up', async ({ page, request }) => {
    await openApp(page, '/?singleQr=QHOTEL');
    await expect
      .poll(async () => (await requestsTo(request, '/hotels/singleqr/QHOTEL')).length > 0)
      .toBe(true);
  });

  test('a link with a bad code is ignored', async ({ page, request }) => {
    // The code decodes to "QH/../", whose slashes would alter a lookup path.
    await openApp(page, '/?singleQr=QH%2F..%2F');
    await expect(page.getByTestId('main-screen')).toBeVisible();
    const lookups = (await backendRequests(request)).filter((entry) =>
      entry.path.includes('/singleqr/'),
    );
    expect(lookups).toEqual([]);
  });
});
