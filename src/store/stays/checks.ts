import { flag, number, personName, record, text, type Check } from '../answerChecks';
import { checkHotel } from '../hotels/checks';
import type { DisturbRecord, StayProfile, StayRecord } from './records';

const disturb = record<DisturbRecord>({
  dateStart: text,
  dateEnd: text,
  isActive: flag,
  startDiff: number,
});

const profile = record<StayProfile>({ name: text, surname: text, email: text });

/** A room number given as a number is still the room. */
const room: Check<string> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : text(value);

export const checkStay = record<StayRecord>(
  {
    _id: text,
    _type: text,
    room,
    profile,
    dateStart: text,
    dateEnd: text,
    isConfirmed: flag,
    isBlockedUntil: text,
    isActivated: flag,
    hotel: checkHotel,
    disturb,
    code: text,
  },
  ['_id'],
);

/** The answer of a stay confirmation: only its profile is read. */
export const checkStayProfileAnswer = record<Pick<StayRecord, 'profile'>>({ profile: personName });
