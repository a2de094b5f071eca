import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import App from './src/app/App';

// registerRootComponent registers under the "main" key that Expo's native shell starts;
// AppNames.name is what app.json and the stores know the app by.
registerRootComponent(App);
