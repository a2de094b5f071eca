/*
 * Checks which translation a chat message shows when a test route posts it as hotel staff. Each
 * test begins with a signed-in guest and an open chat about the demo stay; messages are then
 * written from both sides and read back through the guest's list.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { DEMO_STAY_ID } from '../data/fixture';
import { buildServer } from '../server';
import { call, signInDemo } from '../testSupport';

const app = buildServer({ testRoutes: true });
after(() => app.close());

let token: string;
let chatId: string;

// The order matters: the reset comes first so that it cannot undo the rest, and the stay must
// belong to the demo guest before the chat is opened, since a stay of another user is refused.
beforeEach(async () => {
  await call(app, 'POST', '/api/v1/__test/reset');
  await call(app, 'POST', '/api/v1/__test/stay-guest', { body: { stay: DEMO_STAY_ID } });
  token = await signInDemo(app);
  const chat = await call(app, 'POST', '/api/v1/chats?fields=_id', {
    token,
    body: { relative: { _type: 'stay', _id: DEMO_STAY_ID } },
  });
  chatId = (chat.body as { data: { _id: string } }).data._id;
});

interface Listed {
  data: { items: { text: string; textTranslated: string; user: { _type: string } }[] };
}

describe('staff messages posted by a test', () => {
  it('carry the translation they are given, and their own text without one', async () => {
    // Posts as staff, without a guest token.
    const staff = (body: object) =>
      call(app, 'POST', '/api/v1/__test/chat-messages', { body: { chat: chatId, ...body } });
    assert.equal((await staff({ text: 'Menu: https://quorbel.app/menu' })).status, 200);
    assert.equal(
      (await staff({ text: 'Guten Tag', textTranslated: 'Good afternoon' })).status,
      200,
    );
    await call(app, 'POST', '/api/v1/chat-messages?fields=_id', {
      token,
      body: { chat: { _id: chatId }, text: 'Hi' },
    });

    const list = await call(
      app,
      'GET',
      `/api/v1/chat-messages?limit=100000&sort=dateCreate&search[chat]=${chatId}`,
      { token },
    );
    const items = (list.body as Listed).data.items;
    // One check covers order and translation: only the second message was given its own, so the
    // other two repeat their text.
    assert.deepEqual(
      items.map((m) => [m.user._type, m.text, m.textTranslated]),
      [
        ['user-staff', 'Menu: https://quorbel.app/menu', 'Menu: https://quorbel.app/menu'],
        ['user-staff', 'Guten Tag', 'Good afternoon'],
        ['user-guest', 'Hi', 'Hi'],
      ],
    );
  });
});
