/*
 * Brings the app into waiting, empty, error and dialog states at phone size, saves a screenshot of
 * each and runs the axe accessibility engine on it. Each test drives the app to one state, waits
 * for an element that proves it is there, and hands over to `look`, which takes the picture and
 * then fails on findings outside a short list of exempt rules. States that last only until an
 * answer comes are kept open by holding POST requests for four seconds, and the picture and the
 * scan have to fit into that time.
 */
import path from 'node:path';

import type { Page, Route } from '@playwright/test';

import { loadAxe } from './axe';
import {
  DEMO_STAY_CODE,
  activateDemoStay,
  enterCode,
  expect,
  navigateTo,
  openApp,
  test,
} from './fixtures';

// How the waiting and empty states look at phone size: a picture of each for the eye, and no
// serious or critical accessibility finding on it.

const shot = (name: string) => path.join(__dirname, '.artifacts', `looks-${name}.png`);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function seriousFindings(page: Page, scope: string): Promise<string[]> {
  // Named by the element's own text or label where it has one, else by its selector.
  await loadAxe(page);
  // This function runs inside the browser and cannot see variables of the test process, so the
  // scope is passed in as an argument. The engine must already be loaded into the page, because it
  // is read from `window`.
  return page.evaluate(async (within) => {
    const engine = (window as unknown as { axe: { run: (scope: string) => Promise<unknown> } }).axe;
    const result = (await engine.run(within)) as {
      violations: { id: string; impact: string; nodes: { target: string[] }[] }[];
    };
    // Each violation becomes one string with the rule's id, a colon and its elements, such as
    // `color-contrast: #send "Send"`. `look` relies on the id standing before the first colon.
    return result.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map(
        (violation) =>
          `${violation.id}: ${violation.nodes
            .map((node) => {
              const element = document.querySelector(String(node.target[0]));
              const text = element?.textContent?.trim().slice(0, 40);
              return text ? `${node.target} "${text}"` : String(node.target);
            })
            .join(', ')}`,
      );
  }, scope);
}

// Findings this work does not touch, on main as well: the hub header's labelled plain views
// and the tiles' names beside their price lines.
const ELSEWHERE = ['aria-prohibited-attr', 'label-content-name-mismatch'];

/** A picture of the page, and the findings within `scope` (the whole page by default). */
async function look(page: Page, name: string, scope = 'html') {
  // The picture is taken before anything is asserted, so it exists even when the findings make the
  // test fail.
  await page.screenshot({ path: shot(name) });
  const findings = await seriousFindings(page, scope);
  // The text before the first colon is the rule's id, so later colons in selectors do no harm. An
  // exempt rule is dropped with all its elements, wherever in the scope they are.
  expect(findings.filter((finding) => !ELSEWHERE.includes(finding.split(':')[0]))).toEqual([]);
}

const holdPosts = (page: Page, pathEnd: RegExp, ms: number) =>
  page.route(pathEnd, async (route: Route) => {
    // Reads of the same address go on at once; a POST alone is held.
    if (route.request().method() === 'POST') await sleep(ms);
    await route.continue().catch(() => undefined);
  });

test.use({ viewport: { width: 390, height: 844 } });

test('an order on its way on the hub', async ({ page }) => {
  await activateDemoStay(page);
  await holdPosts(page, /\/api\/v1\/service-requests$/, 4000);
  await page.getByTestId('service-tile-svc_wakeup').click();
  await page.getByTestId('service-modal-order').click();
  await expect(page.getByTestId('service-sending-svc_wakeup')).toBeVisible();
  // The screenshot shows the viewport and not the whole page, so the tile has to be scrolled into
  // it first.
  await page.getByTestId('service-tile-svc_wakeup').scrollIntoViewIfNeeded();
  await look(page, 'hub-sending');
});

test('code entry waiting for its answer', async ({ page }) => {
  await openApp(page);
  // This pattern has no end anchor, unlike the one for orders, so it also holds POSTs to longer
  // paths below users and stays. It is added after the app has opened, so the start is not held
  // up.
  await holdPosts(page, /\/api\/v1\/(users|stays)/, 4000);
  await enterCode(page, DEMO_STAY_CODE);
  await expect(page.getByTestId('code-busy')).toBeVisible();
  await look(page, 'code-busy');
});

