import { decideLaunchRoute, type LaunchLoads } from './launchRoute';

const fail = (): Promise<unknown> => Promise.reject(new Error('Network Error'));

function loads(overrides: Partial<LaunchLoads> = {}): LaunchLoads {
  return {
    initPushNotifications: jest.fn(async () => undefined),
    getUserInfo: jest.fn(async () => undefined),
    getActiveStay: jest.fn(async () => ({ _id: 's1' })),
    ...overrides,
  };
}

describe('decideLaunchRoute', () => {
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
    expect(fakes.initPushNotifications).toHaveBeenCalled();
    expect(fakes.getUserInfo).not.toHaveBeenCalled();
    expect(fakes.getActiveStay).not.toHaveBeenCalled();
  });
});
