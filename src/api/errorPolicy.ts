import type { ServerError } from './records';

/** What the central error policy asks the app to do about one server error. */
export type PolicyStep = 'banAccount' | 'forceLogout' | 'removeStay';

export function firstIssue(error: ServerError) {
  const issues = error.data?.issues;
  return Array.isArray(issues) && issues.length > 0 ? issues[0] : undefined;
}

/** The first issue's message when there are issues, else the error's own message. */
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

/** Whether a parsed body's `error` looks like a server error object. */
export function asServerError(body: unknown): ServerError | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const error = (body as { error?: unknown }).error;
  if (typeof error !== 'object' || error === null) return undefined;
  const candidate = error as Partial<ServerError>;
  if (typeof candidate.message !== 'string' && typeof candidate.code !== 'string') return undefined;
  return {
    ...candidate,
    code: typeof candidate.code === 'string' ? candidate.code : '',
    message: typeof candidate.message === 'string' ? candidate.message : '',
  };
}
