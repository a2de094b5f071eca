/*
 * Walks guest accounts through their whole life over HTTP: signing in and out, registering,
 * completing, changing, confirming and deleting. The tests share one app, and the reset before
 * each brings back the seeded demo guest, so a test may change or delete accounts freely. Tests
 * that need an account of their own get it from `register`, and those that need a confirmation
 * code read it through a test-only route with `pendingCode`. Sessions are carried by the token
 * that sign-in and registration answer, passed to `call` with each request.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { DEMO_GUEST_EMAIL } from '../data/fixture';
import { buildServer } from '../server';
import { DEMO_GUEST_PASSWORD } from '../settings';
import { call, errorSummary, signInDemo } from '../testSupport';

const app = buildServer({ testRoutes: true });
after(() => app.close());
beforeEach(() => call(app, 'POST', '/api/v1/__test/reset'));

/**
 * Shared by requests whose answers are compared with each other or checked for profile fields: it
 * asks for the whole profile with the avatar expanded.
 */
const USER_FIELDS = '?fields=_id,email,phone,status,profile(*,avatar(*))';

describe('sign-in', () => {
  it('answers a token and the user, and the token opens guest routes', async () => {
    // The address is sent in upper case, so this also shows that sign-in does not depend on its
    // case.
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
    // 48 hexadecimal digits, that is 24 bytes.
    assert.match(token, /^[0-9a-f]{48}$/);
    // `_type` comes back although the selection does not name it.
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
    // Asked for with the same selection, the user must be identical to the one sign-in answered.
    assert.deepEqual((self.body as { data: unknown }).data, user);
  });

  it('takes `email` in place of `login`', async () => {
    const answer = await call(app, 'POST', '/api/v1/users/sign', {
      body: { email: DEMO_GUEST_EMAIL, password: DEMO_GUEST_PASSWORD },
    });
    assert.equal(answer.status, 200);
  });

  // A wrong password and an unknown address share one summary, so the answer does not tell which
  // of the two was wrong. Missing fields are a Validation error instead, and a missing address is
  // reported as `login` even though `email` is accepted too.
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
      // Searches the whole answer for the word, so a token field would be noticed at any depth.
      assert.equal(JSON.stringify(answer.body).includes('token'), false);
    });
  }
});

describe('guest routes', () => {
  // The last token has the length and digits of a real one but belongs to no session, so the
  // session lookup is tested and not just the format.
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

  // Both sessions belong to the same account, so ending the sessions by user instead of by token
  // would fail the last check.
  it('sign-out ends only that session', async () => {
    const first = await signInDemo(app);
    const second = await signInDemo(app);
    assert.equal((await call(app, 'DELETE', '/api/v1/users/sign', { token: first })).status, 200);
    assert.equal((await call(app, 'GET', '/api/v1/users/self', { token: first })).status, 403);
    assert.equal((await call(app, 'GET', '/api/v1/users/self', { token: second })).status, 200);
  });
});

describe('registration', () => {
  // A valid request that the refusal cases below alter one piece at a time. The capitals in the
  // address matter: the first test expects it back in lower case.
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
    // `country` and `avatar` were not sent; they come back as an empty text and null, so the
    // profile has its full set of fields.
    assert.deepEqual(
      { email: user.email, status: user.status, profile: user.profile },
      {
        email: registration.email.toLowerCase(),
        status: 'new',
        profile: { name: 'Sam', surname: 'Lee', country: '', lang: 'de', avatar: null },
      },
    );
    assert.equal(JSON.stringify(answer.body).includes(registration.password), false);
    assert.equal((await call(app, 'GET', '/api/v1/users/self', { token })).status, 200);

    // Signs in with the address as first typed, capitals included, although the account keeps it
    // in lower case.
    const signIn = await call(app, 'POST', '/api/v1/users/sign', {
      body: { login: registration.email, password: registration.password },
    });
    assert.equal(signIn.status, 200);
  });

  it('keeps addresses in lower case, as anonymous accounts are recognised by them', async () => {
    // Here the domain has capitals as well, so lowering only the part before the @ would not be
    // enough.
    const email = 'unauthorizedEA7USR_0a1b2c@Guest.Quorbel.Test';
    const answer = await call(app, 'POST', `/api/v1/users${USER_FIELDS}`, {
      body: { ...registration, email },
    });
    assert.equal(answer.status, 201);
    const { user } = (answer.body as { data: { user: { email: string } } }).data;
    assert.equal(user.email, email.toLowerCase());
  });

  // Each change is spread over the valid registration, so only the named fields are wrong.
  // Undefined values vanish when the body is written as JSON, which is how the last case leaves
  // out both fields and gets two issues in one answer.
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
      // Compares the full list in order, so an extra issue or email and password swapped would
      // fail.
      assert.deepEqual(
        error.data.issues.map((issue) => [issue.path, issue.rule]),
        expected,
      );
    });
  }
});

