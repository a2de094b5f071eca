/*
 * Checks that a photo on the media server is shown, that one from another host is not, and that
 * both ways out go back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../testing/renderWithApp';
import PhotoScreen from './PhotoScreen';

const media = 'http://127.0.0.1:1/media/notice-board.png';

describe('PhotoScreen', () => {
  // Both controls end in the same handler; the exact count of 1 would reveal a press that goes
  // back twice.
  test.each([
    ["the viewer's close control", 'photo-viewer-close'],
    ["the header's back button", 'back-button'],
  ])('%s goes back one step', (_case, control) => {
    const { navigation } = renderWithApp((kit) => <PhotoScreen navigation={kit.navigation} />, {
      params: { imageUrl: media },
    });
    expect(screen.getByTestId('photo-viewer-photo').props.source).toEqual({ uri: media });
    fireEvent.press(screen.getByTestId(control));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a photo from another host is not shown', () => {
    renderWithApp((kit) => <PhotoScreen navigation={kit.navigation} />, {
      params: { imageUrl: 'https://evil.example/x.png' },
    });
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
  });
});
