import './src/platform/gestures/install';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { AppNames } from './src/app/AppNames';

// Expo's native shell and the web build start the "main" component; the app's own name is
// registered too, for shells that start it by name.
registerRootComponent(App);
AppRegistry.registerComponent(AppNames.name, () => App);
