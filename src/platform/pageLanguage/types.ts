/** Tells the platform which language the interface's texts are in. */
export interface PageLanguageAdapter {
  setPageLanguage(lang: string): void;
}
