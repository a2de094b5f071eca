/*
 * Draws the photo source modal alone and checks which choices it offers, how tall its box is, and
 * that a press reaches the matching callback while closing is left to the owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { horizontalScale } from '../../../theme';
import { PhotoSourceModal } from './PhotoSourceModal';

describe('PhotoSourceModal', () => {
  test.each([
    [
      'without an avatar: two choices, the shorter box',
      false,
      ['photo-camera', 'photo-library'],
      240,
    ],
    [
      'with an avatar: deleting it too, the taller box',
      true,
      ['photo-camera', 'photo-library', 'photo-delete'],
      290,
    ],
  ])('%s', (_case, isFile, buttons, height) => {
    render(<PhotoSourceModal isVisible isFile={isFile} />);
    // Other buttons in the modal are allowed by arrayContaining, so a surplus delete button would
    // not fail here; the next check covers that one by itself.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(
      expect.arrayContaining(buttons),
    );
    expect(screen.queryByTestId('photo-delete') !== null).toBe(isFile);
    // The expected height is scaled as well, so the check holds whatever screen size the test
    // environment reports.
    expect(StyleSheet.flatten(screen.getByTestId('photo-source-modal').props.style).height).toBe(
      horizontalScale(height),
    );
  });

  test('each button calls its own callback, and none closes the modal by itself', () => {
    const calls: string[] = [];
    const onClose = jest.fn();
    render(
      <PhotoSourceModal
        isVisible
        isFile
        onClose={onClose}
        onCameraPress={() => calls.push('camera')}
        onFolderPress={() => calls.push('library')}
        onDeletePress={() => calls.push('delete')}
      />,
    );
    for (const id of ['photo-camera', 'photo-library', 'photo-delete']) {
      fireEvent.press(screen.getByTestId(id));
    }
    // One list shared by the three callbacks shows both that the right one was called and that
    // none was called twice.
    expect(calls).toEqual(['camera', 'library', 'delete']);
    expect(onClose).not.toHaveBeenCalled();
  });
});
