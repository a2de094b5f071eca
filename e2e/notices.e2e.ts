/*
 * Drives the notice board as a guest and checks the outcome on screen and, for posting, editing,
 * removing and reporting, in the back end's stored list as well. `openBoard` brings each test to
 * the board, and `storedBoard` reads the list with the guest's own token. That token comes from
 * `watchToken`, which is set up before the board opens and called later, once the stay is active.
 * Changes made behind the app's back show up only after a load, so they are made before opening
 * the board or followed by a refresh.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { activateDemoStay, expect, test, watchToken } from './fixtures';

/**
 * The part of a stored notice that the tests look at. `socials` maps a contact method to on or
 * off, and the `_id` values in `reports` are those of the stays that reported it.
 */
interface StoredNotice {
  _id: string;
  title: string;
  text: string;
  phone: string;
  socials: Record<string, boolean>;
  reports: { _id: string }[];
}

/**
 * Asks for up to 1000 notices in one page, so that a notice the tests look for is not missed
 * merely because it sits on a later page.
 */
async function storedBoard(request: APIRequestContext, token: string): Promise<StoredNotice[]> {
  const answer = await request.get(
    '/api/v1/announcements?page=1&perPage=1000&fields=items(*,author(name,_type,room,profile),file(*)),count',
    { headers: { 'X-Token': token } },
  );
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: { items: StoredNotice[] } }).data.items;
}

/**
 * Returns once the heading is there, so callers can act on the board at once. `toHaveText`
 * normalises white space, so the line break in the expected text also matches a space.
 */
async function openBoard(page: Page) {
  await activateDemoStay(page);
  await page.getByTestId('hub-notice').click();
  await expect(page.getByTestId('notice-screen')).toBeVisible();
  await expect(page.getByTestId('notice-title')).toHaveText('Quorbel Demo Hotel.\nCommunity');
}

/**
 * `exact` matters because a role's name otherwise matches any part of the label, in either case.
 */
const switchOf = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });

