/*
 * Checks how a pending redirection and the list of active orders turn into one step for the hub.
 * The tests cover each kind of step, including the two that open nothing: `keep`, which leaves the
 * record for a later try, and `drop`, which gives it up. The function only returns the step, so
 * nothing is navigated or stored here and plain records are enough.
 */
import type { RedirectionRecord } from '../../../app/push/redirectionRecord';
import type { ServiceRequest } from '../../../store/services/records';
import { tilePalette } from '../tiles/tilePalette';
import { redirectionStep } from './redirection';

const request = (id: string) => ({ _id: id, service: {} }) as ServiceRequest;
/**
 * Five orders, so that the last position, 4, lies past the point where the tile colours start
 * over.
 */
const active = [request('r0'), request('r1'), request('r2'), request('r3'), request('r4')];

/**
 * Title and body come twice: by language inside `other`, and as plain text on the record itself.
 */
const done: RedirectionRecord = {
  screen: 'ActiveHotel',
  other: {
    _id: 'req_7',
    _type: 'service-request',
    status: 'done',
    title: { en: 'Taxi' },
    body: { en: 'Your taxi is here' },
  },
  id: 'req_7',
  title: 'Taxi',
  body: 'Your taxi is here',
};

describe('redirectionStep', () => {
  test('a finished order opens the service-done modal with the record’s own texts', () => {
    // The plain texts replace the ones by language, so `title` is 'Taxi' and not `{ en: 'Taxi' }`;
    // the other fields of `other` are carried over.
    expect(redirectionStep(done, [])).toEqual({
      kind: 'serviceDone',
      item: {
        _id: 'req_7',
        _type: 'service-request',
        status: 'done',
        title: 'Taxi',
        body: 'Your taxi is here',
      },
    });
  });

  test.each([
    [
      'an order still active',
      { ...done, other: { ...done.other, status: 'active' } } as RedirectionRecord,
      active,
    ],
    [
      'a hotel chat',
      { screen: 'Chat', type: 'hotel', _id: 'hotel_demo' } as RedirectionRecord,
      active,
    ],
    [
      'an order chat before the orders are loaded',
      { screen: 'Chat', type: 'service-request', _id: 'r1' } as RedirectionRecord,
      [],
    ],
  ])('%s stays pending', (_case, record, requests) => {
    // An empty list is taken as orders not loaded yet, so 'r1' waits instead of being dropped.
    expect(redirectionStep(record, requests)).toEqual({ kind: 'keep' });
  });

  test('the stay’s chat opens the administrator chat', () => {
    expect(redirectionStep({ screen: 'Chat', type: 'stay', _id: 'stay_1' }, [])).toEqual({
      kind: 'adminChat',
    });
  });

  test.each([
    ['r1', 1],
    ['r4', 0],
  ])('the chat of order %p opens with the colour of its position', (id, pair) => {
    // The colour follows the order's index in the active list: 'r1' at 1 takes pair 1, 'r4' at 4
    // comes round to pair 0.
    const step = redirectionStep({ screen: 'Chat', type: 'service-request', _id: id }, active);
    expect(step).toEqual({
      kind: 'requestChat',
      request: active.find((entry) => entry._id === id),
      color: tilePalette[pair],
    });
  });

  test('the chat of an order that is no longer active is dropped', () => {
    // The list must hold some order for this result: with an empty one the same record would be
    // kept.
    expect(
      redirectionStep({ screen: 'Chat', type: 'service-request', _id: 'gone' }, active),
    ).toEqual({
      kind: 'drop',
    });
  });

  test('a mailing opens the notification screen with its text', () => {
    const record: RedirectionRecord = {
      screen: 'Notify',
      other: { text: 'Pool party' },
      text: 'Pool party',
    };
    expect(redirectionStep(record, active)).toEqual({ kind: 'notify', text: 'Pool party' });
  });
});
