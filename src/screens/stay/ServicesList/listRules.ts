import type { LoadedCart, Service, ServiceGroups } from '../../../store/services/records';

/** A service is in the cart when a cart line carries its `_id`. */
export function isInCart(service: Pick<Service, '_id'>, cart: LoadedCart | undefined): boolean {
  return cart?.services?.some((line) => line._id === service._id) ?? false;
}

/** The list's bottom margin: none on the hub with nothing to show, 13 on the hub, 40 elsewhere. */
export function listBottomMargin(isActiveHotel: boolean | undefined, tileCount: number): number {
  if (!isActiveHotel) return 40;
  return tileCount === 0 ? 0 : 13;
}

/**
 * The previous list when the new one holds the very same records in the same order, so a
 * poll that brings nothing new leaves the list's readers alone.
 */
export function keepSameItems<T>(
  previous: readonly T[] | undefined,
  next: readonly T[],
): readonly T[] {
  if (previous === next || !previous || previous.length !== next.length) return next;
  return previous.every((item, index) => item === next[index]) ? previous : next;
}

/**
 * What a list that loads its own services (the hotel page's) draws: the loaded services of its
 * hotel alone, so services another screen left in the store never show under this hotel.
 */
export function servicesOfHotel(list: readonly Service[], hotelId: string): Service[] {
  return list.filter((service) => service.hotel?._id === hotelId);
}

/** One group of a category's services as a list section: its tag and its lines. */
export interface ServiceSection {
  tag: string;
  /** Each line is one row of the list: a picture row holds one service, a line of tiles more. */
  data: Service[][];
}

/** Services cut into lines of `perLine`, the last one holding what is left. */
export function linesOf(services: readonly Service[], perLine: number): Service[][] {
  const size = Math.max(1, Math.floor(perLine));
  const lines: Service[][] = [];
  for (let start = 0; start < services.length; start += size) {
    lines.push(services.slice(start, start + size));
  }
  return lines;
}

/** The groups in their stored order, their services cut into lines of `perLine`. */
export function serviceSections(groups: ServiceGroups, perLine: number): ServiceSection[] {
  return Object.keys(groups).map((tag) => ({ tag, data: linesOf(groups[tag], perLine) }));
}
