import { Linking } from 'react-native';

import { logWarning } from '../../utils/log';

/** Which links a caller lets leave the app; each caller keeps its own schemes and shapes. */
export type LinkFilter = (url: string) => boolean;

/** Hands a link the caller allows to the app that handles it; any other link is ignored. */
export function openLink(url: string, allows: LinkFilter): void {
  if (!allows(url)) return;
  Linking.openURL(url).catch((error: unknown) => logWarning('open link error', error));
}
