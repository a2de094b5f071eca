import { Linking } from 'react-native';

import { logWarning } from '../../../utils/log';
import { isOpenableLink } from './linkParts';

/** Hands a web or mail link to the browser or the app that handles it. */
export function openLink(url: string): void {
  if (!isOpenableLink(url)) return;
  Linking.openURL(url).catch((error: unknown) => logWarning('open link error', error));
}
