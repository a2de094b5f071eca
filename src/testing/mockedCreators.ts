// Screen tests draw the bare class with its action creators replaced by mocks; these types keep
// the mocks in step with the props the class derives from the creators.

/** The names of the props that are action creators: functions that return a promise. */
export type CreatorNames<P> = {
  [K in keyof P]-?: P[K] extends ((...args: never[]) => Promise<unknown>) | undefined ? K : never;
}[keyof P];

/** Those props as jest mocks, for the test to arrange and to look at. */
export type MockedCreators<P> = { [K in CreatorNames<P>]: jest.Mock };

/** A screen's props with its creators as mocks. */
export type WithMockedCreators<P> = Omit<P, CreatorNames<P>> & MockedCreators<P>;

/** A mock creator that resolves with nothing, as most of them do for a screen. */
export const resolvedCreator = () => jest.fn(() => Promise.resolve());
