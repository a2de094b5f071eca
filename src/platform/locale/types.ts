/** The languages the user prefers, as the device or the browser lists them. */
export interface LocaleAdapter {
  /** The language code of the first preferred language, lower case, or undefined. */
  firstLanguage(): string | undefined;
}
