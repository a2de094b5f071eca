/*
 * Checks that one dialog at most is shown, picked by a fixed order of precedence however many are
 * asked for.
 */
import { shownDialog, type WantedDialogs } from './stayDialogs';

const none: WantedDialogs = { confirm: false, rating: false, endStay: false, serviceDone: false };

describe('one stay dialog at a time', () => {
  test.each<[string, Partial<WantedDialogs>, string | undefined]>([
    ['none asked for', {}, undefined],
    ['the confirmation before the last day’s rating', { confirm: true, rating: true }, 'confirm'],
    ['the rating once the stay is confirmed', { rating: true, serviceDone: true }, 'rating'],
    [
      'the end of the stay before a finished order',
      { endStay: true, serviceDone: true },
      'endStay',
    ],
    ['a finished order alone', { serviceDone: true }, 'serviceDone'],
  ])('%s', (_case, wanted, shown) => {
    // Each row names just the dialogs it wants, and `none` sets the rest to false. With `endStay`
    // and `serviceDone` both wanted, the earlier in precedence wins.
    expect(shownDialog({ ...none, ...wanted })).toBe(shown);
  });
});
