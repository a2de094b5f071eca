/**
 * The past stays of the traveller account, made in code so the fixture file stays readable:
 * enough for three archive pages of 15 (15, 15 and 7), each at one of the generated hotels.
 */
import type { StayRecord } from './records';

export const TRAVELLER_ID = 'user_traveller';
export const TRAVELLER_EMAIL = 'traveller@quorbel.test';
export const TRAVELLER_ARCHIVED = 37;

const pad = (n: number) => String(n).padStart(2, '0');

/** Newest first: stay n ended 10 × n days before the seeding day and lasted three nights. */
function archivedStay(n: number): StayRecord {
  return {
    _id: `stay_past_${pad(n)}`,
    _type: 'stay',
    code: `PAST${pad(n)}`,
    room: String(100 + n),
    profile: { name: 'Kim', surname: 'Novak', email: TRAVELLER_EMAIL },
    dateStart: `@today-${10 * n + 3}`,
    dateEnd: `@today-${10 * n}`,
    isConfirmed: true,
    isActivated: false,
    isArchive: true,
    isBlockedUntil: null,
    // The generated hotels 1 to 37 all have a subscription.
    hotel: `hotel_gen_${pad(n)}`,
    user: TRAVELLER_ID,
    disturb: { dateStart: null, dateEnd: null, isActive: false },
  };
}

export function generatedStays(): StayRecord[] {
  return Array.from({ length: TRAVELLER_ARCHIVED }, (_, i) => archivedStay(i + 1));
}
