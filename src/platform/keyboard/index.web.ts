import type { KeyboardAdapter, KeyboardSubscription } from './types';

export type { KeyboardAdapter, KeyboardSubscription } from './types';

// Browsers send no keyboard events: an on-screen keyboard is up while a text field has focus.
function isTextEntry(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA';
}

function listen(type: 'focusin' | 'focusout', listener: () => void): KeyboardSubscription {
  if (typeof document === 'undefined') return { remove: () => {} };
  const handler = (event: FocusEvent) => {
    if (!isTextEntry(event.target)) return;
    // Moving from one field to the next keeps the keyboard up.
    if (type === 'focusout' && isTextEntry(event.relatedTarget)) return;
    listener();
  };
  document.addEventListener(type, handler);
  return { remove: () => document.removeEventListener(type, handler) };
}

export const keyboard = {
  onKeyboardShow: (listener) => listen('focusin', listener),
  onKeyboardHide: (listener) => listen('focusout', listener),
  dismissKeyboard() {
    if (typeof document === 'undefined') return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && isTextEntry(active)) active.blur();
  },
} satisfies KeyboardAdapter;
