import type { ServerError, ServerIssue } from './records';

/** What the central error policy asks the app to do about one server error. */
export type PolicyStep = 'banAccount' | 'forceLogout' | 'removeStay';

export function firstIssue(error: ServerError) {
  const issues = error.data?.issues;
  return Array.isArray(issues) && issues.length > 0 ? issues[0] : undefined;
}

/** The first issue's message when there are issues and it has one, else the error's own. */
export function errorMessage(error: ServerError): string {
  return firstIssue(error)?.message ?? error.message;
}

/**
 * The four tests, all made, in this order, each on its own; one step per test that holds
 * (so an error that is both a blocked stay and a blocked user bans twice).
 */
export function decidePolicy(error: ServerError): PolicyStep[] {
  const steps: PolicyStep[] = [];
  const issue = firstIssue(error);
  const message = errorMessage(error);

  if (error.message === 'Active stay temporarily blocked') steps.push('banAccount');
  if (error.code === 'Forbidden' && issue?.rule === 'required') steps.push('forceLogout');
  if (issue?.path === 'session.user.isBlocked' || message === 'User is blocked or deleted') {
    steps.push('banAccount');
  }
  if (Array.isArray(issue?.path) && issue.path[0] === 'stay' && issue.rule === 'find') {
    steps.push('removeStay');
  }
  return steps;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOr = <T>(value: unknown, other: T): string | T =>
  typeof value === 'string' ? value : other;

/**
 * An issue as the app reads it. Only texts are taken: a message that is no text counts as
 * none, a path that is neither a text nor a list of texts as the empty text. An entry that is
 * no record stays in its place as an issue of nothing, so the first issue is still the first.
 */
function asIssue(value: unknown): ServerIssue {
  if (!isObject(value)) return { path: '', rule: '' };
  const { path, rule, message } = value;
  const issue: ServerIssue = {
    path:
      Array.isArray(path) && path.every((part) => typeof part === 'string')
        ? path
        : textOr(path, ''),
    rule: textOr(rule, ''),
  };
  if (typeof message === 'string') issue.message = message;
  return issue;
}

/**
 * A parsed body's `error` as a server error, its fields of the wrong type read as missing;
 * undefined when it has neither a text code nor a text message.
 */
export function asServerError(body: unknown): ServerError | undefined {
  if (!isObject(body) || !isObject(body.error)) return undefined;
  const { code, message, id, data } = body.error;
  if (typeof message !== 'string' && typeof code !== 'string') return undefined;
  const error: ServerError = { code: textOr(code, ''), message: textOr(message, '') };
  const status = typeof id === 'number' || typeof id === 'string' ? Number(id) : NaN;
  if (Number.isFinite(status)) error.id = status;
  if (isObject(data)) {
    error.data = Array.isArray(data.issues) ? { issues: data.issues.map(asIssue) } : {};
  }
  return error;
}
