import { SignInError } from '../platform/signIn/types';

/** The code and message of the sign-in error `run` fails with; anything else fails the test. */
export async function failureOf(run: () => Promise<unknown>): Promise<[string, string]> {
  const error = await run().then(
    () => undefined,
    (failure: unknown) => failure,
  );
  if (!(error instanceof SignInError)) throw new Error('expected a SignInError');
  return [error.code, error.message];
}
