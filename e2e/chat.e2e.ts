/*
 * Drives the guest's chat in a real browser and checks it from both ends, on the page and in the
 * back end's request log. A test starts with openAdminChat, which activates the demo stay through
 * the interface and returns the session token; tests that need to act as this guest over the API
 * pass that token on. Staff messages, orders and failures are set up through the `request`
 * fixture, and the page then has to pick them up by polling. That is why waits run a little longer
 * than a poll, and why checks that nothing happened wait one out.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  DEMO_STAY_CODE,
  enterCode,
  expect,
  openApp,
  requestsTo,
  storedToken,
  test,
} from './fixtures';

const STAY_ID = 'stay_demo';
const MENU = 'https://quorbel.app/menu';

/** A fresh guest activates the demo stay and opens the administrator chat from the hub. */
async function openAdminChat(page: Page): Promise<string> {
  await openApp(page);
  await enterCode(page, DEMO_STAY_CODE);
  await expect(page.getByTestId('active-hotel-screen')).toBeVisible();
  await page.getByTestId('hub-admin-chat').click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  // The empty state is the baseline for later checks, such as the one that expects exactly one own
  // message.
  await expect(page.getByTestId('chat-empty')).toBeVisible();
  const token = await storedToken(page);
  expect(token, 'the guest is signed in').toBeTruthy();
  // An expect call does not narrow the type, so the cast is needed; a missing token has already
  // failed the line above.
  return token as string;
}

/** The chat the back end keeps for this guest and relative. */
async function chatIdOf(request: APIRequestContext, token: string, relativeId: string) {
  // The large page size lets one answer hold the whole list, since only this answer is searched
  // for the chat.
  const answer = await request.get('/api/v1/chats?perPage=1000', {
    headers: { 'X-Token': token },
  });
  const chats = ((await answer.json()) as { data: { items: ChatItem[] } }).data.items;
  const chat = chats.find((entry) => entry.relative._id === relativeId);
  expect(chat, `a chat of ${relativeId}`).toBeDefined();
  return (chat as ChatItem)._id;
}

/**
 * Only the fields read here. `relative` is what the chat is about: for the administrator chat its
 * id is the stay's id.
 */
interface ChatItem {
  _id: string;
  relative: { _id: string };
}

