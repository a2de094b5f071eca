/**
 * Machine translation, faked: the text comes back marked with the target language, so a test
 * or the demo can tell a translated text from the original without a translation service.
 */
import type { FastifyInstance } from 'fastify';

import { validationError, type ServerIssue } from '../contract/errors';
import { checkRecordQuery, type QueryRecord } from '../contract/query';
import { bodyRecord, requiredText } from '../http/request';

export function fakeTranslation(textSource: string, source: string, target: string): string {
  return source === target ? textSource : `[${target}] ${textSource}`;
}

// Chats, notices and hotel texts all need it; whoever registers first does, the others skip.
const registered = new WeakSet<FastifyInstance>();

export function registerTranslationRoutes(api: FastifyInstance): void {
  if (registered.has(api)) return;
  registered.add(api);
  api.post('/translations/translate', async (request) => {
    checkRecordQuery(request.query as QueryRecord);
    const body = bodyRecord(request);
    const issues: ServerIssue[] = [];
    if (typeof body.textSource !== 'string') {
      issues.push({ path: 'textSource', rule: 'required', message: 'textSource is required' });
    }
    const target = requiredText(body, 'target', issues);
    const source = requiredText(body, 'source', issues);
    if (issues.length > 0) throw validationError(issues);
    return { data: { textTarget: fakeTranslation(String(body.textSource), source, target) } };
  });
}
