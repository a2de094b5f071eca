export type TranslateParams = Record<string, string | number>;
