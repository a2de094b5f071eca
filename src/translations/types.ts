// Placeholder until the eleven tables land: the real key vocabulary replaces this union.
export type TranslationKey = string;

export type TranslationTable = Readonly<Record<TranslationKey, string>>;

export type LanguageCode = 'ru' | 'en' | 'es' | 'it' | 'zh' | 'de' | 'fr' | 'ja' | 'ko' | 'pt' | 'tr';
