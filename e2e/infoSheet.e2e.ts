import type { Page } from '@playwright/test';

import { activateDemoStay, expect, test } from './fixtures';

// The sheet rests at 70% of the window height when it opens, 40% and near the top otherwise.
const VIEWPORT_HEIGHT = 844;

async function panelTop(page: Page): Promise<number> {
  const box = await page.getByTestId('hotel-info-panel').boundingBox();
  if (!box) throw new Error('the panel is not drawn');
  return box.y;
}

/** Waits until the panel has stopped moving, and answers where it rests. */
async function restingTop(page: Page): Promise<number> {
  let last = await panelTop(page);
  for (let round = 0; round < 40; round += 1) {
    await page.waitForTimeout(100);
    const now = await panelTop(page);
    if (Math.abs(now - last) < 0.5) return now;
    last = now;
  }
  return last;
}

/**
 * A slow, steady drag: the release speed then stays small however busy the machine is, so the
 * release rule picks the resting point nearest to where the drag ended.
 */
async function drag(page: Page, x: number, fromY: number, toY: number) {
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  const steps = 10;
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(x, fromY + ((toY - fromY) * step) / steps);
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(150);
  await page.mouse.up();
}

async function settlesNear(page: Page, share: number) {
  await expect
    .poll(() => panelTop(page), { timeout: 5000 })
    .toBeGreaterThan(VIEWPORT_HEIGHT * share - 12);
  await expect
    .poll(() => panelTop(page), { timeout: 5000 })
    .toBeLessThan(VIEWPORT_HEIGHT * share + 12);
}

test.describe('the information sheet in the browser', () => {
  test('a mouse drag on the header moves it between its resting points', async ({ page }) => {
    await activateDemoStay(page);
    await page.getByTestId('hub-hotel-info').click();
    await settlesNear(page, 0.7);

    const header = await page.getByTestId('hotel-info-handle').boundingBox();
    if (!header) throw new Error('no handle');
    const x = header.x + header.width + 40;
    const y = header.y + header.height / 2;
    await drag(page, x, y, y - 220);
    await settlesNear(page, 0.4);

    const top = await restingTop(page);
    await drag(page, x, top + 20, top + 20 + 260);
    await settlesNear(page, 0.7);
    // Still open: a drag is not a tap on the handle.
    await expect(page.getByTestId('hotel-info')).toHaveCount(1);
  });

  test('the wheel raises it one resting point at a time, and lowers it back', async ({ page }) => {
    await activateDemoStay(page);
    await page.getByTestId('hub-hotel-info').click();
    await settlesNear(page, 0.7);
    // Over the visible part of the sheet: hovering an element would scroll the page to it.
    await page.mouse.move(195, (await panelTop(page)) + 120);
    await page.mouse.wheel(0, 120);
    await settlesNear(page, 0.4);
    await page.waitForTimeout(400);
    await page.mouse.wheel(0, 120);
    await expect.poll(() => panelTop(page), { timeout: 5000 }).toBeLessThan(80);
    await page.waitForTimeout(400);
    await page.mouse.wheel(0, -120);
    await settlesNear(page, 0.4);
  });
});
