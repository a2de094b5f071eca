import type { AppRestart } from './types';

export type * from './types';

// A page cannot end itself; loading it again is the browser's restart.
export const appRestart = {
  restart() {
    window.location.reload();
    return true;
  },
} satisfies AppRestart;
