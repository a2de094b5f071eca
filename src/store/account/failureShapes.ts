import type { RequestError, ServerError, ServerIssue } from '../../api/records';

/**
 * The shapes in which account failures reach the screens: the request's message, the server
 * error's code or message, or its issue list. A failure that is no RequestError (a local
 * fault) gives the empty text or list.
 */

function serverErrorOf(failure: unknown): ServerError | undefined {
  const stack = (failure as Partial<RequestError> | undefined)?.stack;
  if (typeof stack !== 'object' || stack === null) return undefined;
  return 'code' in stack && typeof stack.code === 'string' ? stack : undefined;
}

/** The RequestError's message ("Network Error" when no server error came). */
export function requestMessageOf(failure: unknown): string {
  const message = (failure as Partial<RequestError> | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

export function serverCodeOf(failure: unknown): string {
  return serverErrorOf(failure)?.code ?? '';
}

export function serverMessageOf(failure: unknown): string {
  return serverErrorOf(failure)?.message ?? '';
}

export function serverIssuesOf(failure: unknown): ServerIssue[] {
  const issues = serverErrorOf(failure)?.data?.issues;
  return Array.isArray(issues) ? issues : [];
}
