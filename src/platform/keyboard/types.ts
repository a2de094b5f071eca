export interface KeyboardSubscription {
  remove(): void;
}

/** The on-screen keyboard as the screens see it. */
export interface KeyboardAdapter {
  onKeyboardShow(listener: () => void): KeyboardSubscription;
  onKeyboardHide(listener: () => void): KeyboardSubscription;
  dismissKeyboard(): void;
}
