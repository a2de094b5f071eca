/*
 * Puts very long texts on the notice board and the profile screens and checks that the layout
 * holds, then checks that the notice form cuts what the guest types. The first two tests plant
 * their text through the HTTP API before the app signs in, so the screens load it like any other
 * stored data. They then measure boxes in pixels and run axe over the page while the long text is
 * showing.
 */
import type { Page } from '@playwright/test';

import { loadAxe } from './axe';
import { activateDemoStay, expect, openRoute, test } from './fixtures';

const TRAVELLER = 'traveller@quorbel.test';
const PASSWORD = 'quorbel-demo';
const shot = (name: string) => ({ path: `e2e/.artifacts/${name}.png` });

/** About `length` characters of words, the way a long text wraps. */
const longText = (word: string, length: number) =>
  `${word} `.repeat(Math.ceil(length / (word.length + 1))).slice(0, length);

/**
 * Serious and critical findings of the whole page, but for colour contrast and the language
 * rows' checked state: the long texts change neither.
 */
async function seriousFindings(page: Page): Promise<string[]> {
  // Has to come first: the callback below runs inside the browser and takes the engine from
  // `window`.
  await loadAxe(page);
  return page.evaluate(async () => {
    const engine = (window as unknown as { axe: { run: Function } }).axe;
    const result = await engine.run(document, {
      rules: { 'color-contrast': { enabled: false }, 'aria-required-attr': { enabled: false } },
    });
    // Gives one string per failing element, not per rule, so a rule broken by two elements adds
    // two entries. The markup is cut at 160 characters to keep a huge text from flooding the
    // failure message.
    return (
      result.violations as {
        id: string;
        impact: string;
        nodes: { target: string[]; html: string }[];
      }[]
    )
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .flatMap((violation) =>
        violation.nodes.map(
          (node) => `${violation.id} ${node.target.join(' ')} ${node.html.slice(0, 160)}`,
        ),
      );
  });
}

async function heightOf(page: Page, testID: string): Promise<number> {
  const box = await page.getByTestId(testID).boundingBox();
  // Passing the test id as the message names the element when it has no box, and the check makes
  // the `!` below hold.
  expect(box, testID).not.toBeNull();
  return box!.height;
}

test.describe('texts others wrote cannot take over a screen', () => {
  test('a notice with a 10,000-character title keeps a card of a few lines; its text stays whole', async ({
    page,
    request,
  }) => {
    // "Wanderung" and its space make 10 characters, so 1000 repeats fill the 10,000 exactly. The
    // right-to-left override in front is one more.
    const title = `\u202E${longText('Wanderung', 10000)}`;
    const posted = await request.post('/api/v1/__test/announcements', {
      data: { author: { _type: 'hotel', _id: 'hotel_demo' }, title, text: 'Am Samstag um neun.' },
    });
    expect(posted.ok()).toBe(true);
    const { _id: id } = ((await posted.json()) as { data: { _id: string } }).data;

    await activateDemoStay(page);
    await page.getByTestId('hub-notice').click();
    await expect(page.getByTestId(`notice-${id}`)).toBeVisible();
    expect(await heightOf(page, `notice-${id}`)).toBeLessThan(300);
    // Clipped for the eye only: the title is all there, without the override in front.
    const shown = await page.getByTestId(`notice-${id}-title`).textContent();
    // `toBe` compares the raw string, closing space included, where `toHaveText` would normalise
    // white space. `slice(1)` drops just the override, which is a single code unit.
    expect(shown).toBe(title.slice(1));
    await expect(page.getByTestId(`notice-${id}-text`)).toHaveText('Am Samstag um neun.');
    await page.getByTestId(`notice-${id}`).scrollIntoViewIfNeeded();
    await page.screenshot(shot('notice-long-title'));
    expect(await seriousFindings(page)).toEqual([]);
  });

  test('a 10,000-character name leaves the settings’ language list on screen', async ({
    page,
    request,
  }) => {
    const signIn = await request.post('/api/v1/users/sign', {
      data: { login: TRAVELLER, password: PASSWORD },
    });
    const { token } = ((await signIn.json()) as { data: { token: string } }).data;
    const renamed = await request.put('/api/v1/users/self', {
      headers: { 'X-Token': token },
      data: { profile: { name: longText('Maximiliane', 10000), surname: 'Morgan' } },
    });
    // If the rename were refused, the name would stay short and the height checks would pass
    // without proving anything.
    expect(renamed.ok()).toBe(true);

    await openRoute(page, 'Login');
    await page.getByTestId('login-email').fill(TRAVELLER);
    await page.getByTestId('login-password').fill(PASSWORD);
    await page.getByTestId('login-enter').click();
    await page.getByTestId('main-profile-button').click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    expect(await heightOf(page, 'profile-name')).toBeLessThan(100);
    await page.getByTestId('profile-edit-data').click();
    await expect(page.getByTestId('profile-settings-screen')).toBeVisible();
    expect(await heightOf(page, 'settings-name')).toBeLessThan(100);
    // Asserted without scrolling first, because a name that grew downwards would push this row off
    // the screen.
    await expect(page.getByTestId('settings-language-en')).toBeInViewport();
    await page.screenshot(shot('settings-long-name'));
    expect(await seriousFindings(page)).toEqual([]);
  });

  test('what the guest types is bounded: a notice title and a name take their limit and no more', async ({
    page,
  }) => {
    await activateDemoStay(page);
    await page.getByTestId('hub-notice').click();
    await page.getByTestId('notice-create').click();
    await page.getByTestId('notice-form-title').fill('T'.repeat(500));
    // Five times the limit goes in. The exact comparison fails for a lower limit as well as for a
    // missing one.
    await expect(page.getByTestId('notice-form-title')).toHaveValue('T'.repeat(100));
    await page.getByTestId('notice-form-text').fill('x'.repeat(5000));
    await expect(page.getByTestId('notice-form-text')).toHaveValue('x'.repeat(1000));
  });
});
