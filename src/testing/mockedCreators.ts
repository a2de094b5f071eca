// Screen tests draw the bare class with its action creators replaced by mocks; these types keep
// the mocks in step with the props the class derives from the creators.

export type Creator = (...args: never[]) => Promise<unknown>;

/** The names of the props that are action creators: functions that return a promise. */
export type CreatorNames<P> = {
  [K in keyof P]-?: P[K] extends Creator | undefined ? K : never;
}[keyof P];

/** Those props as mocks typed by their creators, for the test to arrange and to look at. */
export type MockedCreators<P> = {
  [K in CreatorNames<P>]: jest.MockedFunction<Extract<P[K], Creator>>;
};

/** A screen's props with its creators as mocks. */
export type WithMockedCreators<P> = Omit<P, CreatorNames<P>> & MockedCreators<P>;

/**
 * A mock of creator `F` (inferred from the prop it fills, or named): called with that creator's
 * arguments, it does what `implementation` does; the answer is the test's to choose.
 */
export function creatorMock<F extends Creator>(
  implementation: (...args: Parameters<F>) => Promise<unknown>,
): jest.MockedFunction<F> {
  return jest.fn(implementation) as unknown as jest.MockedFunction<F>;
}

/** A mock creator that resolves with nothing, as most of them do for a screen. */
export const resolvedCreator = <F extends Creator>() => creatorMock<F>(() => Promise.resolve());
