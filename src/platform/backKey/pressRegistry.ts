import type { BackKeySubscription } from './types';

/** Back-key handlers kept by hand, for a platform whose back key the app presses itself. */
export function createPressRegistry() {
  const handlers: (() => boolean)[] = [];
  return {
    onBackPress(handler: () => boolean): BackKeySubscription {
      const entry = () => handler();
      handlers.push(entry);
      return {
        remove: () => {
          const index = handlers.indexOf(entry);
          if (index !== -1) handlers.splice(index, 1);
        },
      };
    },
    /** Runs the handlers, the last subscribed first; true when one of them took the press. */
    press: (): boolean => [...handlers].reverse().some((handler) => handler()),
  };
}

/** The browser's: its Back button reaches these through the navigator's browser history. */
export const browserBackKeys = createPressRegistry();
