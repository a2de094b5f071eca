/** Filtering, ordering and paging of a list route's records. */
import type { ListQuery } from './query';

export interface ListPage<T> {
  items: T[];
  count: number;
}

type Json = unknown;

function readPath(record: Json, path: string): Json {
  let value: Json = record;
  for (const key of path.split('.')) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, Json>)[key];
  }
  return value;
}

/**
 * Whether a stored value matches one filter alternative. References are stored as
 * identities, or as records carrying `_id`; lists match when any entry does.
 */
export function matchesAlternative(value: Json, alternative: string): boolean {
  if (Array.isArray(value)) return value.some((entry) => matchesAlternative(entry, alternative));
  if (value === null) return alternative === 'null';
  if (typeof value === 'object') {
    const id = (value as { _id?: unknown })._id;
    return id !== undefined && String(id) === alternative;
  }
  if (value === undefined) return false;
  return String(value) === alternative;
}

/** Orders two values; missing values go last whichever the direction. */
function compare(a: Json, b: Json, direction: 1 | -1): number {
  const aMissing = a === undefined || a === null;
  const bMissing = b === undefined || b === null;
  if (aMissing || bMissing) return aMissing === bMissing ? 0 : aMissing ? 1 : -1;
  if (typeof a === 'number' && typeof b === 'number') return (a - b) * direction;
  const left = String(a);
  const right = String(b);
  return (left < right ? -1 : left > right ? 1 : 0) * direction;
}

/** Applies `search`, `sort`, `page`/`perPage` and `limit`; `count` counts every match. */
export function listRecords<T>(records: readonly T[], query: ListQuery): ListPage<T> {
  const filters = Object.entries(query.search);
  let matched = records.filter((record) =>
    filters.every(([field, alternatives]) =>
      alternatives.some((alternative) => matchesAlternative(readPath(record, field), alternative)),
    ),
  );
  const { sort } = query;
  if (sort) {
    const direction: 1 | -1 = sort.descending ? -1 : 1;
    matched = [...matched].sort((a, b) =>
      compare(readPath(a, sort.field), readPath(b, sort.field), direction),
    );
  }
  const count = matched.length;
  let items = matched;
  if (query.perPage !== undefined) {
    const start = ((query.page ?? 1) - 1) * query.perPage;
    items = items.slice(start, start + query.perPage);
  }
  if (query.limit !== undefined) items = items.slice(0, query.limit);
  return { items, count };
}
