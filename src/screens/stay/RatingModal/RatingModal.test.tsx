/*
 * Drives the rating modal through its public props and presses on the drawn stars, checking the
 * points that reach `onRatePress`. A helper renders it hidden first, so showing it is a real
 * change of `isVisible`, and a second helper imitates a finger on a star. Later tests rely on the
 * chosen stars staying in the component between presses and showings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RatingModal } from './RatingModal';

function draw() {
  // One set of mocks serves every rerender, so call counts add up over a test's showings.
  const handlers = { onClose: jest.fn(), onRatePress: jest.fn(), onShowModal: jest.fn() };
  const element = (isVisible: boolean) => (
    <RatingModal isVisible={isVisible} title="Quorbel Demo Hotel" {...handlers} />
  );
  const view = render(element(false));
  return { ...handlers, show: (visible: boolean) => view.rerender(element(visible)) };
}

/** A touch at `x` points from the star's left edge. */
function touchStar(index: number, x: number) {
  // Layout has to come first: its width of 40 puts the middle at 20, so `x` 4 is a half star and
  // 30 a whole one.
  const star = screen.getByTestId(`rating-star-${index}`);
  fireEvent(star, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 40 } } });
  fireEvent(star, 'pressIn', { nativeEvent: { locationX: x } });
  fireEvent.press(star);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('three and a half stars report 7, drawn as three full stars and a half', () => {
  const drawn = draw();
  drawn.show(true);
  // Index 3 touched at 4, left of 20, gives 3.5 stars, hence 7 points.
  touchStar(3, 4);
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByTestId('rating-star-2-full')).toBeTruthy();
  expect(screen.getByTestId('rating-star-3-half')).toBeTruthy();
  expect(screen.getByTestId('rating-star-4-empty')).toBeTruthy();
  fireEvent.press(screen.getByTestId('rating-send'));
  expect(drawn.onRatePress).toHaveBeenLastCalledWith(7);
});

test('without a star Rate is disabled and sends nothing; five stars report 10', () => {
  const drawn = draw();
  drawn.show(true);
  expect(screen.getByTestId('rating-send')).toBeDisabled();
  fireEvent.press(screen.getByTestId('rating-send'));
  expect(drawn.onRatePress).not.toHaveBeenCalled();
  // Even the smallest choice, 0.5, enables the button.
  touchStar(0, 3);
  expect(screen.getByTestId('rating-send')).toBeEnabled();
  touchStar(4, 35);
  fireEvent.press(screen.getByTestId('rating-send'));
  expect(drawn.onRatePress).toHaveBeenLastCalledWith(10);
});

test('each showing is reported; a choice survives closing', () => {
  const drawn = draw();
  expect(drawn.onShowModal).not.toHaveBeenCalled();
  drawn.show(true);
  // Right half of the second star: 2 stars, 4 points, still there after closing and reopening.
  touchStar(1, 30);
  fireEvent.press(screen.getByTestId('rating-modal-close'));
  expect(drawn.onClose).toHaveBeenCalledTimes(1);
  drawn.show(false);
  drawn.show(true);
  expect(drawn.onShowModal).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByTestId('rating-send'));
  expect(drawn.onRatePress).toHaveBeenLastCalledWith(4);
});

test('while the rating is being sent, further presses send nothing', async () => {
  // Assigned as soon as the first press calls the mock, because a promise runs its executor at
  // once.
  let answer!: () => void;
  const onRatePress = jest.fn(() => new Promise<void>((resolve) => (answer = resolve)));
  render(<RatingModal isVisible onRatePress={onRatePress} />);
  touchStar(4, 35);
  const send = screen.getByTestId('rating-send');
  fireEvent.press(send);
  fireEvent.press(send);
  expect(onRatePress).toHaveBeenCalledTimes(1);
  // Settles the first sending and lets the button take presses again.
  await act(async () => answer());
  fireEvent.press(send);
  expect(onRatePress).toHaveBeenCalledTimes(2);
});
