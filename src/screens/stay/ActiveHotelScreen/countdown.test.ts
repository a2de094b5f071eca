/*
 * Checks the do-not-disturb countdown in two halves: the milliseconds left on the device's clock,
 * then their text. Times are built from the fixed `NOW`, so results don't depend on when the tests
 * run. A missing or unreadable end gives 0, while an end already past stays negative until
 * `countdownText` raises it to 0.
 */
import { countdownText, calculateDiffDate } from './countdown';

const NOW = Date.parse('2030-05-03T10:00:00.000Z');
const MIN = 60000;
const endIn = (ms: number) => new Date(NOW + ms).toISOString();

describe('calculateDiffDate', () => {
  test.each([
    ['clocks agree', { dateEnd: endIn(90 * MIN), startDiff: 0 }, 90 * MIN],
    // The server runs 2 minutes ahead: its end comes 2 minutes sooner on the device.
    ['server ahead of the device', { dateEnd: endIn(90 * MIN), startDiff: 120 }, 88 * MIN],
    // The server runs 2 minutes behind: its end comes 2 minutes later on the device.
    ['server behind the device', { dateEnd: endIn(90 * MIN), startDiff: -120 }, 92 * MIN],
    ['no difference kept yet', { dateEnd: endIn(5 * MIN) }, 5 * MIN],
    ['an end restored from the device as a date', { dateEnd: new Date(NOW + MIN) }, MIN],
    ['a period that has run out', { dateEnd: endIn(-MIN), startDiff: 0 }, -MIN],
    ['no end at all', { dateEnd: undefined }, 0],
    ['an end that is not a date', { dateEnd: 'soon' }, 0],
  ])('%s', (_case, disturb, left) => {
    expect(calculateDiffDate(disturb, NOW)).toBe(left);
  });

  test('a device clock an hour ahead still sees two hours left of a two-hour period', () => {
    const serverNow = NOW;
    const deviceNow = NOW + 60 * MIN;
    // The difference is in seconds, server minus device, so it is -3600 here. The end at 12:00
    // moves to 13:00 on the device, whose clock shows 11:00, which leaves 120 minutes.
    const startDiff = (serverNow - deviceNow) / 1000;
    const disturb = { dateEnd: new Date(serverNow + 120 * MIN).toISOString(), startDiff };
    expect(calculateDiffDate(disturb, deviceNow)).toBe(120 * MIN);
  });
});

describe('countdownText', () => {
  test.each([
    ['', '00:00:00'],
    [0, '00:00:00'],
    [-5000, '00:00:00'],
    [999, '00:00:00'],
    [1000, '00:00:01'],
    [90 * MIN, '01:30:00'],
    [120 * MIN - 1, '01:59:59'],
    [(5 * 3600 + 7 * 60 + 9) * 1000 + 500, '05:07:09'],
    [24 * 60 * MIN, '24:00:00'],
  ] as const)('%s ms reads %s', (left, text) => {
    // Part seconds are cut, not rounded: 7199999 ms is 7199 whole seconds, hence 01:59:59.
    expect(countdownText(left)).toBe(text);
  });
});
