import type { KeyboardAdapter, KeyboardSubscription } from './types';

export type { KeyboardAdapter, KeyboardSubscription } from './types';

function isTextEntry(target: EventTarget | null): boolean {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA';
}

// Below this share of the page's height the visual viewport has given room to a keyboard.
const SHRUNK = 0.85;

/**
 * Browsers tell of no on-screen keyboard. One is up while a text field has focus and the visual
 * viewport has shrunk under the page (a phone's keyboard takes that room); a field's focus on a
 * desktop, where no keyboard covers the page, is no keyboard.
 */
export function keyboardUp(): boolean {
  if (typeof window === 'undefined' || typeof document === 'undefined') return false;
  const viewport = window.visualViewport;
  if (!viewport || !isTextEntry(document.activeElement)) return false;
  return viewport.height < window.innerHeight * SHRUNK;
}

/** Tells `listener` each time the keyboard comes up or goes. */
function watch(listener: (up: boolean) => void): KeyboardSubscription {
  if (typeof window === 'undefined' || typeof document === 'undefined') return { remove: () => {} };
  let up = keyboardUp();
  const check = () => {
    const now = keyboardUp();
    if (now === up) return;
    up = now;
    listener(now);
  };
  // Moving from one field to the next keeps the keyboard up: the focus settles first.
  const checkSoon = () => setTimeout(check, 0);
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', check);
  document.addEventListener('focusin', check);
  document.addEventListener('focusout', checkSoon);
  return {
    remove: () => {
      viewport?.removeEventListener('resize', check);
      document.removeEventListener('focusin', check);
      document.removeEventListener('focusout', checkSoon);
    },
  };
}

export const keyboard = {
  onKeyboardShow: (listener) => watch((up) => up && listener()),
  onKeyboardHide: (listener) => watch((up) => !up && listener()),
  dismissKeyboard() {
    if (typeof document === 'undefined') return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && isTextEntry(active)) active.blur();
  },
} satisfies KeyboardAdapter;
