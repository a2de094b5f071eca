/**
 * Orders on their way, by service. A service is marked from the moment its order is posted; once
 * the back end has taken it, the mark stays until an orders load that began after that answer
 * succeeds, so the tile cannot be ordered again while the hub still shows it as free.
 */
export interface SendingOrder {
  serviceId: string;
  /** The number of the first orders load that may show the order; null while it is posted. */
  visibleFromLoad: number | null;
}

export function markSending(list: readonly SendingOrder[], ids: readonly string[]): SendingOrder[] {
  const fresh = ids.filter((id) => id !== '' && !list.some((entry) => entry.serviceId === id));
  return [...list, ...fresh.map((serviceId) => ({ serviceId, visibleFromLoad: null }))];
}

export function dropSending(list: readonly SendingOrder[], ids: readonly string[]): SendingOrder[] {
  return list.filter((entry) => !ids.includes(entry.serviceId));
}

export function markPlaced(
  list: readonly SendingOrder[],
  ids: readonly string[],
  nextLoad: number,
): SendingOrder[] {
  return list.map((entry) =>
    ids.includes(entry.serviceId) ? { ...entry, visibleFromLoad: nextLoad } : entry,
  );
}

/** What an orders load numbered `load` leaves marked once it has succeeded. */
export function afterOrdersLoad(list: readonly SendingOrder[], load: number): SendingOrder[] {
  return list.filter((entry) => entry.visibleFromLoad === null || entry.visibleFromLoad > load);
}

export function isSending(list: readonly SendingOrder[], serviceId: string | undefined): boolean {
  return !!serviceId && list.some((entry) => entry.serviceId === serviceId);
}
