import { isOfferedLanguage, loadTable } from '../translations';
import type { TranslationTables } from '../translations/translate';
import { logWarning } from '../utils/log';
import { handlersFor, reducer, type SetAction } from './reducer';

export interface I18nState {
  lang: string;
  fallbackLang: string;
  translations: TranslationTables;
  /** Raised after the tables are installed, so every text is drawn again. */
  forceRefresh: boolean;
}

export const i18nTypes = {
  SET_LANGUAGE: 'i18n/SET_LANGUAGE',
  SET_FALLBACK_LANGUAGE: 'i18n/SET_FALLBACK_LANGUAGE',
  SET_TRANSLATIONS: 'i18n/SET_TRANSLATIONS',
  ADD_TRANSLATION: 'i18n/ADD_TRANSLATION',
  FORCE_REFRESH: 'i18n/FORCE_REFRESH',
} as const;

export const initialI18nState: I18nState = {
  lang: 'en',
  fallbackLang: 'en',
  translations: {},
  forceRefresh: false,
};

/** What the language creators dispatch with each type. */
export interface I18nPayloads {
  SET_LANGUAGE: string;
  SET_FALLBACK_LANGUAGE: string;
  SET_TRANSLATIONS: TranslationTables;
  ADD_TRANSLATION: { lang: string; table: TranslationTables[string] };
  FORCE_REFRESH: boolean;
}

export type I18nAction = SetAction<typeof i18nTypes, I18nPayloads>;

/** Any dispatch that takes the language actions: the store's, or a creator's. */
type I18nDispatch = (action: I18nAction) => unknown;

const handlers = handlersFor<I18nState, I18nPayloads>()(i18nTypes, {
  SET_LANGUAGE: (state, action) => ({ ...state, lang: action.payload }),
  SET_FALLBACK_LANGUAGE: (state, action) => ({ ...state, fallbackLang: action.payload }),
  SET_TRANSLATIONS: (state, action) => ({
    ...state,
    translations: action.payload,
    forceRefresh: false,
  }),
  ADD_TRANSLATION: (state, action) => {
    const { lang, table } = action.payload;
    return { ...state, translations: { ...state.translations, [lang]: table } };
  },
  FORCE_REFRESH: (state, action) => ({ ...state, forceRefresh: action.payload }),
});

export const i18nState = reducer(initialI18nState, handlers);

/** Loads the language's table unless the store holds it already. */
export function loadTranslation(lang: string) {
  return async (dispatch: I18nDispatch, getState: () => { i18nState: I18nState }) => {
    if (!isOfferedLanguage(lang) || getState().i18nState.translations[lang]) return;
    const table = await loadTable(lang);
    if (!getState().i18nState.translations[lang]) {
      dispatch({ type: i18nTypes.ADD_TRANSLATION, payload: { lang, table } });
    }
  };
}

/**
 * Switches the interface language once its table is in the store, so no text is drawn in the
 * fallback language meanwhile. A table that cannot be loaded still switches: the fallback
 * language's texts then stand in.
 */
export function setLanguage(lang: string) {
  return async (dispatch: I18nDispatch, getState: () => { i18nState: I18nState }) => {
    try {
      await loadTranslation(lang)(dispatch, getState);
    } catch (error) {
      logWarning('translation load error', error);
    }
    dispatch({ type: i18nTypes.SET_LANGUAGE, payload: lang });
  };
}

export function setFallbackLanguage(lang: string) {
  return { type: i18nTypes.SET_FALLBACK_LANGUAGE, payload: lang } satisfies I18nAction;
}

/** Installs the whole tables record, then asks every text to be drawn again. */
export function setTranslations(tables: TranslationTables) {
  return async (dispatch: I18nDispatch) => {
    dispatch({ type: i18nTypes.SET_TRANSLATIONS, payload: tables });
    dispatch({ type: i18nTypes.FORCE_REFRESH, payload: true });
  };
}
