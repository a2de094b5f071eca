import type { RequestError, ServerError, ServerIssue } from '../../api/records';

/**
 * The shapes in which account failures reach the screens besides the request's own message
 * (`failureText`): the server error's code or message, or its issue list. A failure that is no
 * RequestError (a local fault) gives the empty text or list.
 */

function serverErrorOf(failure: unknown): ServerError | undefined {
  const stack = (failure as Partial<RequestError> | undefined)?.stack;
  if (typeof stack !== 'object' || stack === null) return undefined;
  return 'code' in stack && typeof stack.code === 'string' ? stack : undefined;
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
