/*
 * Hands codes to the scan screen through `scanRead` and checks the alert, the screen that follows
 * and the number of activation requests the back end received. `scanRead` resolves to true when
 * the scanner took the code and to false when it did not, which is how the tests see that an open
 * alert blocks it. After a failed read, Ok has to be pressed before the next code can get through.
 */
import {
  backendState,
  DEMO_STAY_CODE,
  expect,
  openApp,
  requestsTo,
  scanRead,
  stackRoutes,
  test,
} from './fixtures';

const activations = async (request: Parameters<typeof requestsTo>[0]) =>
  requestsTo(request, '/stays/activate', 'POST');

test.describe('QR scan', () => {
  test('a seven-character read is refused; after Ok the demo code opens the hub alone', async ({
    page,
    request,
  }) => {
    await openApp(page);
    await page.getByTestId('main-scan').click();
    await expect(page.getByTestId('scan-screen')).toBeVisible();

    // Polled because the scanner may not take codes the moment its screen shows. The added digit
    // makes the code one character too long.
    await expect.poll(() => scanRead(page, `${DEMO_STAY_CODE}1`)).toBe(true);
    await expect(page.getByTestId('scan-error-text')).toHaveText('Invalid QR code');
    // While the alert is open the scanner takes nothing.
    expect(await scanRead(page, DEMO_STAY_CODE)).toBe(false);
    await page.getByTestId('scan-error-ok').click();
    await expect(page.getByTestId('scan-error-text')).toHaveCount(0);

    await expect.poll(() => scanRead(page, DEMO_STAY_CODE)).toBe(true);
    await expect(page.getByTestId('active-hotel-screen')).toBeVisible();
    expect(await stackRoutes(page)).toEqual(['ActiveHotel']);

    const state = await backendState(request);
    const stay = state.stays.find((candidate) => candidate.code === DEMO_STAY_CODE);
    expect(stay?.isActivated).toBe(true);
    // One request, from the good code: the overlong read was refused without asking the back end.
    expect(await activations(request)).toHaveLength(1);
  });

  test("a wrong code shows the back end's message; after Ok the scanner reads again", async ({
    page,
    request,
  }) => {
    await openApp(page);
    await page.getByTestId('main-scan').click();
    await expect.poll(() => scanRead(page, 'WRONG1')).toBe(true);
    const alert = page.getByTestId('scan-error-text');
    await expect(alert).not.toBeEmpty();
    // The wording is the back end's own, so the test just requires some text other than the app's
    // message for a malformed code.
    await expect(alert).not.toHaveText('Invalid QR code');
    await page.getByTestId('scan-error-ok').click();

    await expect.poll(() => scanRead(page, DEMO_STAY_CODE)).toBe(true);
    await expect(page.getByTestId('active-hotel-screen')).toBeVisible();
    // Two requests here, since the wrong code has a valid length and is sent as well.
    expect(await activations(request)).toHaveLength(2);
  });

  test('Cancel from the scanner opened by code entry returns to the main screen', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('main-code-enter').click();
    await page.getByTestId('code-scan-link').click();
    await expect(page.getByTestId('scan-screen')).toBeVisible();
    await page.getByTestId('scan-cancel').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    // Code entry, which opened the scanner, has left the stack too.
    expect(await stackRoutes(page)).toEqual(['Main']);
  });
});
