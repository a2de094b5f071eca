/*
 * Follows the photo through its states: no address, still loading, and loaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, View } from 'react-native';

import { PhotoOverFallback } from './PhotoOverFallback';

const fallback = <View testID="fallback" />;

describe('PhotoOverFallback', () => {
  // An empty string is falsy, so it takes the same path as a missing address and no `Image` is
  // created.
  test.each([
    ['no address', undefined],
    ['an empty address', ''],
  ])('with %s only the fallback shows', (_case, uri) => {
    render(<PhotoOverFallback uri={uri} style={{}} fallback={fallback} />);
    expect(screen.getByTestId('fallback')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  test('the fallback stays under the photo until it has loaded, then goes', async () => {
    render(<PhotoOverFallback uri="https://media.test/a.png" style={{}} fallback={fallback} />);
    const photo = screen.UNSAFE_getByType(Image);
    expect(photo.props.source).toEqual({ uri: 'https://media.test/a.png' });
    expect(screen.getByTestId('fallback')).toBeTruthy();
    // Calls the photo's load handler by hand; `act` applies the state change before the queries.
    // The photo itself must remain.
    await act(async () => photo.props.onLoad());
    expect(screen.queryByTestId('fallback')).toBeNull();
    expect(screen.UNSAFE_getByType(Image)).toBeTruthy();
  });
});
