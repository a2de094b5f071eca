/*
 * Checks the two steps of launch routing apart from any screen. decideLaunchRoute turns the token,
 * a pending code and the load results into a route; launchAction turns that route and the screen
 * now on top into a navigation action, or into undefined when nothing should move.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { navigateAction } from '../../../navigation/appNavigation';
import {
  decideLaunchRoute,
  launchAction,
  type LaunchDecision,
  type LaunchLoads,
} from './launchRoute';

/**
 * A function rather than a ready promise, so the rejection arises when the load is called and not
 * while the table is built.
 */
const fail = (): Promise<unknown> => Promise.reject(new Error('Network Error'));

/**
 * By default each load succeeds and there is a stay; a case overrides just the load it is about.
 * New mocks on each call keep the call counts of tests apart.
 */
function loads(overrides: Partial<LaunchLoads> = {}): LaunchLoads {
  return {
    initPushNotifications: jest.fn(async () => undefined),
    getUserInfo: jest.fn(async () => undefined),
    getActiveStay: jest.fn(async () => ({ _id: 's1' })),
    ...overrides,
  };
}

describe('decideLaunchRoute', () => {
  // A stay wins over a pending code. An empty record counts as no stay, so there the code decides.
  // A failed load leads to "Internet" even with a code pending.
  test.each([
    ['token, a stay', true, false, {}, { route: 'ActiveHotel', how: 'replace' }],
    ['token, a stay, a pending code', true, true, {}, { route: 'ActiveHotel', how: 'replace' }],
    [
      'token, empty record, a pending code',
      true,
      true,
      { getActiveStay: async (): Promise<unknown> => ({}) },
      { route: 'SingleQrRegisterStay', how: 'navigate' },
    ],
    [
      'token, nothing, no code',
      true,
      false,
      { getActiveStay: async (): Promise<unknown> => undefined },
      { route: 'Main', how: 'replace' },
    ],
    ['no token, a code', false, true, {}, { route: 'SingleQrRegisterStay', how: 'navigate' }],
    ['no token, no code', false, false, {}, { route: 'Main', how: 'replace' }],
    ['user load fails', true, false, { getUserInfo: fail }, { route: 'Internet', how: 'replace' }],
    ['stay load fails', true, true, { getActiveStay: fail }, { route: 'Internet', how: 'replace' }],
  ] as const)('%s', async (_case, hasToken, pendingSingleQr, overrides, expected) => {
    const decision = await decideLaunchRoute({ hasToken, pendingSingleQr }, loads(overrides));
    expect(decision).toEqual(expected);
  });

  test('without a token nothing is loaded from the back end', async () => {
    const fakes = loads();
    await decideLaunchRoute({ hasToken: false, pendingSingleQr: false }, fakes);
    // Push set-up does not depend on the token; the other two loads do.
    expect(fakes.initPushNotifications).toHaveBeenCalled();
    expect(fakes.getUserInfo).not.toHaveBeenCalled();
    expect(fakes.getActiveStay).not.toHaveBeenCalled();
  });
});

describe('launchAction', () => {
  const decision = (route: LaunchDecision['route'], how: LaunchDecision['how'] = 'replace') => ({
    route,
    how,
  });
  // The key identifies the form already open. The expected reset carries this same route object,
  // so the navigator can keep that form instead of mounting a new one.
  const form = { name: 'SingleQrRegisterStay', key: 'form-1', params: undefined };
  // Index 1 puts the form on top, with the other screen beneath it for going back.
  const formOver = (under: string, top: { name: string } = { name: 'SingleQrRegisterStay' }) =>
    CommonActions.reset({ index: 1, routes: [{ name: under }, top] });

  // An undefined result means stay put: the wanted screen is already there, or a failed load must
  // not replace a form or main screen that opened meanwhile.
  test.each([
    [
      'launch screen, the hub',
      { name: 'Preload' },
      decision('ActiveHotel'),
      StackActions.replace('ActiveHotel'),
    ],
    ['no route yet, main', undefined, decision('Main'), StackActions.replace('Main')],
    [
      'launch screen, the form: main goes under it, not the spinner',
      { name: 'Preload' },
      decision('SingleQrRegisterStay', 'navigate'),
      formOver('Main'),
    ],
    [
      'launch screen, no connection',
      { name: 'Preload' },
      decision('Internet'),
      StackActions.replace('Internet'),
    ],
    ['a link opened the form meanwhile, main', form, decision('Main'), formOver('Main', form)],
    [
      'a link opened the form meanwhile, the hub',
      form,
      decision('ActiveHotel'),
      formOver('ActiveHotel', form),
    ],
    [
      'a link opened the form meanwhile, the form too',
      form,
      decision('SingleQrRegisterStay', 'navigate'),
      formOver('Main', form),
    ],
    ['a link opened the form meanwhile, no connection', form, decision('Internet'), undefined],
    [
      'a load reset to main, the hub',
      { name: 'Main' },
      decision('ActiveHotel'),
      navigateAction('ActiveHotel'),
    ],
    ['a load reset to main, main', { name: 'Main' }, decision('Main'), undefined],
    ['a sign-out reset to main, no connection', { name: 'Main' }, decision('Internet'), undefined],
  ] as const)('%s', (_case, top, chosen, expected) => {
    expect(launchAction(top, chosen)).toEqual(expected);
  });
});
