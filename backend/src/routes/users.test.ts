import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { DEMO_GUEST_EMAIL } from '../data/fixture';
import { buildServer } from '../server';
import { DEMO_GUEST_PASSWORD } from '../settings';
import { call, errorSummary, signInDemo } from '../testSupport';

const app = buildServer();
after(() => app.close());
beforeEach(() => call(app, 'POST', '/api/v1/__test/reset'));

const USER_FIELDS = '?fields=_id,email,phone,status,profile(*,avatar(*))';

describe('sign-in', () => {
  it('answers a token and the user, and the token opens guest routes', async () => {
    const answer = await call(app, 'POST', `/api/v1/users/sign${USER_FIELDS}`, {
      body: {
        login: DEMO_GUEST_EMAIL.toUpperCase(),
        password: DEMO_GUEST_PASSWORD,
        remember: true,
      },
    });
    assert.equal(answer.status, 200);
    const { token, user } = (
      answer.body as { data: { token: string; user: Record<string, unknown> } }
    ).data;
    assert.match(token, /^[0-9a-f]{48}$/);
    assert.deepEqual(Object.keys(user).sort(), [
      '_id',
      '_type',
      'email',
      'phone',
      'profile',
      'status',
    ]);

    const self = await call(app, 'GET', `/api/v1/users/self${USER_FIELDS}`, { token });
    assert.equal(self.status, 200);
    assert.deepEqual((self.body as { data: unknown }).data, user);
  });

  it('takes `email` in place of `login`', async () => {
    const answer = await call(app, 'POST', '/api/v1/users/sign', {
      body: { email: DEMO_GUEST_EMAIL, password: DEMO_GUEST_PASSWORD },
    });
    assert.equal(answer.status, 200);
  });

  const refused: [string, Record<string, unknown>, unknown[]][] = [
    [
      'a wrong password',
      { login: DEMO_GUEST_EMAIL, password: 'wrong-password' },
      ['Unauthorized', 401, undefined, undefined],
    ],
    [
      'an unknown address',
      { login: 'nobody@quorbel.test', password: DEMO_GUEST_PASSWORD },
      ['Unauthorized', 401, undefined, undefined],
    ],
    [
      'a missing password',
      { login: DEMO_GUEST_EMAIL },
      ['Validation', 400, 'password', 'required'],
    ],
    ['no address', { password: DEMO_GUEST_PASSWORD }, ['Validation', 400, 'login', 'required']],
  ];
  for (const [name, body, expected] of refused) {
    it(`refuses ${name}`, async () => {
      const answer = await call(app, 'POST', '/api/v1/users/sign', { body });
      assert.deepEqual(errorSummary(answer), expected);
      assert.equal(JSON.stringify(answer.body).includes('token'), false);
    });
  }
});

describe('guest routes', () => {
  const tokens: [string, string | undefined][] = [
    ['no token', undefined],
    ['an empty token', ''],
    ['an unknown token', 'f'.repeat(48)],
  ];
  for (const [name, token] of tokens) {
    it(`answer Forbidden/required to ${name}`, async () => {
      for (const [method, url] of [
        ['GET', '/api/v1/users/self'],
        ['DELETE', '/api/v1/users/sign'],
      ] as const) {
        assert.deepEqual(errorSummary(await call(app, method, url, { token })), [
          'Forbidden',
          403,
          'token',
          'required',
        ]);
      }
    });
  }

  it('sign-out ends only that session', async () => {
    const first = await signInDemo(app);
    const second = await signInDemo(app);
    assert.equal((await call(app, 'DELETE', '/api/v1/users/sign', { token: first })).status, 200);
    assert.equal((await call(app, 'GET', '/api/v1/users/self', { token: first })).status, 403);
    assert.equal((await call(app, 'GET', '/api/v1/users/self', { token: second })).status, 200);
  });
});

describe('registration', () => {
  const registration = {
    email: 'unauthorizedEA7USR_3a9c0j@guest.quorbel.app',
    password: 'k3J9x-random',
    profile: { name: 'Sam', surname: 'Lee', lang: 'de' },
    _type: 'user-guest',
  };

  it('answers 201 with a working token; the new account can sign in', async () => {
    const answer = await call(app, 'POST', `/api/v1/users${USER_FIELDS}`, { body: registration });
    assert.equal(answer.status, 201);
    const { token, user } = (
      answer.body as { data: { token: string; user: Record<string, unknown> } }
    ).data;
    assert.deepEqual(
      { email: user.email, status: user.status, profile: user.profile },
      {
        email: registration.email,
        status: 'new',
        profile: { name: 'Sam', surname: 'Lee', country: '', lang: 'de', avatar: null },
      },
    );
    assert.equal(JSON.stringify(answer.body).includes(registration.password), false);
    assert.equal((await call(app, 'GET', '/api/v1/users/self', { token })).status, 200);

    const signIn = await call(app, 'POST', '/api/v1/users/sign', {
      body: { login: registration.email, password: registration.password },
    });
    assert.equal(signIn.status, 200);
  });

  const invalid: [string, Record<string, unknown>, [string, string][]][] = [
    [
      'a taken address, in any case',
      { email: DEMO_GUEST_EMAIL.toUpperCase() },
      [['email', 'unique']],
    ],
    ['a malformed address', { email: 'not-an-address' }, [['email', 'format']]],
    ['a short password', { password: '12345' }, [['password', 'minLength']]],
    [
      'nothing',
      { email: undefined, password: undefined },
      [
        ['email', 'required'],
        ['password', 'required'],
      ],
    ],
  ];
  for (const [name, change, expected] of invalid) {
    it(`refuses ${name} with Validation issues`, async () => {
      const answer = await call(app, 'POST', '/api/v1/users', {
        body: { ...registration, ...change },
      });
      assert.equal(answer.status, 400);
      const { error } = answer.body as {
        error: { code: string; data: { issues: { path: string; rule: string }[] } };
      };
      assert.equal(error.code, 'Validation');
      assert.deepEqual(
        error.data.issues.map((issue) => [issue.path, issue.rule]),
        expected,
      );
    });
  }
});
