/*
 * Checks the guest's chats and messages over HTTP, including who may see or change them. Before
 * each test the store is reset, the demo stay is given to the demo guest and that guest signs in,
 * so the shared token is always fresh. Staff messages come from a test-only route, which lets the
 * tests play both sides of a conversation.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { DEMO_HOTEL_ID, DEMO_STAY_ID } from '../data/fixture';
import { buildServer } from '../server';
import { call, errorSummary, signInDemo } from '../testSupport';

const app = buildServer({ testRoutes: true });
after(() => app.close());

let token: string;

// The stay is assigned after the reset, which would otherwise undo it; without that ownership,
// opening the stay's chat would be Forbidden.
beforeEach(async () => {
  await call(app, 'POST', '/api/v1/__test/reset');
  await call(app, 'POST', '/api/v1/__test/stay-guest', { body: { stay: DEMO_STAY_ID } });
  token = await signInDemo(app);
});

/**
 * `room` is optional because only a chat about a stay has one.
 */
interface Chat {
  _id: string;
  members: { _type: string; countNew: number }[];
  relative: { _id: string; _type: string; room?: string };
  countNew: number;
}

/**
 * Opens a chat as the demo guest, or returns the one that exists, since the route does both.
 */
async function openChat(relative: { _type: string; _id: string }): Promise<Chat> {
  const answer = await call(app, 'POST', '/api/v1/chats?fields=_id,members,relative(*)', {
    token,
    body: { relative },
  });
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
  return (answer.body as { data: Chat }).data;
}

/**
 * Reads the guest's own unread counter from the members, not the chat's top-level `countNew`.
 */
const guestCount = (chat: Chat) => chat.members.find((m) => m._type === 'user-guest')?.countNew;

