/**
 * Which answers a list still takes. A clear, or a load for another owner (another category,
 * another search), starts a new generation; an answer stamped with an earlier one is stale and
 * is dropped, so a screen that was left or switched never gets its old answer back.
 */
export interface LoadGeneration {
  number: number;
  /** Whom the list's loads are for now; the empty text when they name nobody. */
  owner: string;
}

export const firstGeneration: LoadGeneration = { number: 0, owner: '' };

/** After a clear nothing sent before it is taken. */
export const afterClear = (generation: LoadGeneration): LoadGeneration => ({
  number: generation.number + 1,
  owner: '',
});

/** A load for the same owner keeps the generation; one for another owner starts a new one. */
export const afterLoad = (generation: LoadGeneration, owner = ''): LoadGeneration =>
  owner === generation.owner ? generation : { number: generation.number + 1, owner };

/** What an answer carries beside its payload: the generation its load was sent in. */
export interface GenerationStamp {
  generation?: number;
}

/** An answer of an earlier generation; one without a stamp is always taken. */
export const isStale = (generation: LoadGeneration, action: GenerationStamp): boolean =>
  typeof action.generation === 'number' && action.generation !== generation.number;

/** Wraps a handler so that a stale answer leaves the state as it is. */
export function unlessStale<S, A extends GenerationStamp>(
  generationOf: (state: S) => LoadGeneration,
  handler: (state: S, action: A) => S,
): (state: S, action: A) => S {
  return (state, action) => (isStale(generationOf(state), action) ? state : handler(state, action));
}
