/*
 * Subscribes handlers directly to React Native's `hardwareBackPress` event, whose subscription
 * object already has the `remove` callers need.
 */
import { BackHandler } from 'react-native';

import type { BackKeyAdapter } from './types';

export type { BackKeyAdapter, BackKeySubscription } from './types';

/** The hardware back key. */
export const backKey = {
  onBackPress: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
} satisfies BackKeyAdapter;
