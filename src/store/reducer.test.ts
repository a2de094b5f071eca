/*
 * Tests the two building blocks of the slices: `reducer`, which finds the handler for an action's
 * type, and `handlersFor`, which turns handlers written under short names into a map keyed by full
 * type tokens. The last tests join them, passing the map from one to the other.
 */
import { handlersFor, reducer } from './reducer';

interface Counter {
  count: number;
}

const initial: Counter = { count: 0 };
const slice = reducer(initial, {
  'counter/ADD': (state, action) => ({ count: state.count + (action.payload as number) }),
});

describe('reducer', () => {
  test('a type with no handler returns the very same record', () => {
    const state = { count: 3 };
    expect(slice(state, { type: 'counter/OTHER' })).toBe(state);
  });

  test('a type only inherited from Object is not a handler', () => {
    const state = { count: 3 };
    // A plain property lookup would find `Object.prototype.toString` and call it as a handler, so
    // only the map's own keys may count.
    expect(slice(state, { type: 'toString' })).toBe(state);
  });

  test('no state gives the initial state, with or without an action', () => {
    expect(slice(undefined, { type: 'counter/OTHER' })).toBe(initial);
    expect(slice()).toBe(initial);
  });

  test('a handled type gets a new record and leaves the old one as it was', () => {
    const state = { count: 3 };
    const next = slice(state, { type: 'counter/ADD', payload: 2 });
    expect(next).toEqual({ count: 5 });
    // The handler adds 2 to 3 in a new object; the old one must still read 3.
    expect(state).toEqual({ count: 3 });
  });
});

describe('handlersFor', () => {
  const types = { LOAD: 'things/LOAD', CLEAR: 'things/CLEAR' } as const;
  type Things = { items: string[] };

  test('keys each handler by its type token and hands it the payload', () => {
    const handlers = handlersFor<Things, { LOAD: string[] }>()(types, {
      LOAD: (_state, action) => ({ items: action.payload }),
      CLEAR: () => ({ items: [] }),
    });
    const slice = reducer<Things>({ items: [] }, handlers);
    expect(Object.keys(handlers)).toEqual(['things/LOAD', 'things/CLEAR']);
    expect(slice(undefined, { type: 'things/LOAD', payload: ['a'] })).toEqual({ items: ['a'] });
    // The short name is not a token, so the action is ignored and the initial empty list comes
    // back.
    expect(slice(undefined, { type: 'LOAD', payload: ['a'] })).toEqual({ items: [] });
  });

  test('a name outside the set is refused, not dropped', () => {
    // The cast gets the unknown name past the type checker, so that the check at run time is
    // reached.
    const foreign = 'other/LOAD' as 'LOAD';
    // The error comes while the map is built, before any action is sent, so the call is wrapped in
    // a function for `toThrow` to catch it.
    expect(() => handlersFor<Things>()(types, { [foreign]: () => ({ items: [] }) })).toThrow(
      'no action type other/LOAD in this set',
    );
  });
});
