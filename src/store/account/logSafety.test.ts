/*
 * Makes sign-in, registration and e-mail change fail, with and without the network, and checks
 * that the password, the session token and the confirmation code stay out of what is logged.
 * `warningsOf` runs one dispatch at a time and returns its `console.warn` calls as text, and the
 * test gathers these lines into one list. A real sign-in in the middle supplies the token that the
 * later runs use and that the final check looks for.
 */
import { withBackend } from '../../testing/withBackend';
import accountActions from './accountActions';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  freshStore,
  offline,
  openEmptyDatabase,
} from '../../testing/accountTestKit';

const kit = withBackend();

beforeEach(() => openEmptyDatabase());

/** Everything console.warn was given during `run`, as text. */
async function warningsOf(run: () => Promise<unknown>): Promise<string[]> {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    // The runs are meant to reject, so the rejection is dropped and only the warnings count.
    await run().catch(() => undefined);
    // The calls must be read before `mockRestore` below, which also clears them.
    return warn.mock.calls.map((args) => JSON.stringify(args));
  } finally {
    warn.mockRestore();
  }
}

describe('account warnings never carry secrets', () => {
  const secret = 'S3cret-pass+word';

  test('sign-in, registration and e-mail change runs, failing and offline', async () => {
    const { dispatch, getState } = freshStore();
    const runs = [
      () => dispatch(accountActions.login({ login: DEMO_EMAIL, password: secret })),
      () => offline(() => dispatch(accountActions.login({ login: DEMO_EMAIL, password: secret }))),
      () => dispatch(accountActions.googleLogin({ code: secret })),
      () =>
        dispatch(
          accountActions.registration({
            email: DEMO_EMAIL,
            password: secret,
            profile: { name: 'A', surname: 'B', lang: 'en' },
          }),
        ),
      () =>
        offline(() =>
          dispatch(
            accountActions.registration({
              email: 'x@quorbel.test',
              password: secret,
              profile: { name: 'A', surname: 'B', lang: 'en' },
            }),
          ),
        ),
    ];
    // Queued before the loop because the test back end would otherwise accept any Google code and
    // that run would log nothing.
    await kit.testRoute('fail-next', {
      body: { method: 'GET', path: 'users/oauth/google', status: 401 },
    });
    const warnings: string[] = [];
    // One run at a time: each installs and restores its own spy on the same `console.warn`.
    for (const run of runs) warnings.push(...(await warningsOf(run)));

    warnings.push(
      ...(await warningsOf(() =>
        dispatch(accountActions.login({ login: DEMO_EMAIL, password: DEMO_PASSWORD })),
      )),
    );
    const token = getState().account.token ?? '';
    // Every string contains the empty text, so an empty token would make the check below fail for
    // the wrong reason.
    expect(token).not.toBe('');
    warnings.push(
      ...(await warningsOf(() =>
        dispatch(accountActions.changeEmail({ email: 'alex+new@quorbel.test', password: secret })),
      )),
      ...(await warningsOf(() =>
        offline(() =>
          dispatch(accountActions.changeEmail({ email: 'alex@quorbel.test', password: secret })),
        ),
      )),
      ...(await warningsOf(() =>
        dispatch(accountActions.confirmEmail({ email: DEMO_EMAIL, code: '918273' })),
      )),
    );

    // Every run above warned, so the check below has something to look at.
    expect(warnings.length).toBeGreaterThanOrEqual(8);
    for (const line of warnings) {
      expect(line).not.toContain(secret);
      expect(line).not.toContain(token);
      expect(line).not.toContain('918273');
    }
  });
});
