import type { Translate } from '../app/AppContext';
import { failureText } from './failureText';

/** The message a request carries when no answer of the back end came back. */
export const NETWORK_ERROR = 'Network Error';

/**
 * A failure message as the guest reads it: a failed network in the guest's language, anything
 * else (the back end's own words) as it came. Inside, the untranslated message stays.
 */
export function guestMessage(message: string, t: Translate): string {
  return message === NETWORK_ERROR ? t('internetConnection') : message;
}

/** What a toast or an error line shows for a rejected request or a thrown error. */
export function guestFailureText(error: unknown, t: Translate): string {
  return guestMessage(failureText(error), t);
}