test('the rating before a star is chosen', async ({ page }) => {
  const today = new Date();
  today.setHours(12, 0, 0, 0);
  // The last day has to be seeded before activation, or the hub would load a stay that does not
  // ask for a rating yet.
  await page.request.post('/api/v1/__test/stays/stay_demo/seed', {
    data: { dateEnd: today.toISOString() },
  });
  await activateDemoStay(page);
  await expect(page.getByTestId('rating-send')).toBeVisible();
  // Past the dialog's fade.
  await page.waitForTimeout(600);
  await look(page, 'rating-no-star');
});

test('a hotel the back end does not know', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await navigateTo(page, 'Hotel', { hotelId: 'hotel_nowhere' });
  await expect(page.getByTestId('hotel-not-found')).toBeVisible();
  await look(page, 'hotel-not-found');
});

test('a scan screen whose camera cannot read codes', async ({ page }) => {
  await page.addInitScript(() => {
    delete (window as { BarcodeDetector?: unknown }).BarcodeDetector;
  });
  await openApp(page);
  await page.getByTestId('main-scan').click();
  await expect(page.getByTestId('scan-no-reading')).toBeVisible();
  await look(page, 'scan-no-reading');
});

test('an empty notice board', async ({ page }) => {
  // The trailing question mark limits this to addresses with a query. A GET there is answered with
  // an empty list and never reaches the back end, so its seeded notices do not show; other methods
  // pass through.
  await page.route(/\/api\/v1\/announcements\?/, (route) =>
    route.request().method() === 'GET'
      ? route.fulfill({ json: { data: { items: [], count: 0 } } })
      : route.continue(),
  );
  await activateDemoStay(page);
  await page.getByTestId('hub-notice').click();
  await expect(page.getByTestId('board-empty')).toBeVisible();
  await look(page, 'notice-empty');
});

// The height is part of the group's title and of the picture's name. This keeps the test titles
// distinct and stops one size from overwriting the other's picture.
for (const height of [844, 667]) {
  test.describe(`at 390 × ${height}`, () => {
    // Overrides the file-wide viewport for this group.
    test.use({ viewport: { width: 390, height } });

    test('a centred dialog’s Close stands on its own ground', async ({ page }) => {
      const today = new Date();
      today.setHours(12, 0, 0, 0);
      await page.request.post('/api/v1/__test/stays/stay_demo/seed', {
        data: { dateEnd: today.toISOString() },
      });
      await activateDemoStay(page);
      await expect(page.getByTestId('rating-modal-close')).toBeVisible();
      // Waits out the dialog's fade, as half-transparent colours would spoil the picture and the
      // contrast check.
      await page.waitForTimeout(600);
      await look(page, `dialog-close-${height}`);
    });

    test('the chat keeps its title while its input has the focus', async ({ page }) => {
      await activateDemoStay(page);
      await page.getByTestId('hub-admin-chat').click();
      await expect(page.getByTestId('chat-empty')).toBeVisible();
      await page.getByTestId('chat-input').click();
      await expect(page.getByTestId('chat-input')).toBeFocused();
      await expect(page.getByTestId('chat-title')).toBeVisible();
      await look(page, `chat-focused-${height}`);
    });
  });
}

for (const height of [844, 800, 667]) {
  test.describe(`the notice form at 390 × ${height}`, () => {
    test.use({ viewport: { width: 390, height } });

    test('Publish is in sight and the heading stays after the missing-title toast', async ({
      page,
    }) => {
      await activateDemoStay(page);
      await page.getByTestId('hub-notice').click();
      await page.getByTestId('notice-create').click();
      const form = page.getByTestId('notice-edit-modal');
      await page.getByTestId('notice-form-text').fill('Blue, near the pool');
      const publish = page.getByTestId('notice-form-publish');
      // A ratio of 1 asks for the whole button to be in the viewport; a button cut off at the edge
      // of the short screen fails.
      await expect(publish).toBeInViewport({ ratio: 1 });
      await publish.click();
      await expect(page.getByText('Enter Title')).toBeVisible();
      // The search stays within the form and asks for the exact text, so similar words on the
      // board behind cannot satisfy it.
      await expect(form.getByText('New announcement', { exact: true })).toBeInViewport({
        ratio: 1,
      });
      // Only the sheet: the board under its backdrop is not what this looks at.
      await look(page, `notice-form-${height}`, '[data-testid="notice-edit-modal"]');
    });
  });
}
