import type { Page } from '@playwright/test';

import { expect, openApp, openRoute, stackRoutes, test } from './fixtures';

const BAR_COUNT = 5;

declare global {
  interface Window {
    __quorbelSlideTickMs?: unknown;
    __barSnapshots?: number[][];
    __slideTicks?: { calls: number; live: Set<number> };
  }
}

/** The journeys' build lets a page script shorten the slide timer; the period is counted too. */
async function shortenSlides(page: Page, tickMs: number) {
  await page.addInitScript((ms) => {
    window.__quorbelSlideTickMs = ms;
    const ticks = { calls: 0, live: new Set<number>() };
    window.__slideTicks = ticks;
    const setTimer = window.setInterval.bind(window);
    const clearTimer = window.clearInterval.bind(window);
    window.setInterval = ((handler: () => void, delay?: number) => {
      if (delay !== ms) return setTimer(handler, delay);
      const id = setTimer(() => {
        ticks.calls += 1;
        handler();
      }, delay);
      ticks.live.add(id);
      return id;
    }) as typeof window.setInterval;
    window.clearInterval = ((id?: number) => {
      if (id !== undefined) ticks.live.delete(id);
      clearTimer(id);
    }) as typeof window.clearInterval;
  }, tickMs);
}

async function bars(page: Page): Promise<number[]> {
  const values: number[] = [];
  for (let index = 0; index < BAR_COUNT; index += 1) {
    values.push(
      Number(await page.getByTestId(`stories-bar-${index}`).getAttribute('aria-valuenow')),
    );
  }
  return values;
}

/** Keeps every state of the bars the page goes through. */
async function recordBars(page: Page) {
  await page.evaluate((count) => {
    const snapshots: number[][] = [];
    window.__barSnapshots = snapshots;
    const read = () =>
      Array.from({ length: count }, (_unused, index) =>
        Number(
          document
            .querySelector(`[data-testid="stories-bar-${index}"]`)
            ?.getAttribute('aria-valuenow'),
        ),
      );
    snapshots.push(read());
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="stories-bar-0"]')) snapshots.push(read());
    }).observe(document.body, {
      subtree: true,
      attributes: true,
      attributeFilter: ['aria-valuenow'],
    });
  }, BAR_COUNT);
}

/** A mouse drag across the page, right to left for the next slide. */
async function drag(page: Page, fromX: number, toX: number, y = 560) {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  await page.mouse.move(fromX + (toX - fromX) / 2, y, { steps: 6 });
  await page.mouse.move(toX, y, { steps: 6 });
  await page.mouse.up();
}

