import { Platform } from 'react-native';

/** Animations of transforms and opacity run on the native thread; the browser has none. */
export const NATIVE_DRIVER = Platform.OS !== 'web';
