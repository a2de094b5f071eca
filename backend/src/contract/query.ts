/** Reading the query conventions shared by every list and record route. */
import { type ServerIssue, validationError } from './errors';

export type QueryRecord = Record<string, string | string[]>;

/**
 * Decodes a raw query string. Clients encode values, but may also write brackets and "|"
 * literally; both forms decode to the same record. A repeated key keeps every value.
 */
export function parseQueryString(raw: string): QueryRecord {
  const out: QueryRecord = Object.create(null);
  for (const [key, value] of new URLSearchParams(raw)) {
    const existing = out[key];
    if (existing === undefined) out[key] = value;
    else out[key] = Array.isArray(existing) ? [...existing, value] : [existing, value];
  }
  return out;
}

export interface SortOrder {
  field: string;
  descending: boolean;
}

export interface ListQuery {
  /** Field name to its alternatives; a filter with no non-empty alternative is dropped. */
  search: Record<string, string[]>;
  sort?: SortOrder;
  page?: number;
  perPage?: number;
  limit?: number;
}

const SEARCH_KEY = /^search\[([^\]]+)\]$/;

function values(value: string | string[] | undefined): string[] {
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

function last(value: string | string[] | undefined): string | undefined {
  const all = values(value);
  return all[all.length - 1];
}

function positiveInteger(name: string, raw: string | undefined, issues: ServerIssue[]) {
  if (raw === undefined || raw === '') return undefined;
  if (!/^\d+$/.test(raw) || Number(raw) < 1) {
    issues.push({ path: name, rule: 'format', message: `${name} must be a positive whole number` });
    return undefined;
  }
  return Number(raw);
}

/** The filters, order and paging of a list request; throws a Validation error on bad paging. */
export function readListQuery(query: QueryRecord): ListQuery {
  const issues: ServerIssue[] = [];
  const search: Record<string, string[]> = Object.create(null);
  for (const [key, value] of Object.entries(query)) {
    const match = SEARCH_KEY.exec(key);
    if (!match) continue;
    const alternatives = values(value)
      .flatMap((v) => v.split('|'))
      .filter((v) => v !== '');
    if (alternatives.length > 0) search[match[1]] = [...(search[match[1]] ?? []), ...alternatives];
  }

  const list: ListQuery = { search };
  const sort = last(query.sort);
  if (sort) {
    const descending = sort.startsWith('-');
    const field = descending ? sort.slice(1) : sort;
    if (field) list.sort = { field, descending };
  }
  list.page = positiveInteger('page', last(query.page), issues);
  list.perPage = positiveInteger('perPage', last(query.perPage), issues);
  list.limit = positiveInteger('limit', last(query.limit), issues);
  checkFields(last(query.fields), issues);
  if (issues.length > 0) throw validationError(issues);
  return list;
}

/**
 * Checks that a `fields=` selection is well formed: names separated by ",", each optionally
 * followed by a bracketed sub-selection. Answers may carry more than is selected, so the
 * selection is only checked, never applied.
 */
export function checkFields(selection: string | undefined, issues: ServerIssue[]): void {
  if (selection === undefined || selection === '') return;
  if (!isWellFormedSelection(selection)) {
    issues.push({ path: 'fields', rule: 'format', message: 'fields is not a valid selection' });
  }
}

function isWellFormedSelection(selection: string): boolean {
  let depth = 0;
  let nameLength = 0;
  let afterGroup = false;
  for (const char of selection) {
    // Some selections are written with a blank after a comma, as in "profile(*, avatar(*))".
    if (char === ' ' && nameLength === 0 && !afterGroup) continue;
    if (char === '(') {
      if (nameLength === 0 || afterGroup) return false;
      depth += 1;
      nameLength = 0;
    } else if (char === ')') {
      if (depth === 0 || (nameLength === 0 && !afterGroup)) return false;
      depth -= 1;
      nameLength = 0;
      afterGroup = true;
    } else if (char === ',') {
      if (nameLength === 0 && !afterGroup) return false;
      nameLength = 0;
      afterGroup = false;
    } else {
      if (afterGroup || !/[\w*.$-]/.test(char)) return false;
      nameLength += 1;
    }
  }
  return depth === 0 && (nameLength > 0 || afterGroup);
}

/** Reads `fields=` alone, for record routes that take no paging. */
export function checkRecordQuery(query: QueryRecord): void {
  const issues: ServerIssue[] = [];
  checkFields(last(query.fields), issues);
  if (issues.length > 0) throw validationError(issues);
}
