import { signInProviders as webProviders } from './index.web';
import { SignInError } from './types';

async function failureOf(run: () => Promise<unknown>): Promise<[string, string]> {
  const error = await run().then(
    () => undefined,
    (failure: unknown) => failure,
  );
  if (!(error instanceof SignInError)) throw new Error('expected a SignInError');
  return [error.code, error.message];
}

describe('web', () => {
  test.each([
    ['Google', () => webProviders.signInWithGoogle()],
    ["Google's Play-services check", () => webProviders.hasPlayServices()],
    ['Apple', () => webProviders.signInWithApple()],
    ['Facebook', () => webProviders.logInWithFacebook()],
  ])('%s sign-in is not available', async (_name, run) => {
    expect(await failureOf(run)).toEqual(['notAvailable', 'not available']);
  });

  test('signing out has nothing to do and succeeds', async () => {
    await expect(webProviders.signOutOfGoogle()).resolves.toBeUndefined();
    await expect(webProviders.logOutOfFacebook()).resolves.toBeUndefined();
  });
});
