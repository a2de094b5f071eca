/*
 * Exercises social sign-in, push tokens and uploads through one server instance, without opening a
 * port. The state lives in that server's store, so a reset route puts it back before each test;
 * this is why the server is built with test routes. Tests that need a session sign in the demo
 * user themselves after the reset and pass the token along.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { buildServer } from '../server';
import { call, errorSummary, signInDemo } from '../testSupport';

const app = buildServer({ testRoutes: true });
after(() => app.close());
beforeEach(() => call(app, 'POST', '/api/v1/__test/reset'));

const USER_FIELDS = 'fields=_id,email,phone,status,profile(*,avatar(*))';

type SignIn = { data: { token: string; user: { _id: string; profile: Record<string, string> } } };

describe('social sign-in', () => {
  // Each path ends in "&" so that the field list can be appended directly. The second value is the
  // query parameter that carries the proof, which is also the path expected in the error when it
  // is missing.
  const providers: [string, string][] = [
    ['/api/v1/users/oauth/google?code=g-code-1&', 'code'],
    ['/api/v1/users/oauth/apple?code=a-code-1&', 'code'],
    ['/api/v1/users/oauth/facebook?access_token=fb-token-1&', 'access_token'],
  ];
  for (const [path, param] of providers) {
    it(`${path.split('?')[0]}: one account per proof, signed in with a working token`, async () => {
      const first = (await call(app, 'GET', `${path}${USER_FIELDS}`)).body as SignIn;
      // The same proof is sent twice: the account must be found again by it, not created anew,
      // while each sign-in hands out its own token.
      const again = (await call(app, 'GET', `${path}${USER_FIELDS}`)).body as SignIn;
      assert.equal(again.data.user._id, first.data.user._id);
      assert.notEqual(again.data.token, first.data.token);
      assert.equal(first.data.user.profile.lang, '');
      const self = await call(app, 'GET', '/api/v1/users/self', { token: first.data.token });
      assert.equal(self.status, 200);

      // Cutting the path at "?" drops the proof together with the field list.
      const missing = await call(app, 'GET', path.split('?')[0]);
      assert.deepEqual(errorSummary(missing), ['Validation', 400, param, 'required']);
    });
  }

  it('Apple names the new account with the names given', async () => {
    // The names are percent-encoded, %C3%AB for "ë" and %27 for the apostrophe, so the test also
    // shows that they are decoded before they are stored.
    const answer = await call(
      app,
      'GET',
      `/api/v1/users/oauth/apple?code=a-2&name=Zo%C3%AB&surname=O%27Neil&${USER_FIELDS}`,
    );
    const { profile } = (answer.body as SignIn).data.user;
    assert.deepEqual([profile.name, profile.surname], ['Zoë', "O'Neil"]);
  });
});

type TokenList = { data: { items: Record<string, string>[]; count: number } };

describe('push tokens', () => {
  const body = { deviceId: 'dev-1', kind: 'fcm', token: 'fcm-1', devicePlatform: 'android' };

  it('registers one token per user and device, and removes it without a session', async () => {
    const token = await signInDemo(app);
    assert.equal((await call(app, 'POST', '/api/v1/push-tokens', { token, body })).status, 201);
    // Same user and device with a new token value: the list below must hold one entry with
    // "fcm-2", so the second call replaces the first entry and adds none.
    await call(app, 'POST', '/api/v1/push-tokens', { token, body: { ...body, token: 'fcm-2' } });
    let list = (await call(app, 'GET', '/api/v1/__test/push-tokens')).body as TokenList;
    assert.deepEqual(
      list.data.items.map((item) => [item.user, item.deviceId, item.token, item.kind]),
      [['user_demo', 'dev-1', 'fcm-2', 'fcm']],
    );

    // No token is sent here; the user and device in the path alone pick the entry, and the answer
    // counts what was removed.
    const removed = await call(app, 'DELETE', '/api/v1/push-tokens/user_demo/dev-1');
    assert.deepEqual(removed.body, { data: { count: 1 } });
    list = (await call(app, 'GET', '/api/v1/__test/push-tokens')).body as TokenList;
    assert.equal(list.data.count, 0);
  });

  it('registering needs a session and every field', async () => {
    const anonymous = await call(app, 'POST', '/api/v1/push-tokens', { body });
    assert.deepEqual(errorSummary(anonymous), ['Forbidden', 403, 'token', 'required']);
    const token = await signInDemo(app);
    // The undefined value overrides the one spread from the full body, so exactly one field is
    // missing.
    const partial = await call(app, 'POST', '/api/v1/push-tokens', {
      token,
      body: { ...body, devicePlatform: undefined },
    });
    assert.deepEqual(errorSummary(partial), ['Validation', 400, 'devicePlatform', 'required']);
  });
});

async function upload(token: string | undefined, form: FormData) {
  // The Request object is used only to encode the form. Header and payload must come from the same
  // object, because the boundary in the content type is generated per encoding and has to match
  // the one in the bytes.
  const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  const headers: Record<string, string> = {
    'content-type': request.headers.get('content-type') ?? '',
  };
  if (token) headers['x-token'] = token;
  const response = await app.inject({
    method: 'POST',
    url: '/api/v1/files',
    headers,
    payload: Buffer.from(await request.arrayBuffer()),
  });
  // Brings the injected response into the form errorSummary reads.
  return { status: response.statusCode, body: response.json() as unknown, headers: {} };
}

describe('files', () => {
  // Bytes such as 0x89, 0 and 255 would not survive a detour through text, so the comparison after
  // download proves the file is kept as binary.
  const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 0, 255]);

  it('keeps an upload, serves it back at its url and lets it become the avatar', async () => {
    const token = await signInDemo(app);
    const form = new FormData();
    // The upper-case ending shows that the stored extension is lower-cased: "avatar.PNG" gives
    // "png".
    form.append('file', new Blob([picture], { type: 'image/png' }), 'avatar.PNG');
    const answer = await upload(token, form);
    assert.equal(answer.status, 201);
    const file = (answer.body as { data: { _id: string; url: string; extension: string } }).data;
    assert.equal(file.extension, 'png');

    const served = await app.inject({ method: 'GET', url: file.url });
    assert.equal(served.statusCode, 200);
    assert.equal(served.headers['content-type'], 'image/png');
    assert.deepEqual([...served.rawPayload], [...picture]);
    assert.equal(served.headers['content-security-policy'], 'sandbox');

    // Only the avatar is sent, yet the other profile fields are expected with their earlier
    // values, so the update merges. The file is referred to by id and comes back as the whole
    // record.
    const set = await call(app, 'PUT', `/api/v1/users/self?${USER_FIELDS}`, {
      token,
      body: { profile: { avatar: { _id: file._id } } },
    });
    assert.deepEqual((set.body as SignIn['data'] & { data: { profile: unknown } }).data.profile, {
      name: 'Alex',
      surname: 'Morgan',
      country: 'Portugal',
      lang: 'en',
      avatar: file,
    });
    // A null id inside the avatar record is how the avatar is taken away.
    const cleared = await call(app, 'PUT', '/api/v1/users/self', {
      token,
      body: { profile: { avatar: { _id: null } } },
    });
    assert.equal(
      (cleared.body as { data: { profile: { avatar: unknown } } }).data.profile.avatar,
      null,
    );
  });

  it('serves what could run in a page as a download', async () => {
    const token = await signInDemo(app);
    const form = new FormData();
    // An SVG can carry script, so its own type must not be sent back: the answer is a plain binary
    // attachment, sandboxed as well.
    form.append('file', new Blob(['<svg onload="alert(1)"/>'], { type: 'image/svg+xml' }), 'x.svg');
    const file = ((await upload(token, form)).body as { data: { url: string } }).data;
    const served = await app.inject({ method: 'GET', url: file.url });
    assert.equal(served.headers['content-type'], 'application/octet-stream');
    assert.equal(served.headers['content-disposition'], 'attachment');
    assert.equal(served.headers['content-security-policy'], 'sandbox');
  });

  it('refuses an upload without a session, without a file part, and unknown files', async () => {
    const form = new FormData();
    form.append('file', new Blob([picture]), 'a.png');
    assert.equal((await upload(undefined, form)).status, 403);

    const token = await signInDemo(app);
    const textOnly = new FormData();
    // A string entry is encoded without a filename, so a field with the right name "file" is still
    // no file part and is refused for its format.
    textOnly.append('file', 'not a file');
    const refused = await upload(token, textOnly);
    assert.deepEqual(errorSummary(refused), ['Validation', 400, 'file', 'format']);

    const missing = await call(app, 'GET', '/api/v1/files/file_unknown');
    assert.equal(missing.status, 404);
  });
});
