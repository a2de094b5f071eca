/*
 * Checks what buildServer puts round the routes: CORS, the test-only routes, body parsing, and how
 * media and the web build are served. One server and its temporary build folder are set up while
 * the module loads and are shared by the suites; tests that need other options build and close
 * their own server. Some tests add files to the shared folder while the server is running, under
 * names no other test uses. Loops put the URL or input on both sides of a comparison, so a failure
 * names its case.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressAhead } from './http/files';
import { appContentSecurityPolicy } from './http/securityHeaders';
import { buildServer } from './server';
import { type Answer, call, errorSummary } from './testSupport';

/**
 * The random suffix from mkdtempSync keeps parallel runs apart.
 */
const webDir = mkdtempSync(join(tmpdir(), 'quorbel-web-'));
mkdirSync(join(webDir, 'assets'));
writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(webDir, 'assets', 'app.js'), 'console.log(1)');
/**
 * The name carries 32 hex digits like a bundler's content hash; the caching test relies on it
 * being told apart from the plain `app.js`.
 */
const hashedScript = `index-${'0123456789abcdef'.repeat(2)}.js`;
/**
 * 200 lines of 25 bytes make 5,000 bytes of repeated text, which compresses well.
 */
const scriptText = 'console.log("a bundle");\n'.repeat(200);
writeFileSync(join(webDir, 'assets', hashedScript), scriptText);
mkdirSync(join(webDir, '.well-known'));
writeFileSync(join(webDir, '.well-known', 'assetlinks.json'), '[]');
// Links in the build folder: one to a file outside it, one to a folder outside it, one inside.
const outsideDir = mkdtempSync(join(tmpdir(), 'quorbel-outside-'));
// This text occurs in no served file, so a link that was followed would show up in the body.
writeFileSync(join(outsideDir, 'secret.txt'), 'outside');
symlinkSync(join(outsideDir, 'secret.txt'), join(webDir, 'linked-secret.txt'));
symlinkSync(outsideDir, join(webDir, 'linked-dir'));
// The target is inside the build folder, so this link must keep working while the two above must
// not.
symlinkSync(join(webDir, 'assets', 'app.js'), join(webDir, 'linked-app.js'));

const APP_PAGE = 'http://localhost:8081';
/**
 * `testRoutes` is left out, which makes this server the "not there" case for the test-only routes;
 * `mediaDir` is left out too, so media come from the default folder.
 */
const app = buildServer({ staticDir: webDir, appOrigins: [APP_PAGE] });
// The server is closed before the folders it serves from are removed.
after(async () => {
  await app.close();
  rmSync(webDir, { recursive: true, force: true });
  rmSync(outsideDir, { recursive: true, force: true });
});

describe('CORS', () => {
  it('answers a preflight from the app’s own origin with the allowed headers and methods', async () => {
    const answer = await call(app, 'OPTIONS', '/api/v1/users/sign', {
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'x-token,x-lang,content-type',
      },
    });
    // The onRequest hook answers OPTIONS itself, before any route handler runs.
    assert.equal(answer.status, 204);
    assert.equal(answer.headers['access-control-allow-origin'], APP_PAGE);
    // The list is fixed, not an echo: the request names the headers in lower case and in another
    // order.
    assert.equal(answer.headers['access-control-allow-headers'], 'X-Token, X-Lang, Content-Type');
    assert.equal(
      answer.headers['access-control-allow-methods'],
      'GET, POST, PUT, DELETE, PATCH, OPTIONS',
    );
  });

  it('marks errors as well as successes', async () => {
    const answer = await call(app, 'GET', '/api/v1/users/self', {
      headers: { origin: APP_PAGE },
    });
    // No token is sent, so the route refuses. The hook has set the CORS headers by then, and
    // without them the app's page could not read the error.
    assert.equal(answer.status, 403);
    assert.equal(answer.headers['access-control-allow-origin'], APP_PAGE);
  });

  it('gives another site’s page, or a page of no origin, no CORS answer', async () => {
    // Origins are compared as whole strings, so another port is another site. 'null' is the text
    // browsers send for an opaque origin; undefined stands for a request without the header.
    for (const origin of ['http://evil.example', 'http://localhost:8082', 'null', undefined]) {
      for (const method of ['OPTIONS', 'GET'] as const) {
        const answer = await call(app, method, '/api/v1/hotels/hotel_demo', {
          headers: origin ? { origin } : {},
        });
        const allowed = Object.keys(answer.headers).filter((name) =>
          name.startsWith('access-control-'),
        );
        // Not one `access-control-` header may appear, whichever it is.
        assert.deepEqual([origin, method, allowed], [origin, method, []]);
      }
    }
  });
});

