const expoPreset = require('jest-expo/jest-preset');

// These ship ES modules that jest must transform.
const esmPackages = [
  'react-redux',
  'redux',
  'redux-thunk',
  'immer',
  'reselect',
  'axios',
  '@react-native-picker',
  '@react-native-async-storage',
  'htmlparser2',
  'domhandler',
  'domelementtype',
  'domutils',
  'entities',
  'dom-serializer',
];

// The preset is spread rather than named so the real fetch can be kept before its setup runs.
module.exports = {
  ...expoPreset,
  setupFiles: [
    '<rootDir>/jest.captureFetch.js',
    ...expoPreset.setupFiles,
    '<rootDir>/jest.setup.ts',
  ],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/backend/',
    '<rootDir>/dist',
    '<rootDir>/android/',
    '<rootDir>/ios/',
  ],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    // A file the package does not list among its entry points, which jest then refuses.
    '^htmlparser2/dist/Parser\\.js$': '<rootDir>/node_modules/htmlparser2/dist/Parser.js',
    // The phone adapters load only the library modules they call; a test that mocks the package
    // mocks those modules with it.
    '^expo-notifications/build/.+$': 'expo-notifications',
  },
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.replace('(?!(', `(?!(${esmPackages.join('|')}|`),
  ),
};
