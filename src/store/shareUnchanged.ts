/**
 * Structural sharing for answers that replace what a slice holds. The result is deep-equal to
 * `next`, but every part of it that equals the matching part of `previous` is that part of
 * `previous`: an unchanged answer comes back as the very value the slice already holds, and a
 * changed one keeps its unchanged records. Readers that compare by reference then see only what
 * really changed.
 *
 * List items are matched by `_id` where they have one, otherwise by position. Records count as
 * equal only with the same keys in the same order, since key order is meaningful to some slices
 * (groups listed by their keys). Dates compare by time; other class instances only by identity.
 */
export function shareUnchanged<T>(previous: T | undefined, next: T): T {
  return share(previous, next) as T;
}

type Plain = Record<string, unknown>;

function share(previous: unknown, next: unknown): unknown {
  if (Object.is(previous, next)) return previous;
  if (Array.isArray(next)) return Array.isArray(previous) ? shareList(previous, next) : next;
  if (next instanceof Date) {
    return previous instanceof Date && previous.getTime() === next.getTime() ? previous : next;
  }
  if (isPlain(next)) return isPlain(previous) ? shareRecord(previous, next) : next;
  return next;
}

function isPlain(value: unknown): value is Plain {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function idOf(item: unknown): unknown {
  return isPlain(item) ? item._id : undefined;
}

function shareList(previous: readonly unknown[], next: readonly unknown[]): unknown[] {
  let byId: Map<unknown, unknown> | undefined;
  const matchFor = (item: unknown, index: number): unknown => {
    const id = idOf(item);
    if (id === undefined) return previous[index];
    if (idOf(previous[index]) === id) return previous[index];
    if (!byId) {
      byId = new Map();
      for (const old of previous) {
        const oldId = idOf(old);
        if (oldId !== undefined && !byId.has(oldId)) byId.set(oldId, old);
      }
    }
    return byId.get(id);
  };
  const shared = next.map((item, index) => share(matchFor(item, index), item));
  if (shared.length === previous.length && shared.every((item, i) => item === previous[i])) {
    return previous as unknown[];
  }
  return shared.every((item, i) => item === next[i]) ? (next as unknown[]) : shared;
}

function shareRecord(previous: Plain, next: Plain): Plain {
  const keys = Object.keys(next);
  const previousKeys = Object.keys(previous);
  const shared: Plain = Object.getPrototypeOf(next) === null ? Object.create(null) : {};
  let allPrevious = keys.length === previousKeys.length;
  let allNext = true;
  keys.forEach((key, index) => {
    const value = share(
      Object.prototype.hasOwnProperty.call(previous, key) ? previous[key] : undefined,
      next[key],
    );
    // Defined rather than assigned, so an own "__proto__" key stays a plain field.
    Object.defineProperty(shared, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
    if (previousKeys[index] !== key || value !== previous[key]) allPrevious = false;
    if (value !== next[key]) allNext = false;
  });
  if (allPrevious) return previous;
  return allNext ? next : shared;
}
