/** The error object every failed answer carries, and the helpers that build it. */

export interface ServerIssue {
  path: string | string[];
  rule: string;
  message: string;
}

export interface ServerError {
  code: string;
  message: string;
  /** Repeats the HTTP status of the answer. */
  id: number;
  data: { issues: ServerIssue[] };
}

export interface ErrorBody {
  error: ServerError;
}

/** Thrown by route handlers; the server's error handler turns it into the answer. */
export class ApiError extends Error {
  readonly status: number;
  readonly code: string;
  readonly issues: ServerIssue[];

  constructor(status: number, code: string, message: string, issues: ServerIssue[] = []) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.code = code;
    this.issues = issues;
  }

  toBody(): ErrorBody {
    return errorBody(this.status, this.code, this.message, this.issues);
  }
}

export function errorBody(
  status: number,
  code: string,
  message: string,
  issues: ServerIssue[] = [],
): ErrorBody {
  return { error: { code, message, id: status, data: { issues } } };
}

const codeByStatus: Record<number, string> = {
  400: 'Validation',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'NotFound',
  405: 'MethodNotAllowed',
  409: 'Conflict',
  413: 'PayloadTooLarge',
  415: 'UnsupportedMediaType',
  429: 'TooManyRequests',
};

/** The error code for an HTTP status when nothing more specific is known. */
export function codeForStatus(status: number): string {
  return codeByStatus[status] ?? (status >= 500 ? 'Internal' : 'Error');
}

export function validationError(issues: ServerIssue[], message = 'Validation failed'): ApiError {
  return new ApiError(400, 'Validation', message, issues);
}

/** A guest route reached without a known session token. */
export function tokenRequiredError(): ApiError {
  return new ApiError(403, 'Forbidden', 'Forbidden', [
    { path: 'token', rule: 'required', message: 'A session token is required' },
  ]);
}

export function notFoundError(path: string[], message: string): ApiError {
  return new ApiError(404, 'NotFound', message, [{ path, rule: 'find', message }]);
}
