import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildServer } from './server';
import { call, errorSummary } from './testSupport';

const webDir = mkdtempSync(join(tmpdir(), 'quorbel-web-'));
mkdirSync(join(webDir, 'assets'));
writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(webDir, 'assets', 'app.js'), 'console.log(1)');
const hashedScript = `index-${'0123456789abcdef'.repeat(2)}.js`;
const scriptText = 'console.log("a bundle");\n'.repeat(200);
writeFileSync(join(webDir, 'assets', hashedScript), scriptText);

const app = buildServer({ staticDir: webDir });
after(async () => {
  await app.close();
  rmSync(webDir, { recursive: true, force: true });
});

describe('CORS', () => {
  it('answers a preflight from any origin with the allowed headers and methods', async () => {
    const answer = await call(app, 'OPTIONS', '/api/v1/users/sign', {
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'x-token,x-lang,content-type',
      },
    });
    assert.equal(answer.status, 204);
    assert.equal(answer.headers['access-control-allow-origin'], '*');
    assert.equal(answer.headers['access-control-allow-headers'], 'X-Token, X-Lang, Content-Type');
    assert.equal(
      answer.headers['access-control-allow-methods'],
      'GET, POST, PUT, DELETE, PATCH, OPTIONS',
    );
  });

  it('marks errors as well as successes', async () => {
    const answer = await call(app, 'GET', '/api/v1/users/self');
    assert.equal(answer.status, 403);
    assert.equal(answer.headers['access-control-allow-origin'], '*');
  });
});

describe('bodies and unknown routes', () => {
  it('an unknown API route is a JSON NotFound, never the web app', async () => {
    const answer = await call(app, 'GET', '/api/v1/no-such-thing');
    assert.deepEqual(errorSummary(answer), ['NotFound', 404, undefined, undefined]);
  });

  it('malformed JSON is a Validation error on the body', async () => {
    const answer = await call(app, 'POST', '/api/v1/users', {
      body: '{"email":',
      headers: { 'content-type': 'application/json' },
    });
    assert.deepEqual(errorSummary(answer), ['Validation', 400, 'body', 'format']);
  });

  it('an empty JSON body reads as no body', async () => {
    const answer = await call(app, 'POST', '/api/v1/users/sign', {
      body: '',
      headers: { 'content-type': 'application/json' },
    });
    assert.deepEqual(errorSummary(answer), ['Validation', 400, 'login', 'required']);
  });
});

describe('files', () => {
  const served: [string, number, RegExp, string | undefined][] = [
    ['/media/hotel-logo.png', 200, /^image\/png/, undefined],
    ['/media/icon-food.svg', 200, /^image\/svg\+xml/, undefined],
    ['/media/spa-menu.pdf', 200, /^application\/pdf/, undefined],
    ['/assets/app.js', 200, /^text\/javascript/, 'console.log(1)'],
    ['/', 200, /^text\/html/, '<!doctype html><title>app</title>'],
    ['/ActiveHotel/deep/link?x=1', 200, /^text\/html/, '<!doctype html><title>app</title>'],
  ];
  for (const [url, status, type, body] of served) {
    it(`GET ${url}`, async () => {
      const answer = await call(app, 'GET', url);
      assert.equal(answer.status, status);
      assert.match(String(answer.headers['content-type']), type);
      if (body !== undefined) assert.equal(answer.body, body);
    });
  }

  it('media never leave their folder', async () => {
    const bare = buildServer();
    try {
      for (const url of [
        '/media/missing.png',
        '/media/..%2Fdemo.json',
        '/media/%2e%2e/demo.json',
      ]) {
        const answer = await call(bare, 'GET', url);
        assert.deepEqual([url, answer.status], [url, 404]);
      }
    } finally {
      await bare.close();
    }
  });

  it('the static fallback does not leave its folder', async () => {
    const answer = await call(app, 'GET', '/..%2F..%2Fetc%2Fpasswd');
    assert.equal(answer.body, '<!doctype html><title>app</title>');
  });
});

describe('the served web build', () => {
  const encodings: [string, string | undefined, (body: Buffer) => Buffer][] = [
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['identity', undefined, (body) => body],
  ];
  for (const [accepted, encoding, decode] of encodings) {
    it(`a script asked for with "${accepted}" comes back ${encoding ?? 'plain'} and whole`, async () => {
      for (let round = 0; round < 2; round += 1) {
        const answer = await app.inject({
          method: 'GET',
          url: `/assets/${hashedScript}`,
          headers: { 'accept-encoding': accepted },
        });
        assert.equal(answer.headers['content-encoding'], encoding);
        assert.equal(decode(answer.rawPayload).toString('utf8'), scriptText);
      }
    });
  }

  it('hashed files are cached for good, index.html is checked every time', async () => {
    const script = await call(app, 'GET', `/assets/${hashedScript}`);
    assert.equal(script.headers['cache-control'], 'public, max-age=31536000, immutable');
    const page = await call(app, 'GET', '/');
    assert.equal(page.headers['cache-control'], 'no-cache');
    const unhashed = await call(app, 'GET', '/assets/app.js');
    assert.equal(unhashed.headers['cache-control'], 'no-cache');
  });
});
