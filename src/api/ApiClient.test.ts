import { withBackend } from '../testing/withBackend';
import { startBackend } from '../testing/backend';
import { ApiClient } from './ApiClient';
import { appConfig } from './appConfig';
import type { RequestError } from './records';

jest.mock('./appConfig', () => require('../testing/appConfigMock'));

const config = appConfig as unknown as { api: { baseUrl: string; timeout: number } };
// Short, so the time-out case stays quick; set before the client is made.
config.api.timeout = 1000;

const kit = withBackend();
const steps = kit.policySteps;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function fail(request: Promise<unknown>): Promise<RequestError> {
  return request.then(
    () => {
      throw new Error('the request succeeded');
    },
    (error: RequestError) => error,
  );
}

const respond = (status: number, error: object) =>
  ApiClient.createRequest({
    method: 'POST',
    url: '/__test/respond',
    data: { status, body: { error } },
  });

describe('createRequest', () => {
  test('joins base and path with one "/" and resolves with the whole answer', async () => {
    for (const url of ['/__test/headers', '__test/headers']) {
      const answer = await ApiClient.createRequest<{ data: unknown }>({ url });
      expect(answer.status).toBe(200);
      expect(answer.data.data).toEqual({ token: null, lang: null });
    }
  });

  test('shared headers go with every request; withoutToken drops the token for one request', async () => {
    ApiClient.setToken('token-1');
    ApiClient.setLang('de');
    const read = async (withoutToken?: boolean) =>
      (await ApiClient.createRequest<{ data: unknown }>({ url: '__test/headers', withoutToken }))
        .data.data;
    expect(await read()).toEqual({ token: 'token-1', lang: 'de' });
    expect(await read(true)).toEqual({ token: null, lang: 'de' });
    expect(await read()).toEqual({ token: 'token-1', lang: 'de' });
  });

  test('passErrNext false resolves with nothing and runs no policy', async () => {
    const answer = await ApiClient.createRequest({
      method: 'POST',
      url: '__test/respond',
      data: {
        status: 403,
        body: { error: { code: 'Forbidden', message: 'Active stay temporarily blocked' } },
      },
      passErrNext: false,
    });
    expect(answer).toBeUndefined();
    expect(steps).toEqual([]);
  });
});