describe('test-only routes', () => {
  // One route of each module that registers them.
  const routes: [string, string][] = [
    ['POST', '/api/v1/__test/reset'],
    ['GET', '/api/v1/__test/state'],
    ['GET', '/api/v1/__test/confirmation-code?email=guest%40quorbel.test'],
    ['GET', '/api/v1/__test/push-tokens'],
    ['POST', '/api/v1/__test/stay-guest'],
    ['POST', '/api/v1/__test/announcements/clear'],
    ['POST', '/api/v1/__test/stays/stay_demo/seed'],
  ];

  // A handler may answer 404 for a missing record too, so the status alone proves nothing; the
  // message comes from the server's not-found handler. The optional chaining covers bodies that
  // hold no error.
  const routeMissing = (answer: Answer) =>
    answer.status === 404 &&
    (answer.body as { error?: { message?: string } }).error?.message === 'Route not found';

  it('are not there unless asked for', async () => {
    for (const [method, url] of routes) {
      const answer = await call(app, method, url, { body: {} });
      assert.deepEqual([url, routeMissing(answer)], [url, true]);
    }
  });

  it('are there when asked for', async () => {
    // A server of its own, closed in `finally` so that a failed assertion does not leave it open.
    const tested = buildServer({ testRoutes: true });
    try {
      for (const [method, url] of routes) {
        const answer = await call(tested, method, url, { body: {} });
        // Any answer but "Route not found" passes, a validation error included: this shows that
        // the routes are mounted, not what they do.
        assert.deepEqual([url, routeMissing(answer)], [url, false]);
      }
    } finally {
      await tested.close();
    }
  });
});

describe('bodies and unknown routes', () => {
  it('an unknown API route is a JSON NotFound, never the web app', async () => {
    const answer = await call(app, 'GET', '/api/v1/no-such-thing');
    // The summary lists code, status, and the path and rule of an issue. This server has a web
    // build, so without the API path check an unknown GET would get index.html.
    assert.deepEqual(errorSummary(answer), ['NotFound', 404, undefined, undefined]);
  });

  it('malformed JSON is a Validation error on the body', async () => {
    const answer = await call(app, 'POST', '/api/v1/users', {
      body: '{"email":',
      headers: { 'content-type': 'application/json' },
    });
    // The cut-off text makes JSON.parse throw, and parseJsonBody turns that into an issue on
    // `body`.
    assert.deepEqual(errorSummary(answer), ['Validation', 400, 'body', 'format']);
  });

  it('an empty JSON body reads as no body', async () => {
    const answer = await call(app, 'POST', '/api/v1/users/sign', {
      body: '',
      headers: { 'content-type': 'application/json' },
    });
    // The parser accepts the empty text, so the error comes from the sign-in route, which misses
    // its first field.
    assert.deepEqual(errorSummary(answer), ['Validation', 400, 'login', 'required']);
  });
});

describe('files', () => {
  // Each row holds URL, status, content type and body; an undefined body means that only the
  // status and type are checked. The last URL matches no file and gets the app's page.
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
    // Without a `staticDir` there is no index.html to fall back on, so a path that leaves
    // `/media/` also ends in a 404 and not in a page with status 200.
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

  it('a link in the build folder never leads out of it', async () => {
    // The two links that lead outside are treated as missing files and get the app's page; the
    // inner one gets its target's content.
    const cases: [string, string][] = [
      ['/linked-secret.txt', '<!doctype html><title>app</title>'],
      ['/linked-dir/secret.txt', '<!doctype html><title>app</title>'],
      ['/linked-app.js', 'console.log(1)'],
    ];
    for (const [url, body] of cases) {
      const answer = await call(app, 'GET', url);
      assert.deepEqual([url, answer.body], [url, body]);
    }
  });

  it('a .well-known file is served as it is; a missing one is a 404, not the app', async () => {
    const found = await call(app, 'GET', '/.well-known/assetlinks.json');
    // The file's text is "[]"; the body is compared as parsed JSON.
    assert.deepEqual([found.status, found.body], [200, []]);
    for (const url of ['/.well-known/apple-app-site-association', '/.well-known/x/y.json']) {
      const missing = await call(app, 'GET', url);
      assert.deepEqual([url, missing.status, errorSummary(missing)[0]], [url, 404, 'NotFound']);
    }
  });

  it('the static fallback does not leave its folder', async () => {
    const answer = await call(app, 'GET', '/..%2F..%2Fetc%2Fpasswd');
    // The page and not an error: a path that leads outside counts as an unknown one.
    assert.equal(answer.body, '<!doctype html><title>app</title>');
  });
});