describe('chats', () => {
  it('gives the same chat for the same relative and another for another relative', async () => {
    const first = await openChat({ _type: 'stay', _id: DEMO_STAY_ID });
    const again = await openChat({ _type: 'stay', _id: DEMO_STAY_ID });
    const hotel = await openChat({ _type: 'hotel', _id: DEMO_HOTEL_ID });
    assert.equal(again._id, first._id);
    assert.notEqual(hotel._id, first._id);
    assert.deepEqual([first.relative._type, first.relative.room], ['stay', '204']);
    const list = await call(app, 'GET', '/api/v1/chats?perPage=1000', { token });
    // Three calls opened two chats: the repeated stay added none.
    assert.equal((list.body as { data: { count: number } }).data.count, 2);
  });

  it('opens the chat of an own order with its service and the hotel currency', async () => {
    // The order req_taxi belongs to stay_orders, so this stay has to become the guest's before the
    // order counts as their own.
    await call(app, 'POST', '/api/v1/__test/stay-guest', { body: { stay: 'stay_orders' } });
    const chat = await openChat({ _type: 'service-request', _id: 'req_taxi' });
    // The relative of an order is a whole request view, wider than the Chat interface declares,
    // hence the cast.
    const relative = chat.relative as unknown as {
      service: { _id: string; hotel: { currency: string } };
    };
    assert.deepEqual([relative.service._id, relative.service.hotel.currency], ['svc_taxi', 'eur']);
  });

  it('refuses a stay of somebody else, an unknown relative and a bad kind', async () => {
    // Each case pairs a relative with its expected error. The order that was allowed in the
    // previous test is Forbidden here, because the reset took stay_orders away from this guest
    // again.
    const cases: [unknown, unknown[]][] = [
      [{ _type: 'stay', _id: 'stay_neighbour' }, ['Forbidden', 403, ['relative', '_id'], 'owner']],
      [
        { _type: 'service-request', _id: 'req_taxi' },
        ['Forbidden', 403, ['relative', '_id'], 'owner'],
      ],
      [{ _type: 'hotel', _id: 'nope' }, ['NotFound', 404, ['relative', '_id'], 'find']],
      [{ _type: 'user', _id: 'x' }, ['Validation', 400, ['relative', '_type'], 'enum']],
    ];
    for (const [relative, expected] of cases) {
      const answer = await call(app, 'POST', '/api/v1/chats', { token, body: { relative } });
      assert.deepEqual(errorSummary(answer), expected);
    }
  });

  it('counts staff messages as unread for the guest until the chat is read', async () => {
    const chat = await openChat({ _type: 'stay', _id: DEMO_STAY_ID });
    for (const text of ['Hello', 'Your towels are on the way']) {
      await call(app, 'POST', '/api/v1/__test/chat-messages', { body: { chat: chat._id, text } });
    }
    const before = await call(app, 'GET', '/api/v1/chats', { token });
    // Two staff messages give a count of 2. The first item is the right chat because it is the
    // only one opened since the reset.
    assert.equal(guestCount((before.body as { data: { items: Chat[] } }).data.items[0]), 2);

    const read = await call(app, 'PUT', `/api/v1/chats/${chat._id}/read`, { token });
    assert.equal(guestCount((read.body as { data: Chat }).data), 0);
  });

  it('sends, lists in order with a limit, and edits only own messages', async () => {
    const chat = await openChat({ _type: 'stay', _id: DEMO_STAY_ID });
    const sent = await call(app, 'POST', '/api/v1/chat-messages', {
      token,
      body: { chat: { _id: chat._id }, text: 'Two towels, please' },
    });
    assert.equal(sent.status, 200);
    const mine = (sent.body as { data: { _id: string; user: { _type: string } } }).data;
    assert.equal(mine.user._type, 'user-guest');
    const staff = await call(app, 'POST', '/api/v1/__test/chat-messages', {
      body: { chat: chat._id, text: 'Sure' },
    });
    const staffId = (staff.body as { data: { _id: string } }).data._id;

    const list = await call(
      app,
      'GET',
      `/api/v1/chat-messages?limit=1&sort=dateCreate&search[chat]=${chat._id}`,
      { token },
    );
    const page = (list.body as { data: { items: { text: string }[]; count: number } }).data;
    // `limit=1` cuts the items to the oldest message, the guest's, while `count` still tells both.
    assert.deepEqual([page.items.map((m) => m.text), page.count], [['Two towels, please'], 2]);

    const edited = await call(app, 'PUT', `/api/v1/chat-messages/${mine._id}`, {
      token,
      body: { text: 'Three towels, please' },
    });
    const message = (
      edited.body as { data: { text: string; dateCreate: string; dateUpdate: string } }
    ).data;
    assert.equal(message.text, 'Three towels, please');
    // Holds even when the edit falls in the same millisecond as the sending, because the route
    // moves the date on by at least one.
    assert.notEqual(message.dateUpdate, message.dateCreate);

    const foreign = await call(app, 'PUT', `/api/v1/chat-messages/${staffId}`, {
      token,
      body: { text: 'changed' },
    });
    // The staff message is in the guest's own chat, so the chat check passes and the refusal is
    // about the message's owner: 403, not 404.
    assert.deepEqual(errorSummary(foreign), ['Forbidden', 403, ['chat-message', '_id'], 'owner']);
    const missing = await call(app, 'PUT', '/api/v1/chat-messages/msg_gone', {
      token,
      body: { text: 'changed' },
    });
    assert.equal(missing.status, 404);
  });

  it("hides another guest's chats and messages", async () => {
    const chat = await openChat({ _type: 'hotel', _id: DEMO_HOTEL_ID });
    await call(app, 'POST', '/api/v1/__test/chat-messages', {
      body: { chat: chat._id, text: 'Hi' },
    });
    // Registers a second guest, whose token is valid but who has no part in the chat.
    const other = await call(app, 'POST', '/api/v1/users', {
      body: { email: 'other@quorbel.test', password: 'secret1', profile: {} },
    });
    const otherToken = (other.body as { data: { token: string } }).data.token;
    const messages = await call(app, 'GET', `/api/v1/chat-messages?search[chat]=${chat._id}`, {
      token: otherToken,
    });
    // Searching in a foreign chat gives an empty page instead of an error, so the answer does not
    // reveal that the chat exists.
    assert.deepEqual(messages.body, { data: { items: [], count: 0 } });
    const send = await call(app, 'POST', '/api/v1/chat-messages', {
      token: otherToken,
      body: { chat: { _id: chat._id }, text: 'Hello?' },
    });
    // Sending to it is answered as if the chat were missing.
    assert.equal(send.status, 404);
  });
});
