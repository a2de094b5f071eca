/*
 * Checks the choices createSizes makes by width and by platform, and that the window metrics pass
 * through.
 */
import { createSizes } from './sizes';

describe('createSizes', () => {
  // The rows sit on both sides of the limit: 375 itself no longer counts as narrow.
  test.each([
    [374, true],
    [375, false],
  ])('a window %p wide sets isIphone5 to %p', (width, expected) => {
    expect(createSizes(false, { width, height: 700, fontScale: 1 }).isIphone5).toBe(expected);
  });

  test.each([
    [true, { appbarHeight: 44, navbarHeight: 64 }],
    [false, { appbarHeight: 56, navbarHeight: 56 }],
  ])('bar heights on iOS %p', (isIos, expected) => {
    expect(createSizes(isIos, { width: 400, height: 800, fontScale: 1.2 })).toEqual({
      ...expected,
      isIphone5: false,
      statusbarHeight: 20,
      windowWidth: 400,
      windowHeight: 800,
      fontSize: 1.2,
    });
  });
});
