import type { PushPayload } from '../../store/pushes/records';

const KEYS = ['serviceRequest', 'mailing', 'chat'] as const;

/**
 * The app's keys of a notification's data map. Each holds a JSON text; anything else the
 * sender put there is left out.
 */
export function toPushPayload(data: unknown): PushPayload {
  const payload: PushPayload = {};
  if (typeof data !== 'object' || data === null) return payload;
  for (const key of KEYS) {
    const value = (data as Record<string, unknown>)[key];
    if (typeof value === 'string') payload[key] = value;
  }
  return payload;
}
