/*
 * Gives one mixed `answer` to both load handlers to show where they differ: the history filters it
 * and counts what is left, while the order notifications keep every item and the reported count.
 */
import { initialState, pushesSlice } from './pushesSlice';
import { pushesTypes } from './pushesTypes';
import type { PushRecord } from './records';

const push = (id: string, flags: Partial<PushRecord> = {}): PushRecord => ({
  _id: id,
  title: 'Title',
  body: 'Body',
  dateCreate: '2024-05-01T10:00:00.000Z',
  ...flags,
});

/**
 * Covers a missing flag as well as an explicit false: both mean the notification stays.
 */
const answer = [
  push('kept'),
  push('archived', { isArchive: true }),
  push('deleted', { isDeleted: true }),
  push('explicit', { isArchive: false, isDeleted: false }),
];

describe('pushes slice', () => {
  test('the history leaves out archived and deleted notifications and counts the rest', () => {
    const next = pushesSlice(
      { ...initialState, isLoading: true },
      { type: pushesTypes.PUSHES_LOAD_SUCCESS, payload: { data: { items: answer, count: 4 } } },
    );
    expect(next.pushesList.map((p) => p._id)).toEqual(['kept', 'explicit']);
    // The answer reports 4, but two items are filtered out, so the count is 2.
    expect(next).toMatchObject({ pushesTotalCount: 2, isLoading: false });
  });

  test('order notifications are kept as they come, with the count the back end reported', () => {
    const next = pushesSlice(initialState, {
      type: pushesTypes.SERVICES_PUSHES_LOAD_SUCCESS,
      payload: { data: { items: answer, count: 9 } },
    });
    expect(next.servicePushes).toEqual(answer);
    // The reported 9 differs from the four items on purpose, which tells the reported count from
    // the list's length.
    expect(next).toMatchObject({ servicePushesTotalCount: 9, isServiceLoading: false });
  });
});
