import type { ChatRecord } from './records';

const GUEST = 'user-guest';

/**
 * The guest's unread count of the chat that belongs to a relative (a stay, a hotel or an order):
 * the first listed chat of that relative, its first guest member. No such chat or member reads
 * as 0.
 */
export function unreadCountOf(
  newCountList: readonly ChatRecord[],
  relative: { _id?: string } | undefined,
): number {
  if (!relative?._id) return 0;
  const chat = newCountList.find((entry) => entry.relative?._id === relative._id);
  const guest = chat?.members?.find((member) => member._type === GUEST);
  return guest?.countNew ?? 0;
}
