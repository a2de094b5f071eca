/*
 * Shows the text as the alert's title, with no separate message.
 */
import { Alert } from 'react-native';

import type { AlertAdapter } from './types';

export type { AlertAdapter } from './types';

export const systemAlert = {
  show: (text) => Alert.alert(text),
} satisfies AlertAdapter;
