/*
 * Runs `restart` under each replaced `Platform.OS` and checks both its answer and how often
 * `exitApp` ran.
 */
import { BackHandler, Platform } from 'react-native';

import { appRestart } from './index';

describe('restarting the phone app', () => {
  test.each([
    ['Android ends the app', 'android', true, 1],
    ['iOS may not end itself and goes on', 'ios', false, 0],
  ] as const)('%s', (_case, os, ends, exits) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    // Stubbed so that the Android case only counts the call instead of reaching the real exit.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    expect(appRestart.restart()).toBe(ends);
    expect(exit).toHaveBeenCalledTimes(exits);
    platform.restore();
    exit.mockRestore();
  });
});
