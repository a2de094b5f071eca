/*
 * Compares the two lists sorted, so order is free but a missing, extra or repeated name fails.
 */
import { androidFaceNames } from '../../theme/typography';
import { fonts } from '.';

test('every face the theme asks for on Android is loaded', () => {
  expect([...fonts.faceNames].sort()).toEqual([...androidFaceNames].sort());
});
