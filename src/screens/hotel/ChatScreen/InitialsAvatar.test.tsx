/*
 * Checks which of its two faces the avatar shows, initials or picture, and that a missing label is
 * harmless.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { InitialsAvatar } from './InitialsAvatar';

describe('InitialsAvatar', () => {
  test('draws the initials without a picture, and the picture when there is one', () => {
    const { rerender } = render(<InitialsAvatar label="anna lind" />);
    expect(screen.getByText('AL')).toBeTruthy();
    // Rerendering keeps the same instance, so this also covers a picture arriving after the
    // initials were drawn.
    rerender(<InitialsAvatar label="anna lind" source={{ uri: 'https://example.com/a.png' }} />);
    expect(screen.queryByText('AL')).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://example.com/a.png',
    });
  });

  test('an empty label leaves the circle without letters', () => {
    render(<InitialsAvatar />);
    expect(screen.getByTestId('initials-avatar')).toBeTruthy();
    // The pattern matches any visible character, so an empty Text element still passes.
    expect(screen.queryByText(/\S/)).toBeNull();
  });
});
