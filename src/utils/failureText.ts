/**
 * The text a failure shows: its own message (a request error's, a thrown Error's), or the empty
 * text for anything else.
 */
export function failureText(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}
