/*
 * Sends a refused request through the shared store, `ApiClient` and the installed error policy,
 * then counts what the test back end saw. The login must come before the token is replaced,
 * because the test needs a signed-in account whose token the back end does not know.
 */
import { ApiClient } from '../api/ApiClient';
import { services } from '../storage/services';
import { store } from '../store';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  fakeNavigation,
  openEmptyDatabase,
  requestsSeen,
  settle,
} from '../testing/accountTestKit';
import { accountActions, deviceActions } from '../store/actions';
import { withBackend } from '../testing/withBackend';
import { installErrorPolicy } from './errorPolicyBinding';

const kit = withBackend();
const dispatch = store.dispatch;

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await openEmptyDatabase();
});

afterEach(() => jest.restoreAllMocks());

test('a session the back end no longer knows: one count, one push-token deletion, one reset', async () => {
  const navigation = fakeNavigation();
  services.navigationInit(navigation);
  dispatch(deviceActions.update({ deviceId: 'dev-1', platform: 'android' }));
  await dispatch(accountActions.login({ login: DEMO_EMAIL, password: DEMO_PASSWORD }));
  await settle(kit);
  installErrorPolicy();
  ApiClient.setToken('a-session-that-ended');
  // The count itself is refused the same way, as a back end that checks every token would.
  await kit.testRoute('fail-next', {
    body: {
      method: 'GET',
      path: 'notifications/count/quorbel',
      status: 403,
      times: 5,
      error: {
        code: 'Forbidden',
        message: 'Forbidden',
        data: {
          issues: [{ path: 'token', rule: 'required', message: 'A session token is required' }],
        },
      },
    },
  });
  // Requests up to here belong to the login and set-up; slicing from this length leaves only what
  // the refused call caused.
  const before = (await requestsSeen(kit)).length;

  await expect(dispatch(accountActions.getUserInfo())).rejects.toBe('Forbidden');
  // The policy's dispatches are not awaited, so the rejection above can arrive before their
  // requests do. Several rounds let chained or repeated requests show up before the counting.
  for (let turn = 0; turn < 4; turn += 1) await settle(kit);

  const after = (await requestsSeen(kit)).slice(before);
  const paths = (method: string, part: string) =>
    after.filter((seen) => seen.method === method && seen.path.includes(part));
  // The route can refuse five counts, so a refused count that ran the policy again would raise
  // this number.
  expect(paths('GET', '/notifications/count')).toHaveLength(1);
  expect(paths('DELETE', '/push-tokens/')).toHaveLength(1);
  expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  expect(store.getState().account.token).toBeFalsy();
});
