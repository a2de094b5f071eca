import { Linking } from 'react-native';

import { logWarning } from '../../utils/log';
import type { OpenLink } from './types';

export type { LinkFilter } from './types';

/** Hands a link the caller allows to the app that handles it. */
export const openLink = ((url, allows) => {
  if (!allows(url)) return;
  Linking.openURL(url).catch((error: unknown) => logWarning('open link error', error));
}) satisfies OpenLink;
