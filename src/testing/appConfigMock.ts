/**
 * A mutable stand-in for appConfig, for tests that talk to a local back end on a port chosen at
 * run time. Use with: jest.mock('<path>/api/appConfig', () => require('<path>/testing/appConfigMock')).
 */
export const appConfig = {
  api: { baseUrl: 'http://127.0.0.1:1/api/v1/', timeout: 3000 },
  serverUrl: 'http://127.0.0.1:1',
  db: {
    path: 'quorbel.realm',
    schemas: ['Account', 'Device', 'Stay', 'PushToken'],
    schemaVersion: 17,
  },
  googleSignin: { scopes: [], webClientId: '', offlineAccess: true },
  anonymousMailDomain: 'guest.quorbel.test',
  privacyPolicyUrl: 'https://quorbel.test/privacy',
};
