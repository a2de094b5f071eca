import type { Translate } from '../app/AppContext';
import type { ServerIssue } from '../api/records';
import { translationKeys } from './keys';
import type { TranslationKey } from './types';

const knownKeys: ReadonlySet<string> = new Set(translationKeys);

export function isTranslationKey(key: string): key is TranslationKey {
  return knownKeys.has(key);
}

/**
 * A server issue as the guest reads it: the text of the key its path and rule make, or, when no
 * table has that key, the server's own message rather than a bare key, or, without one, the
 * general failure text: an issue never reads as an empty line.
 */
export function issueText(t: Translate, issue: ServerIssue): string {
  const key = `${issue.path}${issue.rule}`;
  if (isTranslationKey(key)) return t(key);
  const message = typeof issue.message === 'string' ? issue.message.trim() : '';
  return message || t('somethingWentWrong');
}

/** Server issues as lines, in the server's order: each issue's text followed by a line break. */
export function issueLines(t: Translate, issues: readonly ServerIssue[]): string {
  return issues.map((issue) => `${issueText(t, issue)}\n`).join('');
}
