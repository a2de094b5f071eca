/*
 * Checks the faked translation through the full server, and on a bare Fastify instance that
 * registering its route repeatedly does no harm.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import Fastify from 'fastify';

import { buildServer } from '../server';
import { call } from '../testSupport';
import { registerTranslationRoutes } from './translations';

const app = buildServer();
after(() => app.close());

describe('translation', () => {
  it('marks a translated text with its target and keeps a text already in it', async () => {
    // The second case has equal source and target, so the text must come back without the `[en]`
    // mark.
    const cases: [Record<string, string>, string][] = [
      [{ textSource: 'Olá', source: 'pt', target: 'en' }, '[en] Olá'],
      [{ textSource: 'Hello', source: 'en', target: 'en' }, 'Hello'],
    ];
    for (const [body, textTarget] of cases) {
      const answer = await call(app, 'POST', '/api/v1/translations/translate?fields=textTarget', {
        body,
      });
      assert.deepEqual(answer.body, { data: { textTarget } });
    }
  });

  it('registers once however often it is asked to', async () => {
    const twice = Fastify();
    await twice.register(
      async (api) => {
        // Fastify refuses a second route with the same method and path, so without the guard the
        // registration would fail. That is why the test needs no assertion.
        registerTranslationRoutes(api);
        registerTranslationRoutes(api);
      },
      { prefix: '/api/v1' },
    );
    await twice.ready();
    await twice.close();
  });
});
