// The three parts of Facebook's SDK the sign-in calls: the package's index also brings its share
// and game dialogs, app events, graph requests and buttons, which the app never uses.
export { default as AccessToken } from 'react-native-fbsdk-next/src/FBAccessToken';
export { default as LoginManager } from 'react-native-fbsdk-next/src/FBLoginManager';
export { default as Settings } from 'react-native-fbsdk-next/src/FBSettings';
