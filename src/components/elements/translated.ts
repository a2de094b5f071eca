import type { Translate } from '../../app/AppContext';
import type { TranslationKey } from '../../translations/types';

/** A key's text; outside the app's provider (no `t`) the key itself. */
export function translated(t: Translate | undefined, key: TranslationKey): string {
  return t ? t(key) : key;
}
