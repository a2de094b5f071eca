import { createContext, useEffect, useMemo, type ReactNode } from 'react';
import { useSelector, useStore } from 'react-redux';

import { pageLanguage } from '../platform/pageLanguage';
import type { RootState } from '../store';
import { setFallbackLanguage, setLanguage, setTranslations } from '../store/i18nState';
import { fillPlaceholders, lookUp, type TranslationTables } from '../translations/translate';
import type { Translate } from './AppContext';

function createTranslate({ translations, lang, fallbackLang }: RootState['i18nState']): Translate {
  return (key, params) =>
    fillPlaceholders(lookUp(translations, lang, fallbackLang, key) ?? key, params);
}

export const TranslateContext = createContext<Translate | undefined>(undefined);

interface Props {
  translations: TranslationTables;
  fallbackLang: string;
  initialLang: string;
  children: ReactNode;
}

/**
 * Keeps its state in the `i18nState` slice and hands out a new `t` whenever the slice changes,
 * so every text is drawn again. A key that no table holds comes back as itself.
 */
export function TranslationProvider({ translations, fallbackLang, initialLang, children }: Props) {
  const store = useStore<RootState>();

  useEffect(() => {
    const state = store.getState().i18nState;
    if (state.fallbackLang !== fallbackLang) store.dispatch(setFallbackLanguage(fallbackLang));
    if (Object.keys(state.translations).length === 0 && Object.keys(translations).length > 0) {
      void store.dispatch(setTranslations(translations) as never);
    }
    if (state.lang !== initialLang) void store.dispatch(setLanguage(initialLang) as never);
    // Only the first values count, as with any initial property.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  const i18n = useSelector((state: RootState) => state.i18nState);
  useEffect(() => pageLanguage.setPageLanguage(i18n.lang), [i18n.lang]);
  // A fresh function per change of the slice makes every consumer draw again.
  const t = useMemo(() => createTranslate(i18n), [i18n]);

  return <TranslateContext.Provider value={t}>{children}</TranslateContext.Provider>;
}
