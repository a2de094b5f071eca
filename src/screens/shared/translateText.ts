import { translate } from '../../api/translate';

/** One text in the guest's language, by the back end's translation service. */
export function translateText(textSource: string, source: string, target: string) {
  return translate({ textSource, target, source });
}
