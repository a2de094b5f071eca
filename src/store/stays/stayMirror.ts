import { services } from '../../storage/services';
import { logWarning } from '../../utils/log';
import { dropCart } from '../services/cartTurn';
import { keptClockDifference } from './clockDifference';
import type { MirroredStay, StayRecord } from './records';

/** The fields the mirror takes from every stay answer. */
function mirroredFields(stay: StayRecord) {
  const { hotel, disturb } = stay;
  return {
    type: stay._type,
    room: stay.room,
    hotelName: hotel?.name,
    hotelId: hotel?._id,
    hotelCountry: hotel?.country,
    hotelAddress: hotel?.address,
    hotelDescription: hotel?.description,
    hotelImage: hotel?.images?.[0]?.url ?? '',
    // Flags with a default cannot be cleared: a missing value leaves the stored one.
    hotelHasChat: hotel?.hasChat ?? undefined,
    dateStart: stay.dateStart,
    dateEnd: stay.dateEnd,
    disturbDateStart: disturb?.dateStart,
    disturbDateEnd: disturb?.dateEnd,
    disturbActive: disturb?.isActive ?? undefined,
  };
}

/**
 * Creates or updates the local copy of the current stay. Its callers go on whatever happens
 * here: a failed write is only logged.
 */
export function saveStay(stay: StayRecord): void {
  try {
    const db = services.getDatabase();
    db.write(() => {
      const stored = db.objectForPrimaryKey('Stay', stay._id);
      if (!stored) {
        db.create('Stay', {
          id: stay._id,
          ...mirroredFields(stay),
          disturbStartDiff: stay.disturb?.startDiff,
          isRateModalShow: false,
          isStayConfirmed: true,
        });
        return;
      }
      db.update('Stay', stay._id, {
        ...mirroredFields(stay),
        disturbStartDiff: keptClockDifference(stay.disturb, stored.disturbStartDiff),
      });
    });
  } catch (error) {
    logWarning('save stay error', error);
  }
}

/** Deletes every local stay and the cart filled for it; a failure is only logged. */
export function clearLocalStays(): void {
  dropCart();
  try {
    const db = services.getDatabase();
    if (db.objects('Stay').length === 0) return;
    db.write(() => db.delete(db.objects('Stay')));
  } catch (error) {
    logWarning('clear local stays error', error);
  }
}

const createdAt = (stay: MirroredStay) => (stay.dateCreate ? stay.dateCreate.getTime() : 0);

/** The local stay made last, if any: an older one left behind is never the current stay. */
export function newestLocalStay(): MirroredStay | undefined {
  let newest: MirroredStay | undefined;
  for (const stay of services.getDatabase().objects('Stay')) {
    if (!newest || createdAt(stay) >= createdAt(newest)) newest = stay;
  }
  return newest;
}

/** Sets one flag of the local stay with that id, when there is one. */
export function markLocalStay(stayId: string, flag: 'isRateModalShow' | 'isStayConfirmed'): void {
  const db = services.getDatabase();
  if (!db.objectForPrimaryKey('Stay', stayId)) return;
  db.write(() => db.update('Stay', stayId, { [flag]: true }));
}