async function send(page: Page, text: string) {
  // fill replaces whatever the field holds, so while editing, the new text takes the place of the
  // old one instead of being added to it.
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

/**
 * The locator is looked up afresh at each use and matches part of the text. Two own messages
 * containing the same text would make a visibility check fail as ambiguous.
 */
const ownMessage = (page: Page, text: string) =>
  page.getByTestId('message-own').filter({ hasText: text });

const messagePosts = async (request: APIRequestContext) =>
  requestsTo(request, '/chat-messages', 'POST');

test.describe('chat with the hotel', () => {
  test('a sent message and a staff reply with a link and a translation', async ({
    page,
    request,
  }) => {
    const token = await openAdminChat(page);

    await send(page, 'Could I get two more towels?');
    // Sent messages arrive with the next poll, every 3 s.
    await expect(ownMessage(page, 'Could I get two more towels?')).toBeVisible({ timeout: 5000 });
    await expect(page.getByTestId('chat-input')).toHaveValue('');

    const chatId = await chatIdOf(request, token, STAY_ID);
    await request.post('/api/v1/__test/chat-messages', {
      data: { chat: chatId, text: `Unser Menü: ${MENU}`, textTranslated: `Our menu: ${MENU}` },
    });
    // No text filter here: the checks below need exactly one message from others in the chat.
    const reply = page.getByTestId('message-others');
    await expect(reply).toContainText('Unser Menü', { timeout: 5000 });
    await expect(reply.getByTestId('message-translation')).toHaveText(`Our menu: ${MENU}`);

    // The link opens in a new tab that cannot reach back to the app.
    await page.context().route(`${MENU}*`, (route) => route.fulfill({ body: 'menu' }));
    // Start listening before the click and do not await yet: awaiting here would wait for a tab
    // nobody has opened, and listening after the click could miss it. The route above is set on
    // the context, so it answers for the new tab too.
    const popup = page.waitForEvent('popup');
    await reply.getByTestId('message-link').click();
    const tab = await popup;
    await tab.waitForLoadState();
    expect(tab.url()).toBe(MENU);
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await tab.close();
  });

  test('an own message is edited; a blank one sends nothing', async ({ page, request }) => {
    await openAdminChat(page);
    await send(page, 'Breakfast at 8');
    const message = ownMessage(page, 'Breakfast at 8');
    await expect(message).toBeVisible({ timeout: 5000 });
    // Fixes the state before the edit, so the mark found later must come from the edit.
    await expect(message.getByTestId('message-edited')).toHaveCount(0);

    // A long press takes the message into the edit strip.
    await message.hover();
    // Press and release are separate steps with a pause between them, because a plain click lets
    // go at once and would not count as a long press.
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    await expect(page.getByTestId('chat-edit-strip')).toContainText('Breakfast at 8');
    await expect(page.getByTestId('chat-input')).toHaveValue('Breakfast at 8');
    await send(page, 'Breakfast at 9');
    await expect(page.getByTestId('chat-edit-strip')).toHaveCount(0);
    // A new locator is needed, as `message` filters on the old text and no longer matches once the
    // edit is shown.
    const edited = ownMessage(page, 'Breakfast at 9');
    await expect(edited.getByTestId('message-edited')).toBeVisible();

    // Counted after the edit, so the posts made so far belong to the baseline and only a post
    // caused by the blank text could raise the number.
    const posts = (await messagePosts(request)).length;
    // Blanks only: nothing to send, so no send control either where no keyboard is up.
    await page.getByTestId('chat-input').fill('   ');
    const sendControl = page.getByTestId('chat-send');
    // count reads the page at once without waiting, so a layout with no send control skips the
    // click instead of timing out.
    if ((await sendControl.count()) > 0) await sendControl.click();
    // Longer than one 3 s poll, so a message sent by mistake would have had time to appear.
    await page.waitForTimeout(3500);
    expect(await messagePosts(request)).toHaveLength(posts);
    await expect(page.getByTestId('chat-input')).toHaveValue('   ');
    await expect(page.getByTestId('message-own')).toHaveCount(1);
  });

  test('an order chat describes the order and cancels it', async ({ page, request }) => {
    const token = await openAdminChat(page);
    // The order is placed over the API with the guest's own token, so the page learns of it only
    // from the back end.
    const answer = await request.post('/api/v1/service-requests?fields=_id', {
      headers: { 'X-Token': token },
      data: { service: { _id: 'svc_taxi' }, stay: { _id: STAY_ID }, comment: 'Airport at 6' },
    });
    expect(answer.status()).toBe(201);
    const orderId = ((await answer.json()) as { data: { _id: string } }).data._id;

    await page.getByTestId('back-button').click();
    // Kept for the end of the test too, where the same locator must find no card after the
    // cancellation.
    const card = page.getByTestId(`hub-request-${orderId}`);
    // The hub picks the new order up with its next poll.
    await expect(card).toBeVisible({ timeout: 15_000 });
    await card.click();
    await expect(page.getByTestId('chat-screen')).toBeVisible();

    await page.getByTestId('chat-tab-description').click();
    // Being visible is not enough: an element scrolled out of sight still counts as visible, so
    // this asks for it inside the window.
    await expect(page.getByTestId('order-total')).toBeInViewport();
    await expect(page.getByTestId('order-total')).toHaveText('This service is free');

    await page.getByTestId('chat-cancel-service').click();
    await page.getByTestId('service-modal-cancel').click();
    await expect(page.getByTestId('active-hotel-screen')).toBeVisible();
    await expect(card).toHaveCount(0);
    // A cancellation is a PUT on the order itself; exactly one means that the two taps did not
    // send it twice.
    const cancels = await requestsTo(request, `/service-requests/${orderId}`, 'PUT');
    expect(cancels).toHaveLength(1);
  });

  test('a chat of 2,000 messages opens at the newest one and stays there', async ({
    page,
    request,
  }) => {
    const token = await openAdminChat(page);
    const chat = await chatIdOf(request, token, STAY_ID);
    // Twenty rounds of 100 parallel posts, each round finished before the next begins. The last
    // round has `from` at 1900, so its texts run from #1900 to #1999.
    for (let from = 0; from < 2000; from += 100) {
      await Promise.all(
        Array.from({ length: 100 }, (_, i) =>
          request.post('/api/v1/__test/chat-messages', {
            data: { chat, text: `Message #${from + i}` },
          }),
        ),
      );
    }
    // Leaving and coming back makes the chat open with the whole history already in place, instead
    // of growing while it is on screen.
    await page.getByTestId('back-button').click();
    await page.getByTestId('hub-admin-chat').click();
    const newest = page.getByText('Message #1999', { exact: true });
    await expect(newest).toBeInViewport({ timeout: 10_000 });
    // Idle, the list does not move: the newest message is still where it was.
    const at = await newest.boundingBox();
    // Spans at least one 3 s poll, so a refresh that shifted the list would change the box.
    await page.waitForTimeout(3500);
    expect(await newest.boundingBox()).toEqual(at);
    await expect(page.getByText('Message #0', { exact: true })).toHaveCount(0);

    // Well up the conversation the down button comes, and takes the guest back to the newest.
    await page.getByTestId('chat-messages').hover();
    // Wheel events go to whatever lies under the pointer, hence the hover first. Twelve turns of
    // 3000 pixels ask for up to 36,000 pixels of scrolling.
    for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, -3000);
    await expect(newest).not.toBeInViewport();
    await page.getByTestId('chat-scroll-down').click();
    await expect(newest).toBeInViewport();
  });

  test('a failed send keeps the text and says why', async ({ page, request }) => {
    await openAdminChat(page);
    // Arms a failure for the next matching post only, so the second send goes through. The
    // browser's own console note about the 503 is ignored by the `appErrors` fixture, so it does
    // not fail the test.
    await request.post('/api/v1/__test/fail-next', {
      data: { method: 'POST', path: 'chat-messages', status: 503 },
    });
    await send(page, 'Please call me');
    await expect(page.getByTestId('app-toast')).toBeVisible();
    await expect(page.getByTestId('app-toast')).not.toBeEmpty();
    // The field must still hold the text, because the retry below presses send without filling it
    // again.
    await expect(page.getByTestId('chat-input')).toHaveValue('Please call me');

    // Sending again once the back end answers delivers the same text.
    await page.getByTestId('chat-send').click();
    await expect(ownMessage(page, 'Please call me')).toBeVisible({ timeout: 5000 });
    await expect(page.getByTestId('chat-input')).toHaveValue('');
  });
});
