/*
 * Hands the screens' keyboard calls to React Native, listening for the events sent after the
 * keyboard has appeared or gone.
 */
import { Keyboard } from 'react-native';

import type { KeyboardAdapter } from './types';

export type { KeyboardAdapter, KeyboardSubscription } from './types';

export const keyboard = {
  onKeyboardShow: (listener) => Keyboard.addListener('keyboardDidShow', listener),
  onKeyboardHide: (listener) => Keyboard.addListener('keyboardDidHide', listener),
  dismissKeyboard: () => Keyboard.dismiss(),
} satisfies KeyboardAdapter;
