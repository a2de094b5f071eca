import type { ServiceDoneItem } from '../../../store/account/records';

/** Stands for the order when none is known: it names no order on the back end. */
export const NO_REQUEST_ID = 'asdsad';

/** The order inside a notification's data; a malformed text names none. */
function requestInData(item: ServiceDoneItem): string | undefined {
  const text = item.data?.serviceRequest;
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const request: unknown = JSON.parse(text);
    const id = (request as { _id?: unknown } | null)?._id;
    return typeof id === 'string' && id !== '' ? id : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The order a service-done item is about: the one in a notification's data, the `id` of an
 * item made from a foreground push, or the `_id` of an order made from a redirection.
 */
export function requestIdOf(item: ServiceDoneItem): string | undefined {
  const inData = requestInData(item);
  if (inData) return inData;
  if (item.id) return item.id;
  return item._type === 'service-request' && item._id ? item._id : undefined;
}

/** The order whose notifications are marked read when the modal closes. */
export function readRequestId(passed: string | undefined, item: ServiceDoneItem): string {
  return passed || requestIdOf(item) || NO_REQUEST_ID;
}
