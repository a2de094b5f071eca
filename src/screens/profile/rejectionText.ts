import type { Translate } from '../../app/AppContext';
import { failureText } from '../../utils/failureText';

/**
 * What a toast says for a rejected request: the RequestError's message, or the text a creator
 * rejects with (an error code), or a general message when there is neither.
 */
export function rejectionText(t: Translate, failure: unknown): string {
  const text = typeof failure === 'string' ? failure : failureText(failure);
  return text.trim() !== '' ? text : t('somethingWentWrong');
}
