import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { buildServer } from '../server';
import { call, signInDemo } from '../testSupport';

const app = buildServer({ testRoutes: true });
after(() => app.close());

async function wrongCode(lang?: string) {
  const token = await signInDemo(app);
  const answer = await call(app, 'POST', '/api/v1/stays/activate?fields=_id', {
    body: { code: 'ZZZZZZ' },
    token,
    headers: lang === undefined ? {} : { 'x-lang': lang },
  });
  const { error } = answer.body as {
    error: { message: string; data: { issues: { message: string }[] } };
  };
  return [error.message, error.data.issues[0]?.message];
}

describe('messages in the guest’s language', () => {
  for (const [lang, text] of [
    ['de', 'Kein Aufenthalt mit diesem Code'],
    ['ja', 'このコードの滞在はありません'],
    ['en', 'No stay with this code'],
    ['nl', 'No stay with this code'],
    [undefined, 'No stay with this code'],
  ] as const) {
    it(`a refused code, with X-Lang ${lang ?? 'absent'}: ${text}`, async () => {
      assert.deepEqual(await wrongCode(lang), [text, text]);
    });
  }

  it('a message the app compares word for word stays as it is', async () => {
    const answer = await call(app, 'GET', '/api/v1/__test/error/ban', {
      headers: { 'x-lang': 'ru' },
    });
    assert.equal(
      (answer.body as { error: { message: string } }).error.message,
      'Active stay temporarily blocked',
    );
  });
});
