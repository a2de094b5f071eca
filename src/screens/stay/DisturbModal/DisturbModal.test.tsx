/*
 * Checks the do-not-disturb sheet through its radio options, its done button and its backdrop. One
 * helper draws it open and can hide or show the same instance again, which the test of the
 * remembered choice relies on.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { DisturbModal } from './DisturbModal';

/**
 * Rerendering keeps the component mounted, so its state survives show(false) followed by
 * show(true).
 */
function draw() {
  const onClose = jest.fn();
  const onDateSelect = jest.fn();
  const element = (isVisible: boolean) => (
    <DisturbModal isVisible={isVisible} onClose={onClose} onDateSelect={onDateSelect} />
  );
  const view = render(element(true));
  return { onClose, onDateSelect, show: (visible: boolean) => view.rerender(element(visible)) };
}

/** The options shown as chosen. */
function selected(): string[] {
  // Goes through all five values, so a test comparing the result with one entry also proves the
  // other four unchecked.
  return ['1h', '2h', '5h', '12h', '24h'].filter((value) => {
    const option = screen.getByTestId(`disturb-option-${value}`);
    return option.props.accessibilityState?.checked === true;
  });
}

test('the five periods are radios of one group named after the sheet', () => {
  draw();
  // Only host nodes have a string as type; without that condition the component wrapping the host
  // view would match too, as it carries the same role.
  const [group] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.role === 'radiogroup',
  );
  expect(group.props['aria-label']).toBe('disturb');
  expect(within(group).getAllByRole('radio')).toHaveLength(5);
});

test('offers one hour first; the last choice is still chosen when the sheet opens again', () => {
  const drawn = draw();
  expect(selected()).toEqual(['1h']);
  fireEvent.press(screen.getByTestId('disturb-done'));
  expect(drawn.onDateSelect).toHaveBeenLastCalledWith('1h');

  fireEvent.press(screen.getByTestId('disturb-option-5h'));
  expect(selected()).toEqual(['5h']);
  fireEvent.press(screen.getByTestId('disturb-done'));
  expect(drawn.onDateSelect).toHaveBeenLastCalledWith('5h');
  // The sheet does not close itself: that is the caller's after a successful activation.
  expect(drawn.onClose).not.toHaveBeenCalled();

  // Hiding and showing must not bring the choice back to the first period.
  drawn.show(false);
  drawn.show(true);
  expect(selected()).toEqual(['5h']);
});

test('the backdrop closes it without choosing', () => {
  const drawn = draw();
  fireEvent.press(screen.getByTestId('disturb-modal-backdrop'));
  expect(drawn.onClose).toHaveBeenCalledTimes(1);
  expect(drawn.onDateSelect).not.toHaveBeenCalled();
});
