import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The native random source is not there under jest; Node's is as good.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  getRandomValues: <T extends ArrayBufferView>(array: T): T =>
    require('node:crypto').webcrypto.getRandomValues(array),
}));
// The tests stand for a development build. jest-expo's native mocks include Expo Go's module, so
// without this every import of the push module warns that Expo Go has no remote push.
jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));

// Every unit test runs against a local back end's config and the platforms' fakes; a test that
// needs another config or a prepared fake mocks the module itself.
jest.mock('./src/api/appConfig', () => require('./src/testing/appConfigMock'));
jest.mock('./src/platform/secureStore', () =>
  require('./src/testing/platformFakes').fakeSecureStoreModule(),
);
jest.mock('./src/platform/signIn', () => require('./src/testing/platformFakes').fakeSignInModule());
// The sign-in loads Facebook's SDK part by part; a test's mock of the package stands for the parts.
jest.mock('./src/platform/signIn/facebookSdk', () => require('react-native-fbsdk-next'));
jest.mock('./src/platform/pushToken', () =>
  require('./src/testing/platformFakes').fakePushTokenModule(),
);
