export type TranslateParams = Record<string, string | number>;

// Keys are looked up at run time too (a server issue's path and rule), so tables are read as
// plain text records here.
export type TranslationTables = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** Replaces each `{name}` placeholder that the record names; others stay as written. */
export function fillPlaceholders(text: string, params?: TranslateParams): string {
  if (!params) return text;
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(params, name) ? String(params[name]) : whole,
  );
}

/**
 * The current language's text for `key`, else the fallback language's. A key that neither
 * table holds gives undefined, so callers can choose what to show instead.
 */
export function lookUp(
  tables: TranslationTables,
  lang: string,
  fallbackLang: string,
  key: string,
): string | undefined {
  const own = tables[lang];
  if (own && Object.prototype.hasOwnProperty.call(own, key)) return own[key];
  const fallback = tables[fallbackLang];
  if (fallback && Object.prototype.hasOwnProperty.call(fallback, key)) return fallback[key];
  return undefined;
}