describe('handleErrors over HTTP', () => {
  test.each([
    [
      'validation issue: its message, no policy',
      400,
      {
        code: 'Validation',
        message: 'Bad',
        data: { issues: [{ path: 'email', rule: 'unique', message: 'Taken' }] },
      },
      'Taken',
      [],
    ],
    [
      'blocked stay without issues: ban',
      403,
      { code: 'Forbidden', message: 'Active stay temporarily blocked' },
      'Active stay temporarily blocked',
      ['banAccount'],
    ],
    [
      'Forbidden with rule required: forced logout',
      403,
      {
        code: 'Forbidden',
        message: 'Forbidden',
        data: { issues: [{ path: 'token', rule: 'required', message: 'Token required' }] },
      },
      'Token required',
      ['forceLogout'],
    ],
    [
      'Forbidden with rule find: nothing',
      403,
      {
        code: 'Forbidden',
        message: 'Forbidden',
        data: { issues: [{ path: 'token', rule: 'find', message: 'x' }] },
      },
      'x',
      [],
    ],
    [
      'blocked user by path text',
      403,
      {
        code: 'Forbidden',
        message: 'No',
        data: { issues: [{ path: 'session.user.isBlocked', rule: 'equal', message: 'Blocked' }] },
      },
      'Blocked',
      ['banAccount'],
    ],
    [
      'path list holding the blocked path alone does not ban by path',
      403,
      {
        code: 'Forbidden',
        message: 'No',
        data: { issues: [{ path: ['session.user.isBlocked'], rule: 'equal', message: 'Other' }] },
      },
      'Other',
      [],
    ],
    [
      'blocked user by message',
      403,
      {
        code: 'Forbidden',
        message: 'No',
        data: {
          issues: [
            {
              path: ['session.user.isBlocked'],
              rule: 'equal',
              message: 'User is blocked or deleted',
            },
          ],
        },
      },
      'User is blocked or deleted',
      ['banAccount'],
    ],
    [
      'missing stay, path list: removes the stay',
      404,
      {
        code: 'NotFound',
        message: 'Not found',
        data: { issues: [{ path: ['stay', '_id'], rule: 'find', message: 'No stay' }] },
      },
      'No stay',
      ['removeStay'],
    ],
    [
      'path text "stay" does not remove the stay',
      404,
      {
        code: 'NotFound',
        message: 'Not found',
        data: { issues: [{ path: 'stay', rule: 'find', message: 'No stay' }] },
      },
      'No stay',
      [],
    ],
    [
      'blocked stay and blocked user: two bans',
      403,
      {
        code: 'Forbidden',
        message: 'Active stay temporarily blocked',
        data: { issues: [{ path: 'session.user.isBlocked', rule: 'equal', message: 'B' }] },
      },
      'B',
      ['banAccount', 'banAccount'],
    ],
  ])('%s', async (_name, status, error, message, expected) => {
    const rejection = await fail(respond(status, error));
    expect(rejection.message).toBe(message);
    expect(rejection.stack).toEqual(
      expect.objectContaining({ code: error.code, message: error.message }),
    );
    expect(steps).toEqual(expected);
  });

  test.each([
    ['a time-out', () => ApiClient.createRequest({ url: '__test/slow?ms=3000' }), undefined],
    [
      'a non-JSON 502',
      () => ApiClient.createRequest({ url: '__test/bad-gateway' }),
      expect.objectContaining({ status: 502 }),
    ],
  ])('%s rejects with Network Error and no policy', async (_name, request, stack) => {
    const rejection = await fail(request());
    expect(rejection.message).toBe('Network Error');
    expect(rejection.stack).toEqual(stack);
    expect(steps).toEqual([]);
  });

  test.each([
    [
      "a captive portal's login page",
      '<html><body><form>Sign in to the Wi-Fi</form></body></html>',
    ],
    ['an empty body', undefined],
    ['a bare list', [{ _id: 'a' }]],
    ['a bare number', 42],
  ])('a success status over %s is no answer: Network Error, no policy', async (_name, body) => {
    const rejection = await fail(
      ApiClient.createRequest({
        method: 'POST',
        url: '__test/respond',
        data: { status: 200, body },
      }),
    );
    expect(rejection.message).toBe('Network Error');
    expect(rejection.stack).toEqual(expect.objectContaining({ status: 200 }));
    expect(steps).toEqual([]);
  });

  test.each([
    [
      'an object as the issue message',
      { message: 'Bad', issues: [{ message: { en: 'x' } }] },
      'Bad',
    ],
    ['a number as the issue message', { message: 'Bad', issues: [{ message: 7 }] }, 'Bad'],
    ['no record as the first issue', { message: 'Bad', issues: [null, { message: 'Two' }] }, 'Bad'],
    ['an object as the error message', { code: 'Validation', message: { en: 'x' } }, ''],
    ['a number as the error message', { code: 'Validation', message: 500 }, ''],
  ])('%s: only text messages are taken', async (_name, shape, message) => {
    const { issues, ...rest } = shape as { issues?: unknown[] } & Record<string, unknown>;
    const error = { code: 'Validation', ...rest, ...(issues ? { data: { issues } } : {}) };
    const rejection = await fail(respond(400, error));
    expect(rejection.message).toBe(message);
    expect(typeof (rejection.stack as { message?: unknown }).message).toBe('string');
  });

  test('a server that is down rejects with Network Error', async () => {
    const down = await startBackend();
    const saved = config.api.baseUrl;
    config.api.baseUrl = `${down.origin}/api/v1/`;
    await down.stop();
    try {
      const rejection = await fail(ApiClient.createRequest({ url: '__test/headers' }));
      expect(rejection).toEqual({ message: 'Network Error', stack: undefined });
    } finally {
      config.api.baseUrl = saved;
    }
  }, 40000);

  test('the warning never carries the token, headers or body', async () => {
    ApiClient.setToken('secret-token-value');
    await fail(
      ApiClient.createRequest({ url: '__test/bad-gateway', data: { password: 'pw-123' } }),
    );
    const logged = JSON.stringify((console.warn as jest.Mock).mock.calls);
    expect(logged).toContain('request error');
    expect(logged).not.toMatch(/secret-token-value|pw-123|X-Token/);
  });
});