/** Registers a fresh guest and answers its token, identity and address. */
async function register(email = 'new.guest@quorbel.test', lang = 'de') {
  // The default address is free after each reset, but a second call with it in the same test would
  // be refused as taken.
  const answer = await call(app, 'POST', '/api/v1/users', {
    body: { email, password: 'first-pass', profile: { name: 'Sam', surname: 'Lee', lang } },
  });
  // A refused registration has no `data`, so the test stops here with a TypeError instead of going
  // on without a token.
  const { token, user } = (answer.body as { data: { token: string; user: { _id: string } } }).data;
  return { token, id: user._id, email };
}

/**
 * Reads the code waiting for an address, in place of opening an e-mail. The address is encoded
 * because a bare "+" in a query is read as a blank.
 */
async function pendingCode(email: string): Promise<string> {
  const answer = await call(
    app,
    'GET',
    `/api/v1/__test/confirmation-code?email=${encodeURIComponent(email)}`,
  );
  return (answer.body as { data: { code: string } }).data.code;
}

/**
 * Which fields are really present depends on the selection in the request: the confirm call below
 * asks only for `_id` and `status`.
 */
type UserAnswer = { data: { email: string; status: string; profile: Record<string, unknown> } };

describe('completing an account', () => {
  it('changes address, password and profile; the new password signs in', async () => {
    const guest = await register();
    // The token from registration is enough to change the address and password; the old password
    // is not asked for here.
    const answer = await call(app, 'PUT', `/api/v1/users/${guest.id}${USER_FIELDS}`, {
      token: guest.token,
      body: {
        email: 'real@quorbel.test',
        password: 'second-pass',
        profile: { name: 'Ana', surname: 'Roe', lang: 'fr' },
      },
    });
    assert.equal(answer.status, 200);
    const user = (answer.body as UserAnswer).data;
    // The status is still `new`, since changing the address does not confirm it.
    assert.deepEqual(
      [user.email, user.status, user.profile.name, user.profile.lang],
      ['real@quorbel.test', 'new', 'Ana', 'fr'],
    );
    const signIn = await call(app, 'POST', '/api/v1/users/sign', {
      body: { login: 'real@quorbel.test', password: 'second-pass' },
    });
    assert.equal(signIn.status, 200);
  });

  it('refuses another account and a taken address', async () => {
    const guest = await register();
    // `user_demo` exists but is not the caller's account, so the refusal concerns ownership and
    // not a missing record.
    const other = await call(app, 'PUT', '/api/v1/users/user_demo', {
      token: guest.token,
      body: { email: 'x@quorbel.test', password: 'second-pass', profile: {} },
    });
    assert.deepEqual(errorSummary(other), ['Forbidden', 403, '_id', 'owner']);
    // This time the account is the caller's own and only the address is at fault, being the demo
    // guest's.
    const taken = await call(app, 'PUT', `/api/v1/users/${guest.id}`, {
      token: guest.token,
      body: { email: DEMO_GUEST_EMAIL, password: 'second-pass', profile: {} },
    });
    assert.deepEqual(errorSummary(taken), ['Validation', 400, 'email', 'unique']);
  });
});

describe('deleting an account', () => {
  it('removes the account and its sessions; another account cannot be deleted', async () => {
    const guest = await register();
    const demo = await signInDemo(app);
    // The refused attempt comes first, so the 200 that follows also proves it left the account in
    // place.
    assert.equal(
      (await call(app, 'DELETE', `/api/v1/users/${guest.id}`, { token: demo })).status,
      403,
    );
    assert.equal(
      (await call(app, 'DELETE', `/api/v1/users/${guest.id}`, { token: guest.token })).status,
      200,
    );
    // The token worked for the deletion a moment ago; now its session is gone with the account.
    assert.equal(
      (await call(app, 'GET', '/api/v1/users/self', { token: guest.token })).status,
      403,
    );
    // The deleted address gets the same 401 as one that was never registered.
    const signIn = await call(app, 'POST', '/api/v1/users/sign', {
      body: { login: guest.email, password: 'first-pass' },
    });
    assert.equal(signIn.status, 401);
  });
});

