/*
 * Walks the ordering flow from the hub's food category through the service sheet and the cart to a
 * placed order. The helpers build on one another: `openFood` needs the hub, `addToCart` needs the
 * category and `fillCartAndOpen` ends in the cart. Sums are checked on screen at each change, and
 * the finished order is checked in the request sent and in what the back end stored. The remaining
 * tests cover removal, leaving with a full cart, cancelling and a double click.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { activateDemoStay, expect, requestsTo, test, watchToken } from './fixtures';

/** From the hub: the food category, with its services listed. */
async function openFood(page: Page) {
  await page.getByTestId('category-tile-cat_food').click();
  await expect(page.getByTestId('category-screen')).toBeVisible();
  await expect(page.getByTestId('category-name')).toHaveText('Food & drinks');
  await expect(page.getByTestId('service-row-svc_dinner')).toBeVisible();
}

/** Opens the service's sheet and puts it into the cart, with `plus` presses on its count. */
async function addToCart(page: Page, serviceId: string, plus = 1, comment?: string) {
  // The service must not be in the cart yet: its sheet would then offer cancelling, and the order
  // button used below would be missing.
  await page.getByTestId(`service-row-${serviceId}`).click();
  for (let press = 0; press < plus; press += 1) {
    await page.getByTestId('service-modal-plus').click();
  }
  // Only an omitted comment leaves the field alone; an empty string would still be filled in.
  if (comment !== undefined) await page.getByTestId('service-modal-comment').fill(comment);
  await page.getByTestId('service-modal-order').click();
  // Waits until the row is marked, so the next service is not opened before this one is in the
  // cart.
  await expect(page.getByTestId(`service-in-cart-${serviceId}`)).toBeVisible();
}

/** Dinner (24€) and breakfast (12.5€), one each, then the cart. */
async function fillCartAndOpen(page: Page, comment?: string) {
  await addToCart(page, 'svc_dinner', 1, comment);
  await addToCart(page, 'svc_breakfast');
  // One press on each count orders one of each: 24 + 12.5 = 36.5.
  await expect(page.getByTestId('category-cart-bar-sum')).toHaveText('36.5€');
  await page.getByTestId('category-cart-bar').click();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
}

/**
 * Counts the orders that reached the back end, not the clicks made in the app.
 */
const posts = async (request: APIRequestContext) =>
  requestsTo(request, '/service-requests', 'POST');

