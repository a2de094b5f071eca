import type { ServerIssue } from '../../../api/records';
import type { Translate } from '../../../app/AppContext';
import { issueText } from '../../../translations/issueText';

function isIssue(value: unknown): value is ServerIssue {
  return typeof value === 'object' && value !== null && 'rule' in value && 'message' in value;
}

/**
 * What the guest reads when the anonymous account could not be made: one line per server issue,
 * or, with no issues (the network, or an answer without a session), the no-connection text.
 */
export function registrationFailureText(t: Translate, failure: unknown): string {
  const issues = Array.isArray(failure) ? failure.filter(isIssue) : [];
  if (issues.length === 0) return t('internetConnection');
  return issues.map((issue) => issueText(t, issue)).join('\n');
}
