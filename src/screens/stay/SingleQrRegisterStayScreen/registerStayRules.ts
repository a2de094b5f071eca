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

/** A stay made on the back end from the form as it stood when `Enter` was pressed. */
export interface RegisteredStay {
  code: string;
  hotelId: string;
  form: StayForm;
}

/**
 * Whether a stay registered earlier is still what the form asks for: any field changed since
 * means a new registration, so the activated stay carries what the guest typed last.
 */
export function stillRegistered(
  registered: RegisteredStay | undefined,
  hotelId: string,
  form: StayForm,
): registered is RegisteredStay {
  if (!registered || registered.hotelId !== hotelId) return false;
  const made = registered.form;
  return (
    made.name === form.name &&
    made.surname === form.surname &&
    made.room === form.room &&
    made.dateStart.getTime() === form.dateStart.getTime() &&
    made.dateEnd.getTime() === form.dateEnd.getTime()
  );
}

/** The pickers speak the hotel's language, Russian when it has none. */
export function pickerLocale(lang: string | undefined): string {
  return lang || 'ru';
}
