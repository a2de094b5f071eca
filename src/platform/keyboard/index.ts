import { Keyboard } from 'react-native';

import type { KeyboardSubscription } from './types';

export type { KeyboardAdapter, KeyboardSubscription } from './types';

export function onKeyboardShow(listener: () => void): KeyboardSubscription {
  return Keyboard.addListener('keyboardDidShow', listener);
}

export function onKeyboardHide(listener: () => void): KeyboardSubscription {
  return Keyboard.addListener('keyboardDidHide', listener);
}

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
