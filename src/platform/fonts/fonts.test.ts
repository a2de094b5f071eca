import { androidFaceNames } from '../../theme/typography';
import { fontFaceNames } from '.';

test('every face the theme asks for on Android is loaded', () => {
  expect([...fontFaceNames].sort()).toEqual([...androidFaceNames].sort());
});
