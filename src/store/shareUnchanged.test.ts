/*
 * Checks that shareUnchanged returns a value equal to the new answer while reusing the parts of
 * the held value that did not change. Equality alone cannot show reuse, so a table of cases names
 * the paths whose value must be the identical object from the held value or from the answer, and
 * one loop checks them all. A separate test covers key order and an own "__proto__" key, which
 * need checks of their own.
 */
import { shareUnchanged } from './shareUnchanged';

/** The value at a dotted path ("" is the whole value). */
function at(value: unknown, path: string): unknown {
  // Splitting an empty string gives one empty key, so the whole value needs its own branch.
  if (path === '') return value;
  // List positions work as keys too: "1.service" reads item 1, then its service.
  return path
    .split('.')
    .reduce<unknown>((part, key) => (part as Record<string, unknown>)[key], value);
}

/**
 * Builds new nested objects on each call, so two services with the same id are equal but not
 * identical.
 */
const service = (id: string, name = `Service ${id}`) => ({
  _id: id,
  name,
  price: 3,
  category: { name: { en: 'Food' }, icon: { url: '/media/food.svg' } },
});
const request = (id: string, status = 'active') => ({
  _id: id,
  status,
  service: service(`svc_${id}`),
});
/**
 * Equal content with no shared objects: a held object found in the result can only have come from
 * the previous value.
 */
const copy = <T>(value: T): T => structuredClone(value);

interface Case {
  previous: unknown;
  next: unknown;
  /**
   * Paths whose value must be the very value of `previous` at that path, or, as a pair, at
   * another path of `previous`.
   */
  kept: (string | [string, string])[];
  /** Paths whose value must be the very value of `next` at that path. */
  taken: string[];
}

/**
 * Shared by several cases, so a write to the held value would carry over into later ones.
 */
const requests = [request('r1'), request('r2'), request('r3')];
const groups = { Breakfast: [service('s1')], Dinner: [service('s2')] };
/**
 * Kept as JSON text because JSON.parse makes "__proto__" an own field, whereas an object literal
 * would set the prototype.
 */
const proto = '{"a":1,"__proto__":{"x":1}}';

/**
 * A container that mixes held and new parts is a new object, in neither list. With one changed
 * record, record 1 is rebuilt around its held service, so only "1.service" is listed for it. An
 * empty path under taken means nothing could be reused and the answer itself is returned.
 */
const cases: Record<string, Case> = {
  'an equal list of fresh records is the held list': {
    previous: requests,
    next: copy(requests),
    kept: [''],
    taken: [],
  },
  'one changed record: the others and its unchanged parts are kept': {
    previous: requests,
    next: [request('r1'), request('r2', 'done'), request('r3')],
    kept: ['0', '2', '1.service'],
    taken: [],
  },
  'reordered records are matched by _id': {
    previous: requests,
    next: copy([requests[2], requests[0], requests[1]]),
    kept: [
      ['0', '2'],
      ['1', '0'],
      ['2', '1'],
    ],
    taken: [],
  },
  'a record added in front leaves the others kept': {
    previous: requests,
    next: [request('r0'), ...copy(requests)],
    kept: [
      ['1', '0'],
      ['2', '1'],
      ['3', '2'],
    ],
    taken: ['0'],
  },
  'items without _id are matched by position': {
    previous: [{ a: 1 }, { a: 2 }],
    next: [{ a: 1 }, { a: 3 }],
    kept: ['0'],
    taken: ['1'],
  },
  'the same keys in another order make a new record that keeps its values': {
    previous: groups,
    next: { Dinner: copy(groups.Dinner), Breakfast: copy(groups.Breakfast) },
    kept: ['Breakfast', 'Dinner'],
    taken: [],
  },
  'a key added with no value makes a new record': {
    previous: { _id: 'x', room: '204' },
    next: { _id: 'x', room: '204', phone: undefined },
    kept: [],
    taken: [''],
  },
  'a key dropped makes a new record': {
    previous: { _id: 'x', room: '204', phone: '1' },
    next: { _id: 'x', room: '204' },
    kept: [],
    taken: [''],
  },
  'dates compare by time': {
    previous: { from: new Date(5), to: new Date(6) },
    next: { from: new Date(5), to: new Date(7) },
    kept: ['from'],
    taken: ['to'],
  },
  'nothing in common: the answer itself, not a copy': {
    previous: [request('a')],
    next: [request('b'), request('c')],
    kept: [],
    taken: ['', '0', '1'],
  },
  'nothing held yet': { previous: undefined, next: requests, kept: [], taken: [''] },
  'a list where a record was held': {
    previous: { items: 1 },
    next: [{ items: 1 }],
    kept: [],
    taken: [''],
  },
  'repeated ids keep each item in its place': {
    previous: [
      { _id: 'd', v: 1 },
      { _id: 'd', v: 2 },
    ],
    next: [
      { _id: 'd', v: 1 },
      { _id: 'd', v: 2 },
    ],
    kept: [''],
    taken: [],
  },
  'an own "__proto__" key is compared and copied as a field': {
    previous: JSON.parse(proto),
    next: JSON.parse(proto.replace('"a":1', '"a":2')),
    kept: ['__proto__'],
    taken: [],
  },
};

describe('shareUnchanged', () => {
  test.each(Object.entries(cases))('%s', (_name, { previous, next, kept, taken }) => {
    // Copied before the call, because a later copy would already contain any write to the held
    // value.
    const before = structuredClone(previous);
    const result = shareUnchanged(previous, next);
    // The strict form also tells a key holding undefined from a missing key, which the case of a
    // key added with no value depends on.
    expect(result).toStrictEqual(next);
    for (const entry of kept) {
      // A plain string means the same path on both sides. The pair "1", "0" means the result's
      // item 1 must be the held item 0.
      const [path, heldPath] = typeof entry === 'string' ? [entry, entry] : entry;
      expect(at(result, path)).toBe(at(previous, heldPath));
    }
    for (const path of taken) expect(at(result, path)).toBe(at(next, path));
    // The held value is never written to.
    expect(previous).toStrictEqual(before);
  });

  // Equality ignores key order, so the order is read from Object.keys here.
  test('key order follows the answer, and "__proto__" never becomes the prototype', () => {
    const reordered = shareUnchanged<Record<string, unknown>>(groups, {
      Dinner: copy(groups.Dinner),
      Breakfast: copy(groups.Breakfast),
    });
    expect(Object.keys(reordered)).toEqual(['Dinner', 'Breakfast']);

    const held = JSON.parse(proto) as Record<string, unknown>;
    // Changing "a" forces a new record, so the "__proto__" field has to be copied across and not
    // just kept with the held object.
    const changed = shareUnchanged(held, JSON.parse(proto.replace('"a":1', '"a":2')));
    expect(Object.getPrototypeOf(changed)).toBe(Object.prototype);
    expect(Object.keys(changed)).toEqual(['a', '__proto__']);
    // Had the copy used plain assignment, {x: 1} would have become the prototype and x would read
    // 1 here.
    expect((changed as { x?: number }).x).toBeUndefined();
  });
});
