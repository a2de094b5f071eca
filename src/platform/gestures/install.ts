// The gesture library must be in place before any screen loads: loading the handlers hooks their
// native events and the JS responder into React Native, and `initialize` starts the library's
// event listener. The package's index does both on import, along with every handler and
// component the app never draws.
import './handlers';
import { initialize } from 'react-native-gesture-handler/src/init';

initialize();
