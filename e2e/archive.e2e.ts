/*
 * Seeds hotel announcements for the guest of the demo stay, then checks the hub's bell, the
 * archive list and the back end's unread count against each other. Seeding finds the guest by
 * address, so the stay must be activated first. The second test opens the archive with nothing
 * seeded and expects no rows.
 */
import type { APIRequestContext } from '@playwright/test';

import { activateDemoStay, backendState, expect, navigateTo, test, watchToken } from './fixtures';

/** The hotel's announcements to the guest who activated the demo stay, with one of each kind left out. */
async function seedHistory(request: APIRequestContext) {
  const guest = (await backendState(request)).users.find((user) =>
    user.email.startsWith('unauthorizedea7usr_'),
  );
  const hourAgo = new Date(Date.now() - 3_600_000).toISOString();
  // Five entries, of which the list should show two, `pool` and `breakfast`. The others are kept
  // out by `isArchive`, by `isDeleted` and by the type `stay`.
  const notifications = [
    { _id: 'pool', type: 'hotel', body: 'Join us at the pool from 19:00.', dateCreate: hourAgo },
    { _id: 'breakfast', type: 'hotel', body: 'Breakfast until 10:30.', isRead: true },
    { _id: 'archived', type: 'hotel', body: 'The spa opened.', isArchive: true },
    { _id: 'withdrawn', type: 'hotel', body: 'Sent by mistake.', isDeleted: true },
    { _id: 'room', type: 'stay', body: 'Your room is ready.' },
  ];
  // `notification` is spread last, so an entry could override the shared title. A refused post
  // fails the test here instead of surfacing later as a missing row.
  for (const notification of notifications) {
    const answer = await request.post('/api/v1/__test/notifications', {
      data: { email: guest?.email, title: 'Hotel news', ...notification },
    });
    expect(answer.ok()).toBe(true);
  }
}

/**
 * Asks the back end directly with the guest's token, so the count does not depend on what the app
 * has drawn.
 */
async function unreadHotelNotifications(request: APIRequestContext, token: string) {
  const answer = await request.get('/api/v1/notifications/count/quorbel?type=hotel', {
    headers: { 'X-Token': token },
  });
  return ((await answer.json()) as { data: { count: number } }).data.count;
}

test.describe('the push archive', () => {
  test('the bell opens the hotel’s announcements; leaving marks them read and clears the badge', async ({
    page,
    request,
  }) => {
    // Set up before activation; `token()` is called only later, when the guest has an account.
    const token = watchToken(page);
    await activateDemoStay(page);
    await seedHistory(request);
    // Makes the hub load the seeded entries now instead of at its next poll.
    await page.getByTestId('hub-refresh').click();
    const bell = page.getByTestId('hub-bell');
    await expect(bell).toHaveText('2');
    expect(await unreadHotelNotifications(request, token())).toBe(2);

    await bell.click();
    await expect(page.getByTestId('archive-pushes')).toBeVisible();
    await expect(page.getByText('Notifications')).toBeVisible();
    const pool = page.getByTestId('archive-push-pool');
    await expect(pool).toContainText('Join us at the pool from 19:00.');
    // Worked out anew, a little later than the seeded time, so the text is compared only up to the
    // hour. An entry from 14:05 on 3 March 2025 must contain `03.03.2025 14:`. `getMonth` counts
    // from zero, hence the added one.
    const hourAgo = new Date(Date.now() - 3_600_000);
    const two = (value: number) => String(value).padStart(2, '0');
    await expect(pool).toContainText(
      `${two(hourAgo.getDate())}.${two(hourAgo.getMonth() + 1)}.${hourAgo.getFullYear()} ${two(hourAgo.getHours())}:`,
    );
    await expect(page.getByTestId('archive-push-breakfast')).toBeVisible();
    // Archived and withdrawn announcements stay out; so do the stay's own notifications.
    await expect(page.getByTestId(/^archive-push-/)).toHaveCount(2);
    // The title given to each seeded entry is not drawn, only its body and date.
    await expect(page.getByText('Hotel news')).toHaveCount(0);

    // The hub's next poll lists them again: hold it off, so the check sees the cleared badge.
    await request.post('/api/v1/__test/fail-next', {
      data: { method: 'GET', path: 'notifications', status: 503, times: 5 },
    });
    await page.getByTestId('back-button').click();
    await expect(page.getByTestId('active-hotel-screen')).toBeVisible();
    await expect(page.getByTestId('hub-bell')).toHaveCount(0);
    // Polled, because the back end may record the reading after the hub is back on screen.
    await expect.poll(() => unreadHotelNotifications(request, token())).toBe(0);
  });

  test('an empty history shows the header and the title only', async ({ page }) => {
    await activateDemoStay(page);
    // Nothing to list: the hub shows no bell, so the archive is opened by its route.
    await expect(page.getByTestId('hub-notice')).toBeVisible();
    // Checked after the notice is visible, so a missing bell is not merely a hub still loading.
    await expect(page.getByTestId('hub-bell')).toHaveCount(0);
    await navigateTo(page, 'ArchivePushes');
    await expect(page.getByText('Notifications')).toBeVisible();
    await expect(page.getByTestId('archive-pushes').getByTestId('back-button')).toBeVisible();
    // No spinner means that loading is over; otherwise the empty list below could pass too early.
    await expect(page.getByTestId('archive-pushes').locator('[role="progressbar"]')).toHaveCount(0);
    // The hyphen after `push` keeps the container, `archive-pushes`, out of the count.
    await expect(page.getByTestId(/^archive-push-/)).toHaveCount(0);
  });
});
