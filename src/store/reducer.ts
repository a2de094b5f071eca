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

/**
 * Handlers keyed by the names of one action set; a name listed in the set's payload map gets
 * its payload typed, so a handler reads it without a cast.
 */
export type NamedHandlers<S, N extends string, P> = {
  [K in N]?: (state: S, action: PayloadAction<K extends keyof P ? P[K] : unknown>) => S;
};

/**
 * The handler table for one action set: its names become the set's type tokens. The payload
 * map is what the set's creators dispatch with each type; it is trusted here, once.
 */
export function handlersFor<S, P = Record<never, never>>() {
  return <N extends string>(
    types: { readonly [K in N]: string },
    handlers: NamedHandlers<S, N, P>,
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
