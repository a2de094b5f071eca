/*
 * Checks that the browser adapter refuses provider sign-in with one common failure, while signing
 * out resolves quietly.
 */
import { signInProviders as webProviders } from './index.web';
import { failureOf } from '../../testing/signInTestKit';

describe('web', () => {
  test.each([
    ['Google', () => webProviders.signInWithGoogle()],
    ["Google's Play-services check", () => webProviders.hasPlayServices()],
    ['Apple', () => webProviders.signInWithApple()],
    ['Facebook', () => webProviders.logInWithFacebook()],
  ])('%s sign-in is not available', async (_name, run) => {
    // Both the code and the message are compared. The calls are wrapped in functions so that
    // failureOf makes them and catches the rejection itself.
    expect(await failureOf(run)).toEqual(['notAvailable', 'not available']);
  });

  test('signing out has nothing to do and succeeds', async () => {
    await expect(webProviders.signOutOfGoogle()).resolves.toBeUndefined();
    await expect(webProviders.logOutOfFacebook()).resolves.toBeUndefined();
  });
});
