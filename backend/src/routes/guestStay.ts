/** The stay a guest is in now, as the routes that name no stay find it. */
import type { StayRecord } from '../data/records';
import type { MemoryStore } from '../data/store';

export function activeStayOf(store: MemoryStore, userId: string): StayRecord | undefined {
  return store.stays.find((stay) => stay.user === userId && stay.isActivated && !stay.isArchive);
}