describe('profile settings', () => {
  // The app writes this selection with a blank after a comma.
  const SETTINGS_FIELDS = '?fields=_id,email,phone,status,profile(*, avatar(*))';

  it('changes only the fields given', async () => {
    const token = await signInDemo(app);
    // Only `lang` is sent. Name, surname and country in the expected profile are the seeded
    // values, so a PUT that replaced the whole profile would fail here.
    const answer = await call(app, 'PUT', `/api/v1/users/self${SETTINGS_FIELDS}`, {
      token,
      body: { profile: { lang: 'ru' } },
    });
    assert.equal(answer.status, 200);
    assert.deepEqual((answer.body as UserAnswer).data.profile, {
      name: 'Alex',
      surname: 'Morgan',
      country: 'Portugal',
      lang: 'ru',
      avatar: null,
    });
  });

  // The issue path is `profile.avatar`, the field as a whole, though the unknown identity sits one
  // level deeper in `_id`.
  it('refuses an avatar that names no upload of the user', async () => {
    const token = await signInDemo(app);
    const answer = await call(app, 'PUT', '/api/v1/users/self', {
      token,
      body: { profile: { avatar: { _id: 'file_unknown' } } },
    });
    assert.deepEqual(errorSummary(answer), ['Validation', 400, 'profile.avatar', 'find']);
  });
});

describe('e-mail change and confirmation', () => {
  it('a new address needs the password, then a code confirms it', async () => {
    const token = await signInDemo(app);
    // Tried first with a wrong password; the correct request after it must still go through.
    const wrong = await call(app, 'PUT', `/api/v1/users/self/email${USER_FIELDS}`, {
      token,
      body: { email: 'alex+new@quorbel.test', password: 'not-the-password' },
    });
    assert.deepEqual(errorSummary(wrong), ['Validation', 400, 'password', 'match']);

    const changed = await call(app, 'PUT', `/api/v1/users/self/email${USER_FIELDS}`, {
      token,
      body: { email: 'alex+new@quorbel.test', password: DEMO_GUEST_PASSWORD },
    });
    // The status goes to `new` along with the new address and stays so until the code is
    // confirmed.
    assert.deepEqual(
      [(changed.body as UserAnswer).data.email, (changed.body as UserAnswer).data.status],
      ['alex+new@quorbel.test', 'new'],
    );

    const code = await pendingCode('alex+new@quorbel.test');
    const email = encodeURIComponent('alex+new@quorbel.test');
    // The guess switches to 111111 if the real code happens to be 000000, so it is wrong whatever
    // code was drawn.
    const refused = await call(
      app,
      'GET',
      `/api/v1/users/confirm?email=${email}&code=${code === '000000' ? '111111' : '000000'}`,
      { token },
    );
    assert.deepEqual(errorSummary(refused), ['Validation', 400, 'code', 'match']);

    // The same code still works after the failed guess, so a wrong attempt does not use it up.
    const confirmed = await call(
      app,
      'GET',
      `/api/v1/users/confirm?email=${email}&code=${code}&fields=_id,status`,
      { token },
    );
    assert.equal((confirmed.body as UserAnswer).data.status, 'confirm');
  });

  it('an unencoded "+" in the address does not confirm', async () => {
    const guest = await register('sam+hotel@quorbel.test');
    const code = await pendingCode(guest.email);
    const answer = await call(
      app,
      'GET',
      `/api/v1/users/confirm?email=sam+hotel@quorbel.test&code=${code}`,
      { token: guest.token },
    );
    assert.equal(answer.status, 400);
  });

  it('sending the code again replaces the pending one', async () => {
    const guest = await register();
    const first = await pendingCode(guest.email);
    // Starting out equal makes the loop run at least once; it stops as soon as a different code
    // appears.
    let second = first;
    // A new code may by chance equal the old one; a few tries make that vanishingly unlikely.
    for (let round = 0; round < 5 && second === first; round += 1) {
      const sent = await call(app, 'GET', '/api/v1/users/self/send-confirmation', {
        token: guest.token,
      });
      assert.equal(sent.status, 200);
      second = await pendingCode(guest.email);
    }
    assert.notEqual(second, first);
  });
});

describe('password reset', () => {
  // The last column is the expected error summary, or undefined for the row that succeeds. Unlike
  // sign-in, this route tells an unknown address (404) from a malformed one (400).
  const cases: [string, Record<string, unknown>, number, unknown[] | undefined][] = [
    ['a known address', { login: DEMO_GUEST_EMAIL }, 200, undefined],
    [
      'an unknown address',
      { login: 'nobody@quorbel.test' },
      404,
      ['NotFound', 404, 'login', 'find'],
    ],
    ['a malformed address', { login: 'nobody' }, 400, ['Validation', 400, 'login', 'format']],
    ['no address', {}, 400, ['Validation', 400, 'login', 'required']],
  ];
  for (const [name, body, status, summary] of cases) {
    it(`answers ${status} to ${name}`, async () => {
      const answer = await call(app, 'POST', '/api/v1/users/password', { body });
      assert.equal(answer.status, status);
      // Success answers an empty record, so the body shows neither a password nor a token.
      if (summary) assert.deepEqual(errorSummary(answer), summary);
      else assert.deepEqual(answer.body, { data: {} });
    });
  }
});