test.describe('the category and the cart', () => {
  test('collects two services, changes a count and orders them as one', async ({
    page,
    request,
  }) => {
    // Set up before activation, so the guest's token is at hand for the direct query at the end.
    const token = watchToken(page);
    await activateDemoStay(page);
    await openFood(page);
    await fillCartAndOpen(page, 'By the window');

    await expect(page.getByTestId('cart-title')).toHaveText('Food & drinks');
    await expect(page.getByTestId('cart-line-0')).toContainText('Room-service dinner');
    await expect(page.getByTestId('cart-line-1')).toContainText('Continental breakfast');
    await expect(page.getByTestId('cart-line-2')).toHaveCount(0);
    await expect(page.getByTestId('cart-line-0-price')).toHaveText('24€');

    // Two dinners at 24 make 48 on this line; the breakfast line is untouched.
    await page.getByTestId('cart-line-0-plus').click();
    await expect(page.getByTestId('cart-line-0-count')).toHaveValue('2');
    await expect(page.getByTestId('cart-line-0-price')).toHaveText('48€');
    // Minus stops at one and does not drop the line; removing has its own button.
    await page.getByTestId('cart-line-1-minus').click();
    await expect(page.getByTestId('cart-line-1-count')).toHaveValue('1');
    await expect(page.getByTestId('cart-line-1-price')).toHaveText('12.5€');
    // 48 for the dinners and 12.5 for the breakfast.
    await expect(page.getByTestId('cart-order-bar-sum')).toHaveText('60.5€');

    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // request that had already gone out.
    const posted = page.waitForRequest(
      (sent) => sent.method() === 'POST' && sent.url().endsWith('/service-requests'),
    );
    await page.getByTestId('cart-order-bar').click();
    const body = (await posted).postDataJSON();
    // The typed remark is sent behind its service's name and closed with a full stop. Breakfast
    // has none and adds nothing to the comment.
    expect(body).toMatchObject({
      services: [
        { _id: 'svc_dinner', count: 2 },
        { _id: 'svc_breakfast', count: 1 },
      ],
      comment: 'Room-service dinner: By the window.',
      cartSum: 60.5,
      stay: { _id: 'stay_demo' },
    });

    const strip = page.getByTestId('hub-in-progress');
    await expect(strip.getByText('Food & drinks')).toBeVisible();
    // The hub's own services stay drawn: they are not cleared until the next poll.
    await expect(page.locator('[data-testid^="service-tile-"]')).toHaveCount(3, { timeout: 1000 });
    // Both services travel in one request, not one each.
    expect(await posts(request)).toHaveLength(1);

    // The back end keeps it as one active order with both lines.
    const answer = await request.get(
      '/api/v1/service-requests?perPage=1000&search[stay]=stay_demo&search[status]=active' +
        '&fields=items(*,service(_id)),count',
      { headers: { 'X-Token': token() } },
    );
    const { items } = (await answer.json()).data;
    // The query asks for up to 1000 active orders of this stay, so a second order would show here.
    expect(items).toHaveLength(1);
    expect(items[0]).toMatchObject({
      status: 'active',
      comment: 'Room-service dinner: By the window.',
      cartSum: 60.5,
      services: [
        { _id: 'svc_dinner', count: 2 },
        { _id: 'svc_breakfast', count: 1 },
      ],
    });
  });

  test('removing lines lowers the sum; the last one leads back to the category', async ({
    page,
  }) => {
    await activateDemoStay(page);
    await openFood(page);
    await fillCartAndOpen(page);
    await expect(page.getByTestId('cart-order-bar-sum')).toHaveText('36.5€');

    // 36.5 less the dinner's 24 leaves 12.5. Lines are numbered by position, so breakfast moves up
    // to `cart-line-0`.
    await page.getByTestId('cart-line-0-remove').click();
    await expect(page.getByTestId('cart-order-bar-sum')).toHaveText('12.5€');
    await expect(page.getByTestId('cart-line-0')).toContainText('Continental breakfast');
    await expect(page.getByTestId('cart-line-1')).toHaveCount(0);

    // The same test id now removes breakfast. With nothing left, the cart closes without a press
    // on its back control.
    await page.getByTestId('cart-line-0-remove').click();
    await expect(page.getByTestId('cart-screen')).toHaveCount(0);
    await expect(page.getByTestId('category-screen')).toBeVisible();
    await expect(page.getByTestId('category-cart-bar')).toHaveCount(0);
    await expect(page.getByTestId('service-in-cart-svc_breakfast')).toHaveCount(0);
  });

  test('leaving a category with a full cart asks, and empties the cart', async ({ page }) => {
    await activateDemoStay(page);
    await openFood(page);
    await addToCart(page, 'svc_dinner');

    await page.getByTestId('category-back').click();
    // The press on back only raises the question; the category is left after it is confirmed.
    await expect(page.getByTestId('clear-cart-modal')).toBeVisible();
    await page.getByTestId('clear-cart-ok').click();
    await expect(page.getByTestId('category-screen')).toHaveCount(0);
    await expect(page.getByTestId('active-hotel-screen')).toBeVisible();

    // Opening the category again tells an emptied cart from one that was merely out of sight.
    await openFood(page);
    await expect(page.getByTestId('category-cart-bar')).toHaveCount(0);
    await expect(page.getByTestId('service-in-cart-svc_dinner')).toHaveCount(0);
  });

  test('a service already in the cart opens in cancel mode and leaves the cart', async ({
    page,
  }) => {
    await activateDemoStay(page);
    await openFood(page);
    await addToCart(page, 'svc_dinner');
    await expect(page.getByTestId('category-cart-bar')).toBeVisible();

    // The same row opens the same sheet, which now offers cancelling in place of ordering.
    await page.getByTestId('service-row-svc_dinner').click();
    await expect(page.getByTestId('service-modal-cancel')).toBeVisible();
    await expect(page.getByTestId('service-modal-order')).toHaveCount(0);
    await page.getByTestId('service-modal-cancel').click();
    await expect(page.getByTestId('service-in-cart-svc_dinner')).toHaveCount(0);
    await expect(page.getByTestId('category-cart-bar')).toHaveCount(0);
  });

  test('a double click on the order bar places one order', async ({ page, request }) => {
    await activateDemoStay(page);
    await openFood(page);
    await fillCartAndOpen(page);
    // The order's answer is held back, so the second click lands while the first is on its way.
    await page.route(
      (url) => url.pathname.endsWith('/service-requests'),
      async (route) => {
        // Only the POST is held for 600 ms; other requests to this path pass straight through, so
        // the rest of the app is not slowed.
        if (route.request().method() === 'POST') await new Promise((done) => setTimeout(done, 600));
        await route.continue();
      },
    );

    await page.getByTestId('cart-order-bar').dblclick();
    await expect(page.getByTestId('hub-in-progress').getByText('Food & drinks')).toBeVisible();
    // Read after the order appears on the hub, so the first order has been taken by then and a
    // second one would raise the count to two.
    expect(await posts(request)).toHaveLength(1);
  });
});
