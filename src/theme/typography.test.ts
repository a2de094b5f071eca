/*
 * Checks the two shapes of font record: on Android the weight becomes part of the face name,
 * elsewhere family, numeric weight and style stay separate fields. Both variants are built once,
 * and each table takes its weights and styles from the variant it tests.
 */
import { androidFaceNames, createTypography } from './typography';

describe('getFont', () => {
  const android = createTypography('android');
  const other = createTypography('other');

  test.each([
    [{}, { fontFamily: 'Roboto-Regular', fontStyle: 'normal' }],
    [{ weight: android.weights.bold }, { fontFamily: 'Roboto-Bold', fontStyle: 'normal' }],
    [{ weight: android.weights.semiBold }, { fontFamily: 'Roboto-SemiBold', fontStyle: 'normal' }],
    [
      { weight: android.weights.black, style: android.fontStyle.italic },
      { fontFamily: 'Roboto-Black', fontStyle: 'italic' },
    ],
  ])('on Android %p gives one face name and no weight', (options, expected) => {
    // An extra field with a value would fail toEqual, so this also shows that no fontWeight is
    // returned.
    expect(android.getFont(options)).toEqual(expected);
  });

  test('without arguments it gives the regular face', () => {
    // A missing argument must lead to the same defaults as an empty object.
    expect(android.getFont()).toEqual(android.getFont({}));
  });

  test.each([
    [{}, { fontFamily: 'System', fontWeight: '400', fontStyle: 'normal' }],
    [
      { weight: other.weights.bold },
      { fontFamily: 'System', fontWeight: '700', fontStyle: 'normal' },
    ],
    [
      { weight: other.weights.heavy, family: 'Georgia', style: other.fontStyle.italic },
      { fontFamily: 'Georgia', fontWeight: '800', fontStyle: 'italic' },
    ],
  ])('elsewhere %p gives family, numeric weight and style', (options, expected) => {
    expect(other.getFont(options)).toEqual(expected);
  });

  test('the Android face list holds every weight as a Roboto face', () => {
    // Array equality fixes the order too, so a new weight has to be listed here at its own
    // position.
    expect(androidFaceNames).toEqual([
      'Roboto-Thin',
      'Roboto-ExtraLight',
      'Roboto-Light',
      'Roboto-Regular',
      'Roboto-Medium',
      'Roboto-SemiBold',
      'Roboto-Bold',
      'Roboto-ExtraBold',
      'Roboto-Black',
    ]);
  });
});
