/** The parts of an error that are safe to log: never configs, headers, tokens or bodies. */
export interface LoggedError {
  message?: string;
  code?: string;
  status?: number;
}

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

export function summariseError(error: unknown): LoggedError {
  if (typeof error === 'string') return { message: error };
  const summary: LoggedError = {};
  const message = field(error, 'message');
  if (typeof message === 'string') summary.message = message;
  // A RequestError keeps the server error in `stack`; an axios error its answer in `response`.
  const serverError = field(error, 'stack');
  const code = field(error, 'code') ?? field(serverError, 'code');
  if (typeof code === 'string') summary.code = code;
  const status =
    field(field(error, 'response'), 'status') ??
    field(serverError, 'id') ??
    field(serverError, 'status');
  if (typeof status === 'number') summary.status = status;
  return summary;
}

/** Logs an operation's fixed text with a safe summary of the error. */
export function logWarning(text: string, error?: unknown): void {
  if (error === undefined) {
    console.warn(text);
    return;
  }
  console.warn(text, summariseError(error));
}
