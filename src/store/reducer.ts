import type { UnknownAction } from 'redux';

/** A slice handler: takes the current state and the action, returns a new state record. */
export type Handler<S> = (state: S, action: AppAction) => S;

export type HandlerTable<S> = Record<string, Handler<S>>;

/**
 * Actions as the slices see them: a string `type`, as a rule a `payload`, and now and then
 * one more named field (their sets say which).
 */
export interface AppAction extends UnknownAction {
  type: string;
  payload?: unknown;
}

/**
 * Builds a slice function from its initial state and its handlers keyed by action type.
 * Unknown types return the very same state record.
 */
export function reducer<S>(initialState: S, handlers: HandlerTable<S>) {
  return (state: S = initialState, action: UnknownAction = { type: '' }): S => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    return handler ? handler(state, action as AppAction) : state;
  };
}

/** An action of one set, with the payload its set gives that type. */
export type PayloadAction<P> = AppAction & { payload: P };

type Mapped<M, K> = K extends keyof M ? M[K] : unknown;

/** The payload a map gives one type: none without an entry, left out where it may be undefined. */
type PayloadOf<P, K> = K extends keyof P
  ? undefined extends P[K]
    ? { payload?: P[K] }
    : { payload: P[K] }
  : { payload?: never };

/**
 * Every action of one set as its creators may dispatch it: each type token with the payload its
 * payload map gives and the named fields its field map gives.
 */
export type SetAction<T extends Record<string, string>, P = unknown, F = unknown> = {
  [K in keyof T]: { type: T[K] } & PayloadOf<P, K> & Mapped<F, K>;
}[keyof T];

/**
 * Handlers keyed by the names of one action set; a name listed in the set's payload map gets
 * its payload typed, and one listed in its field map its named fields, so a handler reads them
 * without a cast.
 */
export type NamedHandlers<S, N extends string, P, F = unknown> = {
  [K in N]?: (state: S, action: PayloadAction<Mapped<P, K>> & Mapped<F, K>) => S;
};

/**
 * The handler table for one action set: its names become the set's type tokens. The maps are
 * what the set's creators dispatch with each type; tsc holds the creators to them (their
 * dispatch takes only `SetAction`s), so here they are trusted.
 */
export function handlersFor<S, P = Record<never, never>, F = Record<never, never>>() {
  return <N extends string>(
    types: { readonly [K in N]: string },
    handlers: NamedHandlers<S, N, P, F>,
  ): HandlerTable<S> => {
    const table: HandlerTable<S> = {};
    for (const name of Object.keys(handlers) as N[]) {
      // A key computed from another set would otherwise be dropped without a word.
      if (!Object.prototype.hasOwnProperty.call(types, name)) {
        throw new Error(`no action type ${name} in this set`);
      }
      const handler = handlers[name];
      if (handler) table[types[name]] = handler as Handler<S>;
    }
    return table;
  };
}
