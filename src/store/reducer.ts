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