test.describe('the notice board', () => {
  test('a guest posts a notice with WhatsApp, edits it and removes it', async ({
    page,
    request,
  }) => {
    const token = watchToken(page);
    await openBoard(page);
    await page.getByTestId('notice-create').click();
    // Takes the last match, since a second element with the same words would make a strict locator
    // fail.
    await expect(page.getByText('New announcement').last()).toBeVisible();
    await page.getByTestId('notice-form-title').fill('Lost umbrella');
    await page.getByTestId('notice-form-text').fill('A blue umbrella, left at the bar.');

    // No number yet: the switches do nothing.
    await switchOf(page, 'WhatsApp').scrollIntoViewIfNeeded();
    // `force` skips the wait for the switch to be enabled. A plain click on a disabled switch
    // would hang until the timeout instead of showing that nothing happens.
    await switchOf(page, 'WhatsApp').click({ force: true });
    await expect(switchOf(page, 'WhatsApp')).toHaveAttribute('aria-checked', 'false');
    const phone = page.getByTestId('notice-form-phone');
    // Typed key by key, so the field handles each digit as it would for a guest. The plus in the
    // expected value was never typed: the form adds it.
    await phone.pressSequentially('351');
    await expect(phone).toHaveValue('+351');
    await switchOf(page, 'WhatsApp').click();
    await expect(switchOf(page, 'WhatsApp')).toHaveAttribute('aria-checked', 'true');
    // Back to a lone "+": every method is off again.
    await phone.fill('+');
    await expect(switchOf(page, 'WhatsApp')).toHaveAttribute('aria-checked', 'false');
    await phone.fill('+351 910 000 204');
    // Needs a second press: clearing the number switched the method off, and entering a new number
    // does not bring it back.
    await switchOf(page, 'WhatsApp').click();
    await page.getByTestId('notice-form-publish').click();
    await expect(page.getByTestId('notice-edit-modal')).toHaveCount(0);

    // Test ids double the word because the notice's own id starts with `notice_`. Parts of a card,
    // such as its title, match the same prefix, but the card encloses them and so comes first in
    // document order. The new notice is expected at the top of the list.
    const first = page
      .getByTestId('notice-list')
      .locator('[data-testid^="notice-notice_"]')
      .first();
    await expect(first).toContainText('Lost umbrella');
    // Strips the first prefix only: `notice-notice_7` would leave `notice_7`, the id that the
    // other test ids and the stored list use.
    const mine = (await first.getAttribute('data-testid'))!.replace(/^notice-/, '');
    // Matches either state, so the checks below find the icon first and then read from the end of
    // its id whether it is on or off.
    const own = (kind: string) => page.getByTestId(new RegExp(`^notice-${mine}-${kind}-(on|off)$`));
    await expect(own('whatsapp')).toHaveAttribute('data-testid', /-on$/);
    await expect(own('viber')).toHaveAttribute('data-testid', /-off$/);
    await expect(own('messenger')).toHaveAttribute('data-testid', /-off$/);
    // A guest gets no report button on a notice of their own.
    await expect(page.getByTestId(`notice-${mine}-report`)).toHaveCount(0);
    let stored = (await storedBoard(request, token())).find((notice) => notice._id === mine);
    expect(stored).toMatchObject({
      title: 'Lost umbrella',
      phone: '+351 910 000 204',
      socials: { telegram: false, viber: false, whatsapp: true, messenger: false },
    });

    // Another client of the hotel turned Telegram on; the form has no switch for it.
    await request.post(`/api/v1/__test/announcements/${mine}`, {
      data: { socials: { telegram: true } },
    });
    // Starts listening before the press, since a quick answer could otherwise arrive unseen. The
    // question mark picks out the list request, which carries a query string.
    const reload = page.waitForResponse((answer) => answer.url().includes('/announcements?'));
    await page.getByTestId('notice-refresh').click();
    await reload;
    // The answer reaching the browser does not mean that the app has taken it in; the button being
    // enabled again is the sign to go on. Editing earlier could start from the notice as it was
    // before Telegram was turned on.
    await expect(page.getByTestId('notice-refresh')).toBeEnabled();
    await page.getByTestId(`notice-${mine}-edit`).click();
    await expect(page.getByText('Edit announcement')).toBeVisible();
    await expect(page.getByTestId('notice-form-phone')).toHaveValue('+351 910 000 204');
    await page.getByTestId('notice-form-title').fill('Found umbrella');
    await page.getByTestId('notice-form-publish').click();
    await expect(page.getByTestId(`notice-${mine}-title`)).toHaveText('Found umbrella');
    stored = (await storedBoard(request, token())).find((notice) => notice._id === mine);
    // Saving must not reset a method that the form does not show. `toMatchObject` compares just
    // the keys given here, so Telegram still being on is the point of this check.
    expect(stored).toMatchObject({
      title: 'Found umbrella',
      socials: { telegram: true, whatsapp: true },
    });

    await page.getByTestId(`notice-${mine}-remove`).click();
    await page.getByTestId('notice-delete-modal-confirm').click();
    await expect(page.getByTestId('notice-delete-modal')).toHaveCount(0);
    await expect(page.getByTestId(`notice-${mine}`)).toHaveCount(0);
    // The card leaving the screen could be a local change, so the stored list is asked too.
    expect((await storedBoard(request, token())).map((notice) => notice._id)).not.toContain(mine);
  });

  test('another guest’s German notice is translated and reported; hotel notices cannot be reported', async ({
    page,
    request,
  }) => {
    const token = watchToken(page);
    await openBoard(page);
    const hike = page.getByTestId('notice-notice_hike');
    await expect(hike).toContainText('De');
    await expect(hike).toContainText('№ 305');
    await expect(hike).toContainText('Robin Keller');
    // Viber and Messenger are on; Telegram never shows.
    await expect(hike.locator('[data-testid$="-on"]')).toHaveCount(2);
    // On another guest's card the methods that are off are not drawn, whereas the guest's own card
    // above shows them with an `-off` id.
    await expect(hike.locator('[data-testid$="-off"]')).toHaveCount(0);

    await page.getByTestId('notice-notice_hike-translate').click();
    // The translation served here is the original with the target language in front, which is
    // enough to tell the two texts apart.
    await expect(page.getByTestId('notice-notice_hike-title')).toHaveText(
      '[en] Wanderung am Samstag',
    );
    await page.getByTestId('notice-notice_hike-original').click();
    await expect(page.getByTestId('notice-notice_hike-title')).toHaveText('Wanderung am Samstag');

    await page.getByTestId('notice-notice_hike-report').click();
    await expect(page.getByText('Do you really want to report announcement?')).toBeVisible();
    await page.getByTestId('notice-report-modal-confirm').click();
    await expect(page.getByTestId('notice-report-modal')).toHaveCount(0);
    await expect(page.getByTestId('notice-notice_hike-reported')).toHaveText('Request sent');
    await expect(page.getByTestId('notice-notice_hike-report')).toHaveCount(0);
    const hikeStored = (await storedBoard(request, token())).find((n) => n._id === 'notice_hike');
    // The report is filed under the id of the stay. If the notice were missing, `?.` would give
    // undefined and the check would fail.
    expect(hikeStored?.reports.map((report) => report._id)).toContain('stay_demo');

    for (const hotelNotice of ['notice_spa', 'notice_hamam']) {
      await expect(page.getByTestId(`${`notice-${hotelNotice}`}-report`)).toHaveCount(0);
    }
    await expect(page.getByTestId('notice-notice_hamam')).toContainText('Tr');
    await expect(page.getByTestId('notice-notice_spa-translate')).toHaveCount(0);
  });

  test('a PDF file opens the document viewer and a picture the photo viewer; both return', async ({
    page,
  }) => {
    await openBoard(page);
    // Leaves a trace to look for later: a board built afresh on return would show this notice
    // untranslated again.
    await page.getByTestId('notice-notice_tennis-translate').click();
    await expect(page.getByTestId('notice-notice_tennis-original')).toBeVisible();

    // The viewer's own source is a `blob:` address, so the status and type of the real download
    // have to be caught here, before the press that starts it.
    const pdf = page.waitForResponse((answer) => answer.url().endsWith('/media/hike-route.pdf'));
    await page.getByTestId('notice-notice_hike-file').click();
    await expect(page.getByTestId('pdf-screen')).toBeVisible();
    // Shown from a copy of the fetched bytes, typed as a PDF.
    await expect(page.getByTestId('pdf-viewer')).toHaveAttribute('src', /^blob:/);
    const answer = await pdf;
    expect([answer.status(), answer.headers()['content-type']]).toEqual([200, 'application/pdf']);
    // Looked up inside the PDF screen, because a screen still mounted beneath it may hold a button
    // with the same id.
    await page.getByTestId('pdf-screen').getByTestId('back-button').click();
    // The board is as it was left: the translation is still shown.
    await expect(page.getByTestId('notice-screen')).toBeVisible();
    await expect(page.getByTestId('notice-notice_tennis-original')).toBeVisible();

    await page.getByTestId('notice-notice_hamam-file').click();
    const viewer = page.getByTestId('photo-viewer');
    await expect(viewer).toBeVisible();
    // Compares only the end of the address, as the host and port in front depend on the back end
    // in use.
    await expect(viewer.locator('img[src$="/media/hotel-pool.png"]')).toHaveCount(1);
    await page.getByTestId('photo-viewer-close').click();
    await expect(viewer).toHaveCount(0);
    await expect(page.getByTestId('notice-notice_hamam')).toBeVisible();
  });

  test('an empty board shows its header and says it is empty', async ({ page, request }) => {
    // Emptied before the board opens, so that its first load already finds nothing.
    await request.post('/api/v1/__test/announcements/clear', { data: { hotel: 'hotel_demo' } });
    await openBoard(page);
    await expect(page.getByTestId('notice-create')).toBeVisible();
    await expect(
      page.getByText('Announcements from guests and the hotel. Share yours too!'),
    ).toBeVisible();
    // The list holds its header too: count the notices themselves.
    await expect(
      page.getByTestId('notice-list').locator('[data-testid^="notice-notice_"]'),
    ).toHaveCount(0);
    await expect(page.getByTestId('board-empty')).toHaveText('No announcements yet');
  });
});
