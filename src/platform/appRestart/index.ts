import { BackHandler, Platform } from 'react-native';

import type { AppRestart } from './types';

export type * from './types';

export const appRestart = {
  restart() {
    if (Platform.OS !== 'android') return false;
    BackHandler.exitApp();
    return true;
  },
} satisfies AppRestart;