describe('the served web build', () => {
  // Each row holds the Accept-Encoding sent, the Content-Encoding expected and the matching
  // decoder. Brotli wins when both are offered, and plain text carries no Content-Encoding at all.
  const encodings: [string, string | undefined, (body: Buffer) => Buffer][] = [
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['identity', undefined, (body) => body],
  ];
  for (const [accepted, encoding, decode] of encodings) {
    it(`a script asked for with "${accepted}" comes back ${encoding ?? 'plain'} and whole`, async () => {
      // Asked twice, so that an answer reusing work from the first request is checked as well.
      for (let round = 0; round < 2; round += 1) {
        // Uses inject directly because the decoders need the raw bytes of the answer.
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

  it('a file compressed ahead and changed since is sent as it is now', async () => {
    const name = `later-${'fedcba9876543210'.repeat(2)}.js`;
    writeFileSync(join(webDir, 'assets', name), 'console.log("first");\n'.repeat(50));
    // Must finish before the file is rewritten, so that the compressed copies belong to the first
    // text. That one is 1,100 bytes and the second 1,740, so the size changes along with the
    // content.
    await compressAhead(webDir);
    const now = 'console.log("second build");\n'.repeat(60);
    writeFileSync(join(webDir, 'assets', name), now);
    for (const [accepted, decode] of [
      ['br', brotliDecompressSync],
      ['gzip', gunzipSync],
    ] as const) {
      const answer = await app.inject({
        method: 'GET',
        url: `/assets/${name}`,
        headers: { 'accept-encoding': accepted },
      });
      assert.equal(decode(answer.rawPayload).toString('utf8'), now);
    }
  });

  it('a coding the client refuses is never sent, "*" or not', async () => {
    // A coding with q=0 stays refused even when "*" follows. The expected answer is plain in all
    // three cases, so "*" alone does not bring in brotli either.
    for (const accepted of ['gzip;q=0, *', '*;q=0', 'br;q=0, gzip;q=0, *']) {
      const answer = await app.inject({
        method: 'GET',
        url: `/assets/${hashedScript}`,
        headers: { 'accept-encoding': accepted },
      });
      assert.deepEqual([accepted, answer.headers['content-encoding']], [accepted, undefined]);
      assert.equal(answer.body, scriptText);
    }
  });

  it('every file of the app, and the page for a deep link, carry the security headers', async () => {
    // `/ActiveHotel` and `/x.js` match no file and get index.html; the headers are set before the
    // lookup, so they are the same either way.
    for (const url of ['/', '/index.html', `/assets/${hashedScript}`, '/ActiveHotel', '/x.js']) {
      const answer = await call(app, 'GET', url);
      assert.deepEqual(
        [
          url,
          answer.headers['content-security-policy'],
          answer.headers['referrer-policy'],
          answer.headers['permissions-policy'],
          answer.headers['x-content-type-options'],
        ],
        [
          url,
          appContentSecurityPolicy(),
          'strict-origin-when-cross-origin',
          'camera=(self), microphone=(), geolocation=()',
          'nosniff',
        ],
      );
    }
  });

  it('a hotel file opened on its own is a sandboxed document', async () => {
    // The missing file counts too: the media route sets its headers before it looks for the file.
    for (const url of ['/media/icon-food.svg', '/media/spa-menu.pdf', '/media/missing.svg']) {
      const answer = await call(app, 'GET', url);
      assert.deepEqual([url, answer.headers['content-security-policy']], [url, 'sandbox']);
    }
  });

  it('a copy the browser still holds is answered "not modified", a changed file whole', async () => {
    const file = join(webDir, 'favicon.ico');
    writeFileSync(file, 'icon one');
    const first = await call(app, 'GET', '/favicon.ico');
    const tag = String(first.headers.etag);
    assert.equal(first.status, 200);
    const again = await call(app, 'GET', '/favicon.ico', {
      headers: { 'if-none-match': tag, 'accept-encoding': 'br, gzip' },
    });
    // The tag is the same although this request accepts compression, and a 304 has neither a body
    // nor a Content-Encoding.
    assert.deepEqual(
      [again.status, again.body, again.headers.etag, again.headers['content-encoding']],
      [304, '', tag, undefined],
    );
    assert.equal(again.headers['cache-control'], 'no-cache');
    // The content grows from 8 to 15 bytes, so the change does not show in the modification time
    // alone, which two quick writes might share.
    writeFileSync(file, 'icon number two');
    const changed = await call(app, 'GET', '/favicon.ico', { headers: { 'if-none-match': tag } });
    assert.deepEqual([changed.status, changed.body], [200, 'icon number two']);
    assert.notEqual(changed.headers.etag, tag);
  });

  it('hashed files are cached for good, index.html is checked every time', async () => {
    const script = await call(app, 'GET', `/assets/${hashedScript}`);
    // 31536000 seconds are 365 days. `app.js` below lies in the same folder but has no hash in its
    // name, so the name decides and not the folder.
    assert.equal(script.headers['cache-control'], 'public, max-age=31536000, immutable');
    const page = await call(app, 'GET', '/');
    assert.equal(page.headers['cache-control'], 'no-cache');
    const unhashed = await call(app, 'GET', '/assets/app.js');
    assert.equal(unhashed.headers['cache-control'], 'no-cache');
  });
});
