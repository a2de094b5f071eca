/*
 * Covers the sheet's height rule as a plain function and then the sheet itself: what stands at its
 * top with and without a usable picture, and which touches reach `onClose`. The height cases need
 * no rendering; the others render the sheet and find its parts by test ids built from the default
 * `bottom-modal`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, type DimensionValue } from 'react-native';

import { appConfig } from '../../../api/appConfig';
import { BottomModal } from './BottomModal';
import { bottomSheetHeight } from './bottomSheetHeight';

const { width } = Dimensions.get('window');
/**
 * A number is sized against a width of 380: in a window 760 wide the factor is 2, so 492 becomes
 * 984.
 */
const scaled = (x: number) => (x * width) / 380;

function pressBackButton() {
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
}

describe('bottomSheetHeight', () => {
  // The expected cap is the window height less 100: content of 700 in a window of 760 gives 660,
  // while 600 fits and keeps 'auto'. For 760.4 the cap is a whole 660, so 661 is cut and 660 is
  // not. Unmeasured content leaves the height as asked.
  test.each<[DimensionValue, number | undefined, number, DimensionValue]>([
    ['auto', 700, 760, 660],
    ['auto', 600, 760, 'auto'],
    ['85%', 661, 760.4, 660],
    ['85%', 660, 760.4, '85%'],
    [492, undefined, 400, scaled(492)],
    ['auto', undefined, 100, 'auto'],
  ])('height %p, content %p, window %p high: %p', (height, eventHeight, windowHeight, expected) => {
    expect(bottomSheetHeight(height, eventHeight, windowHeight)).toBe(expected);
  });
});

describe('BottomModal', () => {
  test.each([
    [undefined],
    [null],
    [{}],
    [{ url: '' }],
    // Addresses that would leave the media server for another host.
    [{ url: '@evil.example/spa.jpg' }],
    [{ url: '//evil.example/spa.jpg' }],
  ])('with servicePicture %p the handle is drawn and there is no close icon', (servicePicture) => {
    render(<BottomModal isVisible servicePicture={servicePicture} onClose={jest.fn()} />);
    expect(screen.getByTestId('bottom-modal-handle')).toBeTruthy();
    expect(screen.queryByTestId('bottom-modal-close')).toBeNull();
  });

  test('with a picture: the photo from the media server and a close icon that calls onClose', () => {
    const onClose = jest.fn();
    render(<BottomModal isVisible servicePicture={{ url: '/files/spa.jpg' }} onClose={onClose} />);
    expect(screen.getByTestId('bottom-modal-picture').props.source).toEqual({
      uri: `${appConfig.serverUrl}/files/spa.jpg`,
    });
    expect(screen.queryByTestId('bottom-modal-handle')).toBeNull();
    fireEvent.press(screen.getByTestId('bottom-modal-close'));
    expect(onClose).toHaveBeenCalledWith();
  });

  test('backdrop and back button call onClose', () => {
    const onClose = jest.fn();
    render(<BottomModal isVisible onClose={onClose} />);
    fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
    pressBackButton();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('without onClose backdrop presses and the back button do nothing', () => {
    render(<BottomModal isVisible />);
    expect(() => {
      fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));
      pressBackButton();
    }).not.toThrow();
    // The sheet holds no visibility state, so it stays until the caller turns the flag.
    expect(screen.getByTestId('bottom-modal')).toBeTruthy();
  });
});
