import type { ServerIssue } from '../../../api/records';
import type { Translate } from '../../../app/AppContext';
import { issueText } from '../../../translations/issueText';

// An issue may come without a message; it is still an issue and gets its line.
function isIssue(value: unknown): value is ServerIssue {
  return typeof value === 'object' && value !== null && 'rule' in value;
}

/**
 * What the guest reads when the anonymous account could not be made: one line per server issue
 * (an issue without a text of its own reads as the general failure text), or, with no issues
 * (a refusal the server did not explain, or an answer without a session), the general failure
 * text: nothing says the connection was lost when that is not known.
 */
export function registrationFailureText(t: Translate, failure: unknown): string {
  const issues = Array.isArray(failure) ? failure.filter(isIssue) : [];
  if (issues.length === 0) return t('somethingWentWrong');
  return issues.map((issue) => issueText(t, issue)).join('\n');
}
