// Sign-in providers' identifiers are build settings, never committed values.
module.exports = ({ config }) => ({
  ...config,
  // The app uses no file-based router. Naming the folder the bundler would pick for one anyway
  // keeps it from announcing "Using src/app as the root directory for Expo Router" at each start.
  extra: { ...config.extra, router: { ...config.extra?.router, root: 'src/app' } },
  plugins: [
    ...config.plugins,
    [
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: process.env.GOOGLE_IOS_URL_SCHEME || 'com.googleusercontent.apps.quorbel' },
    ],
    [
      'react-native-fbsdk-next',
      {
        appID: process.env.FACEBOOK_APP_ID || '0',
        clientToken: process.env.FACEBOOK_CLIENT_TOKEN || '0',
        displayName: 'Quorbel',
        scheme: `fb${process.env.FACEBOOK_APP_ID || '0'}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        // Nothing signs in through Facebook at launch: its SDK starts when a guest asks for it.
        isAutoInitEnabled: false,
      },
    ],
    'expo-apple-authentication',
  ],
});
