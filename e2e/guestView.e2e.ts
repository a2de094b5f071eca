/*
 * Checks how screens look and read to a guest on a phone: whether controls fit the width, whether
 * buttons and dialogs have accessible names, whether text has enough contrast, and whether German
 * texts appear. Positions come from element boxes through insideWidth, and accessibility findings
 * come from axe, which `audit` loads into the page and runs for a few named rules. Screenshots are
 * written along the way for people to look at; no test compares them. The German block switches
 * the browser's locale and repeats parts of the journey.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { loadAxe } from './axe';
import { activateDemoStay, DEMO_STAY_CODE, enterCode, expect, openApp, test } from './fixtures';

/**
 * The default right edge for insideWidth, which compares with this number and not with the live
 * window; a test that resizes the window must pass its own width.
 */
const WIDTH = 390;
/**
 * Resolved from this folder, so the pictures land in the same place whatever directory the run
 * starts in.
 */
const shot = (name: string) => path.join(__dirname, '.artifacts', `${name}.png`);

/**
 * One broken rule with the selectors of the elements that break it, so a failed comparison with an
 * empty list shows where to look.
 */
interface Finding {
  rule: string;
  targets: string[];
}

/** The page's findings for the named audit rules, within `scope` (the whole page by default). */
async function audit(page: Page, rules: string[], scope = 'html'): Promise<Finding[]> {
  // Must come before the evaluate call, which reads `axe` from the page's window.
  await loadAxe(page);
  return page.evaluate(
    async ([values, within]) => {
      const engine = (window as unknown as { axe: { run: Function } }).axe;
      // With `runOnly`, axe runs just the listed rules; problems under other rules do not show up
      // in the result.
      const result = await engine.run(within, { runOnly: { type: 'rule', values } });
      // Reduced to plain strings inside the page, since a value returned from evaluate has to be
      // serialised.
      return (result.violations as { id: string; nodes: { target: string[] }[] }[]).map(
        (violation) => ({
          rule: violation.id,
          targets: violation.nodes.map((node) => node.target.join(' ')),
        }),
      );
    },
    [rules, scope] as const,
  );
}

/** The box of a test id, which must lie wholly inside the window's width. */
async function insideWidth(page: Page, testID: string, width = WIDTH) {
  const box = await page.getByTestId(testID).boundingBox();
  // A null box means that the element is not drawn. Failing here gives a clear message and makes
  // the non-null assertions below sound.
  expect(box, testID).not.toBeNull();
  expect(box!.x, `${testID} left`).toBeGreaterThanOrEqual(0);
  // The right edge is left plus width: a box at 20 that is 350 wide ends at 370 and passes at 390,
  // while the same box at 60 ends at 410 and fails.
  expect(box!.x + box!.width, `${testID} right`).toBeLessThanOrEqual(width);
}

const NAMES = ['button-name', 'aria-dialog-name'];

test.describe('what a guest sees at phone width', () => {
  test('code entry: the field and its erase button fit, with no focus ring', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('main-code-enter').click();
    const field = page.getByTestId('code-input');
    // Focus has to be settled first, because the outline read below is the one drawn in the
    // focused state.
    await expect(field).toBeFocused();
    await insideWidth(page, 'code-input');
    await insideWidth(page, 'code-erase');
    await expect(page.getByTestId('code-erase')).toBeVisible();
    const ring = await field.evaluate((input) => getComputedStyle(input).outlineStyle);
    expect(ring, 'the focused field draws no outline').toBe('none');
    await page.screenshot({ path: shot('code-entry') });
    expect(await audit(page, NAMES)).toEqual([]);
  });

  for (const width of [320, 360, 430]) {
    test(`code entry at ${width} wide: the field and its erase button fit`, async ({ page }) => {
      // Set before the app opens, so the first layout is already made at this width.
      await page.setViewportSize({ width, height: 844 });
      await openApp(page);
      await page.getByTestId('main-code-enter').click();
      await expect(page.getByTestId('code-input')).toBeFocused();
      await insideWidth(page, 'code-input', width);
      await insideWidth(page, 'code-erase', width);
    });
  }

  test('the main screen’s Enter code text reads against its pink', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('main-code-enter')).toBeVisible();
    // The selector limits the audit to this one control; contrast elsewhere on the screen is not
    // judged.
    expect(await audit(page, ['color-contrast'], '[data-testid="main-code-enter"]')).toEqual([]);
  });

  test('the hub and the order sheet: every control and dialog has a name', async ({ page }) => {
    await activateDemoStay(page);
    // Once a service tile is there, the services have loaded, so the screenshot and audit see a
    // filled hub.
    await expect(page.getByTestId('service-tile-svc_taxi')).toBeVisible();
    await page.screenshot({ path: shot('hub') });
    expect(await audit(page, NAMES)).toEqual([]);

    await page.getByTestId('category-tile-cat_food').click();
    await page.getByTestId('service-row-svc_breakfast').click();
    const count = page.getByTestId('service-modal-count');
    await expect(count).toBeVisible();
    // Plus gives the field a value, which brings up the clear control; clearing then empties the
    // field, so the screenshot shows its hint again.
    await page.getByTestId('service-modal-plus').click();
    await expect(page.getByTestId('service-modal-count-clear')).toBeVisible();
    await page.getByTestId('service-modal-count-clear').click();
    await page.screenshot({ path: shot('order-sheet') });
    expect(await audit(page, NAMES)).toEqual([]);

    // The count's hint is drawn whole: its text fits the field's inner width.
    const fits = await count.evaluate((input) => {
      const field = input as HTMLInputElement;
      const style = getComputedStyle(field);
      // A canvas set to the field's own font measures the hint's text, because an input does not
      // report how wide its placeholder is.
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      // clientWidth includes the padding, so both sides are taken off: 200 with 12 on each side
      // leaves 176 for text.
      const inner =
        field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return { hint: field.placeholder, text: context.measureText(field.placeholder).width, inner };
    });
    expect(fits.hint).toBe('Number of guests');
    expect(fits.text).toBeLessThanOrEqual(fits.inner);
    await insideWidth(page, 'service-modal-count-price');
  });
});

test.describe('in German', () => {
  // Applies to every test in this block, and must be set before the page is created.
  test.use({ locale: 'de-DE' });

  test('the page’s language follows the interface language', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  });

  test('a refused code is told in German, and the hub names every category', async ({ page }) => {
    await openApp(page);
    await enterCode(page, 'ZZZZZZ');
    await expect(page.getByTestId('code-error')).toHaveText('Kein Aufenthalt mit diesem Code');
    // The field is emptied and typed into directly, because enterCode starts from the main
    // screen's button and this journey is already past it.
    await page.getByTestId('code-input').fill('');
    await page.getByTestId('code-input').pressSequentially(DEMO_STAY_CODE, { delay: 30 });
    await expect(page.getByTestId('active-hotel-screen')).toBeVisible();
    // Keyed by category id, from which the tile's test id is built below.
    const names = {
      cat_food: 'Essen & Getränke',
      cat_housekeeping: 'Zimmerreinigung',
      cat_laundry: 'Wäscherei',
      cat_spa: 'Spa & Wellness',
    };
    for (const [category, name] of Object.entries(names)) {
      await expect(page.getByTestId(`category-tile-${category}`)).toContainText(name);
    }
  });
});