describe('an answer belongs to the session it was asked in', () => {
  const FORBIDDEN_REQUIRED = {
    code: 'Forbidden',
    message: 'token required',
    data: { issues: [{ path: 'token', rule: 'required', message: 'token required' }] },
  };
  // Answered after the session changed under it: sent, then the token moves, then it lands.
  const lateAnswer = (status: number, body: object, change: () => void) => {
    const request = ApiClient.createRequest<{ data: unknown }>({
      method: 'POST',
      url: '__test/respond',
      data: { status, body, delayMs: 150 },
    });
    change();
    return request;
  };
  const signOut = () => ApiClient.removeToken();
  const nextGuest = () => ApiClient.setToken('token-B');

  test.each([
    ['signed out meanwhile', signOut],
    ['the next guest signed in meanwhile', nextGuest],
  ])('%s: a refusal of the old session signs nobody out', async (_case, change) => {
    ApiClient.setToken('token-A');
    const failure = await fail(lateAnswer(403, { error: FORBIDDEN_REQUIRED }, change));
    expect(failure.message).toBe('Network Error');
    expect(steps).toEqual([]);
  });

  test('a success of the old session is dropped, not handed to the next guest', async () => {
    ApiClient.setToken('token-A');
    const failure = await fail(lateAnswer(200, { data: { user: 'A' } }, nextGuest));
    expect(failure).toEqual({ message: 'Network Error' });
  });

  test('an answer of a request sent signed out, landing once signed in, steers no policy', async () => {
    const failure = await fail(lateAnswer(403, { error: FORBIDDEN_REQUIRED }, nextGuest));
    expect(failure.message).toBe('token required');
    expect(steps).toEqual([]);
  });

  test('a request sent without the token is no part of the session: its refusal signs nobody out', async () => {
    ApiClient.setToken('token-A');
    const request = ApiClient.createRequest({
      method: 'POST',
      url: '__test/respond',
      data: { status: 403, body: { error: FORBIDDEN_REQUIRED }, delayMs: 50 },
      withoutToken: true,
    });
    signOut();
    expect((await fail(request)).message).toBe('token required');
    ApiClient.setToken('token-A');
    await fail(
      ApiClient.createRequest({
        method: 'POST',
        url: '__test/respond',
        data: { status: 403, body: { error: FORBIDDEN_REQUIRED } },
        withoutToken: true,
      }),
    );
    expect(steps).toEqual([]);
  });

  test('within one session the answer and the policy stand', async () => {
    ApiClient.setToken('token-A');
    const answer = await lateAnswer(200, { data: { user: 'A' } }, () => undefined);
    expect(answer.data.data).toEqual({ user: 'A' });
    await fail(lateAnswer(403, { error: FORBIDDEN_REQUIRED }, () => undefined));
    expect(steps).toEqual(['forceLogout']);
  });

  test('a request with its own token carries it alone, and its answer steers no policy', async () => {
    ApiClient.setToken('token-B');
    const answer = await ApiClient.createRequest<{ data: unknown }>({
      url: '__test/headers',
      token: 'token-A',
    });
    expect(answer.data.data).toEqual({ token: 'token-A', lang: null });
    expect(ApiClient.getToken()).toBe('token-B');
    await fail(
      ApiClient.createRequest({
        method: 'POST',
        url: '__test/respond',
        data: { status: 403, body: { error: FORBIDDEN_REQUIRED } },
        token: 'token-A',
      }),
    );
    expect(steps).toEqual([]);
  });
});

describe('identical reads in flight', () => {
  const slow = () => ApiClient.createRequest({ url: '__test/slow?ms=150' });

  test('are sent once and share the answer; a read after the answer asks again', async () => {
    ApiClient.setToken('token-1');
    const [first, second, third] = await Promise.all([slow(), slow(), slow()]);
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(await slow()).not.toBe(first);
  });

  test('another token, another query or a write is never shared', async () => {
    ApiClient.setToken('token-1');
    const one = slow();
    const other = ApiClient.createRequest({ url: '__test/slow?ms=150', token: 'token-2' });
    const longer = ApiClient.createRequest({ url: '__test/slow?ms=160' });
    const answers = await Promise.all([one, other, longer]);
    expect(new Set(answers).size).toBe(3);
    const writes = await Promise.all([
      respond(200, {}).catch(() => 'refused'),
      respond(200, {}).catch(() => 'refused'),
    ]);
    expect(writes[0]).not.toBe(writes[1]);
  });

  test('a failure reaches every caller of the shared read', async () => {
    await kit.testRoute('fail-next', { body: { method: 'GET', path: 'services', status: 500 } });
    const read = () => ApiClient.createRequest({ url: 'services?perPage=1000' });
    const failures = await Promise.all([fail(read()), fail(read())]);
    expect(failures.map((failure) => failure.message)).toEqual([
      'Failed with 500',
      'Failed with 500',
    ]);
  });
});
