import type { StayRegistration } from '../../../store/stays/records';
import type { ErrorKeys } from '../StayConfirmModal/stayConfirmRules';

export const ROOM_LENGTH = 8;
const DAY_MS = 24 * 60 * 60 * 1000;

export interface StayForm {
  name: string;
  surname: string;
  room: string;
  dateStart: Date;
  dateEnd: Date;
}

/** The same moment one day later. */
export function dayAfter(date: Date): Date {
  return new Date(date.getTime() + DAY_MS);
}

/** Check-out must come after check-in. */
export function datesWrong({ dateStart, dateEnd }: Pick<StayForm, 'dateStart' | 'dateEnd'>) {
  return !(dateEnd.getTime() > dateStart.getTime());
}

/** Why the form cannot be sent: a field left empty (tested as typed), or the dates. */
export function formError(form: StayForm): ErrorKeys {
  if (form.name === '' || form.surname === '' || form.room === '') return 'enterField';
  if (datesWrong(form)) return 'wrongDateEnd';
  return '';
}

/** The new stay as the back end takes it: everything as typed, the code drawn on the device. */
export function stayRegistration(
  hotelId: string,
  form: StayForm,
  code: string,
): Omit<StayRegistration, 'isChecked'> {
  return {
    hotel: { _id: hotelId, _type: 'hotel' },
    dateStart: form.dateStart,
    dateEnd: form.dateEnd,
    room: form.room,
    profile: { name: form.name, surname: form.surname },
    code,
  };
}

/** The pickers speak the hotel's language, Russian when it has none. */
export function pickerLocale(lang: string | undefined): string {
  return lang || 'ru';
}
