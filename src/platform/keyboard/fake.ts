/*
 * Keeps show and hide listeners in two sets and calls them synchronously when a test raises or
 * lowers the keyboard.
 */
import type { KeyboardAdapter } from './types';

/** A keyboard that tests raise and lower by hand. */
export interface FakeKeyboard extends KeyboardAdapter {
  show(): void;
  hide(): void;
  listenerCount(): number;
  dismissCount: number;
}

export function createFakeKeyboard(): FakeKeyboard {
  const listeners = { show: new Set<() => void>(), hide: new Set<() => void>() };
  const subscribe = (kind: 'show' | 'hide', listener: () => void) => {
    // A new wrapper for each subscription: the same function added twice counts twice, and
    // removing one leaves the other.
    const entry = () => listener();
    listeners[kind].add(entry);
    return { remove: () => void listeners[kind].delete(entry) };
  };
  const fake: FakeKeyboard = {
    dismissCount: 0,
    onKeyboardShow: (listener) => subscribe('show', listener),
    onKeyboardHide: (listener) => subscribe('hide', listener),
    dismissKeyboard: () => {
      fake.dismissCount += 1;
      // Hide listeners are told even when the keyboard was never shown, as no up or down state is
      // kept.
      fake.hide();
    },
    show: () => listeners.show.forEach((listener) => listener()),
    hide: () => listeners.hide.forEach((listener) => listener()),
    listenerCount: () => listeners.show.size + listeners.hide.size,
  };
  return fake;
}
