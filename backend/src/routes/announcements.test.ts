/*
 * Checks the notice board's listing, ownership rules, reports and stay requirement through one
 * in-process server. Before each test the store is reset, the demo stay gets its guest and a fresh
 * token is kept in a shared variable. The two helpers post a notice and read the board with that
 * token, so tests can compare the board before and after a change.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { DEMO_STAY_ID } from '../data/fixture';
import { buildServer } from '../server';
import { call, errorSummary, signInDemo } from '../testSupport';

const app = buildServer({ testRoutes: true });
after(() => app.close());

/**
 * A page size of 1000 brings the whole board in one answer, and the minus sign sorts by creation
 * date, newest first.
 */
const BOARD = '/api/v1/announcements?page=1&sort=-dateCreate&perPage=1000';
const draft = {
  title: 'Lost umbrella',
  text: 'A blue umbrella, left at the bar.',
  phone: '+351910000000',
  socials: { telegram: false, viber: true, whatsapp: false, messenger: false },
};

/**
 * In the checked notices a stay as author shows a room and the hotel shows a name, so both are
 * optional.
 */
interface Notice {
  _id: string;
  title: string;
  author: { _id: string; _type: string; room?: string; name?: string };
  reports: { _id: string }[];
  file: { url: string } | null;
}

let token: string;

// The order matters: the reset has to come first, because it would undo the stay guest added by
// the next call, and without an active stay the board is empty and posting fails.
beforeEach(async () => {
  await call(app, 'POST', '/api/v1/__test/reset');
  await call(app, 'POST', '/api/v1/__test/stay-guest', { body: { stay: DEMO_STAY_ID } });
  token = await signInDemo(app);
});

async function board(): Promise<Notice[]> {
  const answer = await call(app, 'GET', BOARD, { token });
  assert.equal(answer.status, 200);
  return (answer.body as { data: { items: Notice[] } }).data.items;
}

async function post(): Promise<Notice> {
  const answer = await call(app, 'POST', '/api/v1/announcements', { token, body: draft });
  // The body is passed as the message, so a refused post shows its error and not just a status.
  assert.equal(answer.status, 201, JSON.stringify(answer.body));
  return (answer.body as { data: Notice }).data;
}

describe('notice board', () => {
  it('lists the hotel board newest first with authors and files', async () => {
    const mine = await post();
    const notices = await board();
    assert.deepEqual(
      notices.map((n) => [n._id, n.author._type]),
      [
        [mine._id, 'stay'],
        ['notice_tennis', 'stay'],
        ['notice_hike', 'stay'],
        ['notice_spa', 'hotel'],
        ['notice_hamam', 'hotel'],
      ],
    );
    assert.equal(notices[0].author.room, '204');
    assert.equal(notices[3].author.name, 'Quorbel Demo Hotel');
    assert.equal(notices[3].file?.url, '/media/spa-menu.pdf');
  });

  it('lets only the author edit or delete a notice; others get 403', async () => {
    const mine = await post();
    const edit = await call(app, 'PUT', `/api/v1/announcements/${mine._id}`, {
      token,
      body: { ...draft, _id: mine._id, title: 'Found umbrella' },
    });
    assert.equal(edit.status, 200);

    // Both methods are tried on another guest's notice and on one of the hotel's, four refusals in
    // all.
    for (const [method, body] of [
      ['PUT', { ...draft, title: 'Mine now' }],
      ['DELETE', undefined],
    ] as const) {
      for (const id of ['notice_tennis', 'notice_spa']) {
        const answer = await call(app, method, `/api/v1/announcements/${id}`, { token, body });
        assert.deepEqual(errorSummary(answer), [
          'Forbidden',
          403,
          ['announcement', 'author'],
          'owner',
        ]);
      }
    }
    const removed = await call(app, 'DELETE', `/api/v1/announcements/${mine._id}`, { token });
    assert.equal(removed.status, 200);
    // The titles are compared too: this proves that the refused edits changed nothing and that
    // only the author's own notice is gone.
    assert.deepEqual(
      (await board()).map((n) => [n._id, n.title]),
      [
        ['notice_tennis', 'Parceiro de ténis'],
        ['notice_hike', 'Wanderung am Samstag'],
        ['notice_spa', 'Spa menu'],
        ['notice_hamam', 'Hamam haftası'],
      ],
    );
  });

  it('records a report once per stay', async () => {
    // The repeated report is answered with 200 like the first, but the board must still list the
    // stay once.
    for (let i = 0; i < 2; i += 1) {
      const answer = await call(
        app,
        'POST',
        '/api/v1/announcements/notice_tennis/report?fields=items(*,author(name,_type,room,profile),file(*)),count',
        { token },
      );
      assert.equal(answer.status, 200);
    }
    const tennis = (await board()).find((n) => n._id === 'notice_tennis');
    assert.deepEqual(tennis?.reports, [{ _id: DEMO_STAY_ID }]);
  });

  it('checks the draft and needs an active stay to write', async () => {
    const invalid = await call(app, 'POST', '/api/v1/announcements', {
      token,
      body: { ...draft, title: ' ' },
    });
    assert.deepEqual(errorSummary(invalid), ['Validation', 400, 'title', 'required']);

    // Resets again without adding the stay guest, so the user is signed in but has no active stay.
    // Reading then gives an empty list, while writing is refused with 404.
    await call(app, 'POST', '/api/v1/__test/reset');
    token = await signInDemo(app);
    assert.deepEqual(await board(), []);
    const noStay = await call(app, 'POST', '/api/v1/announcements', { token, body: draft });
    assert.deepEqual(errorSummary(noStay), ['NotFound', 404, ['stay', '_id'], 'find']);
  });
});
