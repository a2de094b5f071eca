/*
 * Checks when a list loads its own hotel; an undefined `previous` stands for the mount.
 */
import { hotelToLoad } from './hotelListLoad';

describe('hotelToLoad', () => {
  // A filter outweighs a changed hotel, and an empty or absent id loads nothing, even when it is
  // itself the change.
  test.each([
    ['mount with a hotel', { hotelId: 'h1' }, undefined, 'h1'],
    ['mount without a hotel', { hotelId: '' }, undefined, undefined],
    ['mount of a filtered list', { hotelId: 'h1', withFilter: true }, undefined, undefined],
    ['the hotel changes', { hotelId: 'h2' }, { hotelId: 'h1' }, 'h2'],
    ['the hotel stays', { hotelId: 'h1' }, { hotelId: 'h1' }, undefined],
    [
      'a filtered list changes hotel',
      { hotelId: 'h2', withFilter: true },
      { hotelId: 'h1' },
      undefined,
    ],
    ['the hotel is cleared', {}, { hotelId: 'h1' }, undefined],
  ])('%s', (_case, current, previous, loaded) => {
    expect(hotelToLoad(current, previous)).toBe(loaded);
  });
});
