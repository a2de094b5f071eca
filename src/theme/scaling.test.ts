/*
 * Checks the scaling functions on three window sizes, one of them exactly the 380 by 680 design
 * size, where numbers keep their value. The metrics are passed in, so the expected results do not
 * depend on the real window.
 */
import { createScaling } from './scaling';

describe('createScaling', () => {
  const on360 = createScaling({ width: 360, height: 640, fontScale: 1 });
  const on412 = createScaling({ width: 412, height: 915, fontScale: 1 });
  const on380 = createScaling({ width: 380, height: 680, fontScale: 1 });

  test.each([
    [0, 0],
    ['auto', 'auto'],
    ['85%', '85%'],
    [undefined, undefined],
    [Number.NaN, Number.NaN],
  ])('horizontalScale passes %p through unchanged', (input, expected) => {
    // toEqual counts NaN as equal to itself, which the last row needs.
    expect(on412.horizontalScale(input)).toEqual(expected);
  });

  test.each([
    [on360, 56, 53.0526],
    [on412, 56, 60.7158],
    [on380, 56, 56],
    [on412, -10, -10.8421],
  ])('horizontalScale scales numbers by width against 380', (scaling, input, expected) => {
    // For example, 56 on a window 412 wide gives 56 * 412 / 380, about 60.7158.
    expect(scaling.horizontalScale(input)).toBeCloseTo(expected, 3);
  });

  test('verticalScale scales by height against 680, zero included', () => {
    expect(on412.verticalScale(68)).toBeCloseTo(91.5, 6);
    expect(on412.verticalScale(0)).toBe(0);
  });

  test('a font scale of 1.3 divides, and a caller can scale the result by width', () => {
    const scaling = createScaling({ width: 412, height: 915, fontScale: 1.3 });
    expect(scaling.fontScale(16)).toBeCloseTo(12.3077, 3);
    // The two steps combine: 16 / 1.3 is about 12.31, and the width factor brings it to about
    // 13.34.
    expect(scaling.horizontalScale(scaling.fontScale(16))).toBeCloseTo((16 / 1.3) * (412 / 380), 6);
  });

  test('width and height are the window read at creation', () => {
    expect(on412).toMatchObject({ width: 412, height: 915 });
  });
});