/** A finger swipe, sent as the touch events a phone browser gets. */
let touchId = 0;
async function swipe(page: Page, fromX: number, toX: number, y = 500) {
  const cdp = await page.context().newCDPSession(page);
  // A new finger each time: the browser otherwise replays where the last one left off.
  touchId += 1;
  const id = touchId;
  const point = (x: number) => [{ x, y, id }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX) });
  for (let step = 1; step <= 8; step += 1) {
    const x = fromX + ((toX - fromX) * step) / 8;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
    // One move a frame, as a finger gives them; sent at once they may arrive out of order.
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The slide that stands exactly in the window. */
async function slideInView(page: Page, prefix: string, count: number) {
  for (let index = 0; index < count; index += 1) {
    const box = await page.getByTestId(`${prefix}-${index}`).boundingBox();
    if (box && Math.abs(box.x) < 1) return index;
  }
  return -1;
}

/** Full bars first, then at most one that is filling, then empty ones. */
function inOrder(values: number[]) {
  const firstNotFull = values.findIndex((value) => value < 100);
  if (firstNotFull === -1) return true;
  return values.slice(firstNotFull + 1).every((value) => value === 0);
}

test.describe('stories', () => {
  test('left alone, the bars fill one after the other and the stories close onto the main screen', async ({
    page,
  }) => {
    const tickMs = 12;
    await shortenSlides(page, tickMs);
    await openApp(page);
    await expect(page.getByTestId('main-screen')).toBeVisible();

    await page.getByTestId('main-stories').click();
    await expect(page.getByTestId('stories-screen')).toBeVisible();
    const started = Date.now();
    await recordBars(page);

    await expect(page.getByTestId('stories-screen')).toHaveCount(0, { timeout: 20_000 });
    const elapsed = Date.now() - started;
    await expect(page.getByTestId('main-screen')).toBeVisible();
    expect(await stackRoutes(page)).toEqual(['Main']);

    const snapshots = await page.evaluate(() => window.__barSnapshots ?? []);
    expect(snapshots.filter((values) => !inOrder(values))).toEqual([]);
    // Every bar was seen filling and every one ended full.
    for (let index = 0; index < BAR_COUNT; index += 1) {
      expect(snapshots.some((values) => values[index] > 0 && values[index] < 100)).toBe(true);
    }
    expect(snapshots.at(-1)).toEqual([100, 100, 100, 100, 100]);
    // Five slides of 80 steps each, at the least.
    expect(elapsed).toBeGreaterThanOrEqual(BAR_COUNT * 80 * tickMs);
    expect(await page.evaluate(() => window.__slideTicks?.live.size)).toBe(0);
  });

  test('a swipe back from slide 3 to 2 runs bar 2 again; the cross closes and stops the timer', async ({
    page,
  }) => {
    await shortenSlides(page, 40);
    await openApp(page);
    await page.getByTestId('main-stories').click();
    await expect(page.getByTestId('stories-screen')).toBeVisible();

    await drag(page, 330, 60);
    await expect.poll(() => slideInView(page, 'stories-slide', BAR_COUNT)).toBe(1);
    await drag(page, 330, 60);
    await expect.poll(() => slideInView(page, 'stories-slide', BAR_COUNT)).toBe(2);
    // Bars 1 and 2 full, 4 and 5 empty once the carousel has reported the snap.
    await expect
      .poll(async () => {
        const values = await bars(page);
        return [...values.slice(0, 2), ...values.slice(3)];
      })
      .toEqual([100, 100, 0, 0]);

    await drag(page, 60, 330);
    await expect.poll(() => slideInView(page, 'stories-slide', BAR_COUNT)).toBe(1);
    await expect.poll(async () => (await bars(page))[2]).toBe(0);
    const back = await bars(page);
    expect(back[0]).toBe(100);
    expect(back[1]).toBeLessThan(50);
    expect(back.slice(2)).toEqual([0, 0, 0]);
    // Bar 2 runs again from empty while the later ones stay empty.
    await expect.poll(async () => (await bars(page))[1]).toBeGreaterThan(back[1] + 10);
    expect((await bars(page)).slice(2)).toEqual([0, 0, 0]);

    await page.getByTestId('stories-close-1').click();
    await expect(page.getByTestId('main-screen')).toBeVisible({ timeout: 2_000 });
    await expect(page.getByTestId('stories-screen')).toHaveCount(0);
    const ticksAtExit = await page.evaluate(() => window.__slideTicks?.calls);
    await page.waitForTimeout(600);
    expect(await page.evaluate(() => window.__slideTicks?.calls)).toBe(ticksAtExit);
    expect(await page.evaluate(() => window.__slideTicks?.live.size)).toBe(0);
    expect(await stackRoutes(page)).toEqual(['Main']);
  });
});

test.describe('onboarding', () => {
  test.use({ hasTouch: true });

  const storedDevice = (page: Page) =>
    page.evaluate(() => {
      const file = JSON.parse(localStorage.getItem('quorbel.realm') ?? '{}') as {
        objects?: { Device?: { isOnboardComplete?: boolean }[] };
      };
      return file.objects?.Device?.[0];
    });

  test('marks onboarding complete on the device record and ends on the main screen alone', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect.poll(() => storedDevice(page)).toBeDefined();
    // A device that has not been through onboarding yet.
    await page.evaluate(() => {
      const file = JSON.parse(localStorage.getItem('quorbel.realm') ?? '{}');
      file.objects.Device[0].isOnboardComplete = false;
      localStorage.setItem('quorbel.realm', JSON.stringify(file));
    });
    await page.reload();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    expect((await storedDevice(page))?.isOnboardComplete).toBe(false);

    await openRoute(page, 'Onboarding');
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
    await expect.poll(async () => (await storedDevice(page))?.isOnboardComplete).toBe(true);

    // A tap on the first slide does nothing; a finger swipe and a mouse drag turn the slides.
    await page.getByTestId('onboarding-slide-0').click();
    await expect(page.getByTestId('onboarding-skip')).toHaveText('Skip');
    await swipe(page, 330, 60);
    await expect.poll(() => slideInView(page, 'onboarding-slide', 3)).toBe(1);
    await drag(page, 330, 60, 400);
    await expect.poll(() => slideInView(page, 'onboarding-slide', 3)).toBe(2);
    await expect(page.getByTestId('onboarding-skip')).toHaveText('Sign up');
    // A drag back from the last slide is no tap on it.
    await drag(page, 60, 330, 400);
    await expect.poll(() => slideInView(page, 'onboarding-slide', 3)).toBe(1);
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
    await expect(page.getByTestId('onboarding-skip')).toHaveText('Skip');
    await swipe(page, 330, 60);
    await expect(page.getByTestId('onboarding-skip')).toHaveText('Sign up');

    await page.getByTestId('onboarding-skip').click();
    await expect(page.getByTestId('main-screen')).toBeVisible();
    await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
    expect(await stackRoutes(page)).toEqual(['Main']);
  });
});
