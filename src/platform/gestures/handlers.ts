// The slider's handlers, taken one by one: the package's index brings every handler, the newer
// gesture API, buttons, touchables and drawers, none of which the app draws.
export { NativeViewGestureHandler } from 'react-native-gesture-handler/src/handlers/NativeViewGestureHandler';
export { PanGestureHandler } from 'react-native-gesture-handler/src/handlers/PanGestureHandler';
export { TapGestureHandler } from 'react-native-gesture-handler/src/handlers/TapGestureHandler';
export { State } from 'react-native-gesture-handler/src/State';
export type {
  HandlerStateChangeEvent,
  PanGestureHandlerEventPayload,
} from 'react-native-gesture-handler';
