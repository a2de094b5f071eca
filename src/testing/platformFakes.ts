/**
 * The platform modules every unit test gets as fakes (set once in jest.setup.ts), for
 * `jest.mock(path, () => require('…/platformFakes').x())`. Only the fakes are imported here:
 * the factories run while the real modules are being replaced.
 */
import { createFakePushToken } from '../platform/pushToken/fake';
import { createFakeSecureStore } from '../platform/secureStore/fake';
import { createFakeSignInProviders } from '../platform/signIn/fake';

export const fakeSecureStoreModule = () => ({ secureStore: createFakeSecureStore() });

export const fakeSignInModule = () => ({ signInProviders: createFakeSignInProviders() });

export const fakePushTokenModule = () => ({ pushToken: createFakePushToken() });
