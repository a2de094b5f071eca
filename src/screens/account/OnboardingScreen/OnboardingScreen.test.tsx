/*
 * Checks the onboarding screen in two ways: the bare component with a mocked creator and
 * navigation, and the connected one over a real store and local database. Slide changes are fed
 * straight to the carousel's callback, after which the tests read the button label, the dot
 * colours and the dispatched navigation actions. The last test follows the completion flag into
 * both the database record and the store.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PagingCarousel } from '../../../components/elements/carousel/PagingCarousel';
import { services } from '../../../storage/services';
import { createAppStore } from '../../../store';
import { openEmptyDatabase } from '../../../testing/accountTestKit';
import deviceActions from '../../../store/device/deviceActions';
import { creatorMock, resolvedCreator } from '../../../testing/mockedCreators';
import { renderWithApp } from '../../../testing/renderWithApp';
import { colors } from '../../../theme';
import ConnectedOnboardingScreen, { OnboardingScreen } from './OnboardingScreen';

/**
 * Other keys of the action are ignored, but the payload must match in full: one route at index 0,
 * so nothing is left to go back to.
 */
const RESET_TO_MAIN = expect.objectContaining({
  type: 'RESET',
  payload: { index: 0, routes: [{ name: 'Main' }] },
});

/**
 * Taken from the component's own props, so the mocks follow the creator's signature.
 */
type CompleteOnboard = ComponentProps<typeof OnboardingScreen>['completeOnboard'];

/**
 * Draws the unconnected screen and returns the two fakes the tests inspect. The default creator
 * resolves; a test passes its own to make it fail.
 */
function draw(completeOnboard = resolvedCreator<CompleteOnboard>()) {
  const { navigation } = renderWithApp((kit) => (
    <OnboardingScreen navigation={kit.navigation} completeOnboard={completeOnboard} />
  ));
  return { navigation, completeOnboard };
}

/**
 * Calls the callback without simulating a swipe; act applies the resulting state change before the
 * next assertion.
 */
function snapTo(index: number) {
  act(() => screen.UNSAFE_getByType(PagingCarousel).props.onSnapToItem(index));
}

describe('OnboardingScreen', () => {
  // Each row gives the slide index, the expected button label and whether tapping the slide itself
  // leaves the screen, which holds for index 2 alone.
  test.each([
    [0, 'Skip', false],
    [1, 'Skip', false],
    [2, 'regAccount', true],
  ])(
    'on slide %p the button reads %p and both lead to Main; a tap on the slide does: %p',
    (index, label, tapLeaves) => {
      const { navigation } = draw();
      snapTo(index);
      expect(screen.getByTestId('onboarding-skip')).toHaveTextContent(label);

      fireEvent.press(screen.getByTestId(`onboarding-slide-${index}`));
      // For slides 0 and 1 the list must be empty, which shows the tap was ignored and not sent
      // somewhere else.
      expect(navigation.dispatch.mock.calls).toEqual(tapLeaves ? [[RESET_TO_MAIN]] : []);
      // Clears the call made by the tap on the last slide, so the next assertion counts the
      // button's call alone.
      navigation.dispatch.mockClear();
      fireEvent.press(screen.getByTestId('onboarding-skip'));
      expect(navigation.dispatch.mock.calls).toEqual([[RESET_TO_MAIN]]);
    },
  );

  test('the dot of the slide shown is pink, the others grey', () => {
    draw();
    snapTo(1);
    // The dot's style is an array that may contain false, so it is flattened to get the colour
    // that finally applies.
    const colour = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`onboarding-dot-${index}`).props.style).backgroundColor;
    expect([0, 1, 2].map(colour)).toEqual([colors.grayDarker, colors.pink, colors.grayDarker]);
  });

  test('onboarding is marked done on mount without waiting; a failure is not shown', async () => {
    // Rejects, to show that the screen handles the failure itself and keeps drawing.
    const completeOnboard = creatorMock<CompleteOnboard>(() =>
      Promise.reject(new Error('the local database is not open')),
    );
    draw(completeOnboard);
    expect(completeOnboard).toHaveBeenCalledTimes(1);
    // Gives the rejected promise time to settle before the screen is checked.
    await act(async () => undefined);
    expect(screen.getByTestId('onboarding-screen')).toBeVisible();
  });

  test('opening the screen once marks the stored device record, even when left at once', async () => {
    // The database is opened before the device is initialised, since the record read back below
    // lives in it.
    await openEmptyDatabase();
    const store = createAppStore();
    await store.dispatch(
      deviceActions.initDevice({
        deviceId: 'dev-1',
        deviceName: 'Pixel',
        deviceModel: 'Pixel 8',
        deviceLanguage: 'en',
        platform: 'android',
      }),
    );
    const db = services.getDatabase();
    // The record and the store's copy are both put back to false, so a true in either at the end
    // comes from showing the screen.
    db.write(() => db.update('Device', 'dev-1', { isOnboardComplete: false }));
    store.dispatch(deviceActions.update({ isOnboardComplete: false }));

    const view = renderWithApp((kit) => <ConnectedOnboardingScreen navigation={kit.navigation} />, {
      store,
    });
    // Unmounted before pending work is flushed, which proves that completion does not depend on
    // the screen staying open.
    view.unmount();
    await act(async () => undefined);
    expect(db.objects('Device')[0].isOnboardComplete).toBe(true);
    expect(store.getState().device.isOnboardComplete).toBe(true);
  });
});
