/*
 * Checks which order a service-done item points to, given the three shapes an item can have: a
 * push record with JSON in its data, a foreground push with `id`, and a redirection with a typed
 * `_id`. The second table covers the fallback chain that ends in `NO_REQUEST_ID`.
 */
import type { ServiceDoneItem } from '../../../store/account/records';
import { NO_REQUEST_ID, readRequestId, requestIdOf } from './serviceDoneIds';

describe('the order of a service-done item', () => {
  test.each<[string, ServiceDoneItem, string | undefined]>([
    ['a push record', { _id: 'push_1', data: { serviceRequest: '{"_id":"req_1"}' } }, 'req_1'],
    [
      'a push record with malformed data',
      { _id: 'push_1', data: { serviceRequest: '{"_id":' } },
      undefined,
    ],
    [
      'a push record whose data is not a record',
      { _id: 'push_1', data: { serviceRequest: 'null' } },
      undefined,
    ],
    ['a foreground push', { id: 'req_2', status: 'done', title: 'T', body: 'B' }, 'req_2'],
    ['a redirection', { _id: 'req_3', _type: 'service-request', status: 'done' }, 'req_3'],
    ['a push record without data', { _id: 'push_4' }, undefined],
  ])('%s', (_case, item, id) => {
    // The `_id` of a push record is the push's own, so 'push_1' is never returned when its data
    // can't be read.
    expect(requestIdOf(item)).toBe(id);
  });

  test.each([
    ['the id the modal passed wins', 'req_9', { id: 'req_2' }, 'req_9'],
    ['else the item’s own', undefined, { id: 'req_2' }, 'req_2'],
    ['else a text that names no order', undefined, { _id: 'push_4' }, NO_REQUEST_ID],
  ])('%s', (_case, passed, item, id) => {
    expect(readRequestId(passed, item)).toBe(id);
  });
});
