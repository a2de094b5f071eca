import { activateDemoStay, backendRequests, expect, storedToken, test } from './fixtures';

const shot = (name: string) => ({ path: `e2e/.artifacts/${name}.png` });

test.describe('profile of an anonymous guest', () => {
  test("the stay's name, no photo choice, and sign-up offered instead of editing", async ({
    page,
  }) => {
    await activateDemoStay(page);
    await page.getByTestId('hub-guest-name').click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await expect(page.getByTestId('profile-name')).toHaveText('Alex Morgan');
    await expect(page.getByTestId('profile-avatar-default')).toBeVisible();
    await expect(page.getByTestId('profile-reg-account')).toBeVisible();
    await expect(page.getByTestId('profile-edit-data')).toHaveCount(0);
    await page.screenshot(shot('profile-anonymous'));

    await page.getByTestId('profile-avatar').click({ force: true });
    await expect(page.getByTestId('photo-source-modal')).toHaveCount(0);

    await page.getByTestId('profile-language').click();
    await expect(page.getByTestId('profile-settings-screen')).toBeVisible();
    await expect(page.getByTestId('settings-account')).toHaveCount(0);
    await page.screenshot(shot('settings-anonymous'));
  });

  test('log-out lands on the main screen at once; a reload stays there', async ({
    page,
    request,
  }) => {
    await activateDemoStay(page);
    await page.getByTestId('hub-guest-name').click();
    await page.getByTestId('profile-logout').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect
      .poll(async () =>
        (await backendRequests(request)).some(
          (entry) => entry.method === 'DELETE' && entry.path === '/api/v1/users/sign',
        ),
      )
      .toBe(true);
    await expect.poll(() => storedToken(page)).toBeUndefined();

    await page.reload();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('active-hotel-screen')).toHaveCount(0);
  });
});
