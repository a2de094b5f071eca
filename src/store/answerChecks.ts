import type { RequestError } from '../api/records';
import { withoutBidiControls } from '../utils/bidiControls';

/**
 * Checks for what the back end answers, applied where records enter the store. A field of the
 * wrong type is read as missing, the way a field the answer lacks is; a list entry that is no
 * record of its kind is dropped. So nothing of the wrong shape reaches a text element, a
 * `.find` or a sum.
 */

/** Gives the value in its checked form, or undefined when it is not of the kind. */
export type Check<T> = (value: unknown) => T | undefined;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const text: Check<string> = (value) => (typeof value === 'string' ? value : undefined);

/** A text drawn as it stands, such as a name: without the controls that could reorder it. */
export const shownText: Check<string> = (value) =>
  typeof value === 'string' ? withoutBidiControls(value) : undefined;

export const number: Check<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const flag: Check<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** A list of checked entries; the entries that fail are dropped. */
export function listOf<T>(check: Check<T>): Check<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const kept: T[] = [];
    for (const entry of value) {
      const checked = check(entry);
      if (checked !== undefined) kept.push(checked);
    }
    return kept;
  };
}

/**
 * A record whose named fields are kept only in their checked form; fields it does not name
 * pass as they come. Undefined when it is no record, or when a field of `required` is missing
 * after the check. A field of `defaults` that is missing after the check takes its default
 * (made anew each time).
 */
export function record<T>(
  fields: Readonly<Record<string, Check<unknown>>>,
  required: readonly string[] = [],
  defaults: Readonly<Record<string, () => unknown>> = {},
): Check<T> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const checked: Record<string, unknown> = { ...value };
    for (const name of Object.keys(fields)) {
      if (!Object.prototype.hasOwnProperty.call(value, name)) continue;
      const field = fields[name](value[name]);
      if (field === undefined) delete checked[name];
      else checked[name] = field;
    }
    if (required.some((name) => checked[name] === undefined)) return undefined;
    for (const name of Object.keys(defaults)) checked[name] ??= defaults[name]();
    return checked as T;
  };
}

/** A record of texts by language code; entries that are no text are dropped. */
export const languageTexts: Check<Record<string, string>> = (value) => {
  if (!isRecord(value)) return undefined;
  const texts: Record<string, string> = {};
  for (const [lang, entry] of Object.entries(value))
    if (typeof entry === 'string') texts[lang] = entry;
  return texts;
};

/** A person's name as records nest it. */
export const personName = record<{ name?: string; surname?: string }>({
  name: text,
  surname: text,
});

/** `{url}`, the form of icons, photos and hotel pictures. */
export const urlRef = record<{ url: string }>({ url: text }, ['url']);

/** A file or picture on the media server. */
export const fileRecord = record<{ _id: string; url: string }>(
  { _id: text, url: text, originalName: text, extension: text },
  ['url'],
);

/**
 * A file that may be none: null says so and is kept, so that merging the record over an older
 * one clears the file (a removed avatar) instead of leaving the old one.
 */
export const optionalFile: Check<{ _id: string; url: string } | null> = (value) =>
  value === null ? null : fileRecord(value);

/** The `data` of an envelope; undefined when the body has none. */
export function envelopeData(body: unknown): unknown {
  return isRecord(body) ? body.data : undefined;
}

export interface CheckedPage<T> {
  items: T[];
  count: number;
}

/**
 * A list answer's page: its checked records, and its count (the number of records kept when
 * the answer gives none). A body without a list reads as an empty page. No more entries are
 * taken than the page asked for (`perPage`): an answer of thousands where 15 were asked would
 * otherwise all be checked, stored and drawn.
 */
export function listPage<T>(body: unknown, check: Check<T>, perPage = Infinity): CheckedPage<T> {
  const data = envelopeData(body);
  if (!isRecord(data)) return { items: [], count: 0 };
  const entries = Array.isArray(data.items) ? data.items.slice(0, perPage) : data.items;
  const items = listOf(check)(entries) ?? [];
  return { items, count: number(data.count) ?? items.length };
}

/** The same page in the envelope form the slices take. */
export function listEnvelope<T>(
  body: unknown,
  check: Check<T>,
  perPage?: number,
): { data: CheckedPage<T> } {
  return { data: listPage(body, check, perPage) };
}

/** The `perPage` a list query asks for; none when it names none. */
export function askedPerPage(url: string): number | undefined {
  const query = url.split('?')[1] ?? '';
  const asked = Number(new URLSearchParams(query).get('perPage') ?? NaN);
  return Number.isInteger(asked) && asked > 0 ? asked : undefined;
}

/**
 * The checked record of an answer that must hold one: an answer without it is as good as no
 * answer, and fails the way a request that never got one does.
 */
export function present<T>(checked: T | undefined): T {
  if (checked === undefined) {
    const failure: RequestError = { message: 'Network Error' };
    throw failure;
  }
  return checked;
}

/** The checked record in an answer's `data`. */
export function answerRecord<T>(body: unknown, check: Check<T>): T {
  return present(check(envelopeData(body)));
}
