/**
 * The platform modules the account and device tests replace with fakes, for
 * `jest.mock(path, () => require('…/accountTestMocks').x())`. Only the fakes are imported here:
 * the factories run while the real modules are being replaced.
 */
import { createFakePushToken } from '../../platform/pushToken/fake';
import { createFakeSecureStore } from '../../platform/secureStore/fake';
import { createFakeSignInProviders } from '../../platform/signIn/fake';

export const fakeSecureStoreModule = () => ({ secureStore: createFakeSecureStore() });

export const fakeSignInModule = () => ({ signInProviders: createFakeSignInProviders() });

export const fakePushTokenModule = () => ({ pushToken: createFakePushToken() });
