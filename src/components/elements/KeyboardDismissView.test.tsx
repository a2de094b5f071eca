/*
 * Checks the swipe rule on plain numbers, then the component's keyboard listeners against a fake
 * keyboard that counts them.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FakeKeyboard } from '../../platform/keyboard/fake';
import { KeyboardDismissView } from './KeyboardDismissView';
import { isDownwardSwipe } from './swipe';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('../../platform/keyboard', () => ({
  keyboard: jest.requireActual('../../platform/keyboard/fake').createFakeKeyboard(),
}));

/**
 * The same fake object the component imports, typed so that `listenerCount` can be called.
 */
const { keyboard } = jest.requireMock('../../platform/keyboard') as { keyboard: FakeKeyboard };

describe('isDownwardSwipe', () => {
  const config = { velocityThreshold: 0.1, directionalOffsetThreshold: 100 };

  // Both limits are exclusive: a sideways drift of 99 passes and 100 fails, a downward speed of
  // 0.11 passes and 0.1 fails.
  test.each([
    [{ dx: 0, dy: 80, vx: 0, vy: 0.5 }, true],
    [{ dx: 99, dy: 80, vx: 0.2, vy: 0.11 }, true],
    [{ dx: 100, dy: 80, vx: 0.2, vy: 0.5 }, false], // drifted too far sideways
    [{ dx: 0, dy: 80, vx: 0, vy: 0.1 }, false], // too slow
    [{ dx: 0, dy: -80, vx: 0, vy: -0.5 }, false], // upward
    [{ dx: 150, dy: 2, vx: 1, vy: 0 }, false], // sideways
  ])('%p is a downward swipe: %p', (motion, expected) => {
    expect(isDownwardSwipe(motion, config)).toBe(expected);
  });
});

describe('KeyboardDismissView', () => {
  test('listens to the keyboard only while mounted and draws its content', () => {
    const view = render(
      <KeyboardDismissView>
        <Text>form</Text>
      </KeyboardDismissView>,
    );
    expect(screen.getByText('form')).toBeTruthy();
    // One listener for showing and one for hiding.
    expect(keyboard.listenerCount()).toBe(2);
    view.unmount();
    expect(keyboard.listenerCount()).toBe(0);
  });
});
