import type { AppRestart } from './types';

export type * from './types';

// A page cannot end itself; loading it again from the app's first address is the browser's
// restart (a reload would draw the screen the address names again).
export const appRestart = {
  restart() {
    window.location.replace('/');
    return true;
  },
} satisfies AppRestart;
