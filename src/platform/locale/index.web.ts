/** The language code of the browser's first preferred language, lower case, or undefined. */
export function firstLocaleLanguage(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const first = navigator.languages?.[0] ?? navigator.language;
  return first?.split(/[-_]/)[0]?.toLowerCase() || undefined;
}
