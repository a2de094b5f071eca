/*
 * Presses each control of the end-stay sheet in turn and checks that the matching handler runs
 * once and the other one not at all, so that closing can never also end the stay.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EndStayModal } from './EndStayModal';

test.each([
  ['Close', 'end-stay-modal-close', 'onClose'],
  ['the backdrop', 'end-stay-modal-backdrop', 'onClose'],
  ['Ok', 'end-stay-ok', 'onEndStay'],
] as const)('%s calls %s alone', (_case, testID, called) => {
  const handlers = { onClose: jest.fn(), onEndStay: jest.fn() };
  render(<EndStayModal isVisible {...handlers} />);
  fireEvent.press(screen.getByTestId(testID));
  expect(handlers[called]).toHaveBeenCalledTimes(1);
  const other = called === 'onClose' ? 'onEndStay' : 'onClose';
  expect(handlers[other]).not.toHaveBeenCalled();
});
