import dayjs from 'dayjs';

import type { Translate } from '../../../app/AppContext';
import type { AccountUser } from '../../../store/account/records';
import type { CurrentStay, StayDate } from '../../../store/stays/records';
import type { TranslationKey } from '../../../translations/types';
import { isAnonymousAccount } from '../anonymousGuest/anonymousCredentials';

export interface Consents {
  /** The terms of use and the processing of personal data: needed to confirm. */
  policy: boolean;
  /** Messages from the hotel: kept on the sheet only, never sent. */
  notifications: boolean;
}

/** A translation key, a list of keys, or nothing to show. */
export type ErrorKeys = TranslationKey | TranslationKey[] | '';

/** An anonymous guest confirms the names the stay was made with, anyone else the account's. */
export function prefillNames(
  user: AccountUser | undefined,
  stay: Pick<CurrentStay, 'profile'> | undefined,
): { name: string; surname: string } {
  const profile = isAnonymousAccount(user) ? stay?.profile : user?.profile;
  return { name: profile?.name ?? '', surname: profile?.surname ?? '' };
}

/** `Enter` is enabled by the consent to the terms alone. */
export function canConfirm(consents: Consents): boolean {
  return consents.policy;
}

/** Names go as typed; only an empty one is refused. */
export function missingFieldError(name: string, surname: string): ErrorKeys {
  return name !== '' && surname !== '' ? '' : 'enterField';
}

const shortDate = (date: StayDate | undefined) => (date ? dayjs(date).format('DD.MM.YYYY') : '');

/** "03.05.2030 — 07.05.2030" */
export function stayDatesText(dateStart: StayDate | undefined, dateEnd: StayDate | undefined) {
  return `${shortDate(dateStart)} — ${shortDate(dateEnd)}`;
}

/** The error line: each key's text followed by a line break, or the one key's text. */
export function errorText(error: ErrorKeys, t: Translate): string {
  if (Array.isArray(error)) return error.map((key) => `${t(key)}\n`).join('');
  return error ? t(error) : '';
}
