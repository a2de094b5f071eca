import type { TranslationKey } from '../../../translations/types';
import type { NoticeDraft, NoticeRecord, NoticeSocials } from '../../../store/notice/records';

export type Socials = Required<NoticeSocials>;

export const noSocials: Socials = {
  telegram: false,
  viber: false,
  whatsapp: false,
  messenger: false,
};

/** The part of the form that the phone field drives. */
export interface PhoneState {
  phone: string;
  socials: Socials;
  isSocialsActive: boolean;
  /** Set the first time the field holds a lone "+"; never cleared. */
  plusAlreadySet?: boolean;
}

/**
 * What a change of the phone field does: the first character typed into an empty field gets a
 * "+" in front, unless it is one; a lone "+" switches the contact methods off; emptying the field after that
 * clears it. Undefined when nothing changes (the field keeps its text).
 */
export function phoneChange(state: PhoneState, typed: string): Partial<PhoneState> | undefined {
  // A number pasted or autofilled with its own "+" into the "+" field has one "+", not two.
  const value = typed.replace(/^\+{2,}/, '+');
  if (value === '+') {
    return { phone: '+', plusAlreadySet: true, isSocialsActive: false, socials: noSocials };
  }
  if (value !== '' && state.phone === '' && !value.startsWith('+')) {
    return { phone: `+${value}`, isSocialsActive: true };
  }
  if (value !== '') return { phone: value, isSocialsActive: true };
  if (state.plusAlreadySet) return { phone: '', isSocialsActive: false, socials: noSocials };
  return undefined;
}

/** The switches work only with a number to reach. */
export function socialsUsable(phone: string | undefined): boolean {
  return !!phone && phone !== '+';
}

/** The first missing field, as the keys of its message; none when the draft may go. */
export function missingField(title: string, text: string): TranslationKey | undefined {
  if (title === '') return 'header';
  if (text === '') return 'noticeText';
  return undefined;
}

/** The form's fields of a notice opened for editing; telegram keeps its stored value. */
export function formOf(notice: Partial<NoticeRecord>): Omit<NoticeDraft, '_id'> {
  return {
    title: notice.title ?? '',
    text: notice.text ?? '',
    phone: notice.phone ?? '',
    socials: {
      telegram: notice.socials?.telegram === true,
      viber: notice.socials?.viber === true,
      whatsapp: notice.socials?.whatsapp === true,
      messenger: notice.socials?.messenger === true,
    },
  };
}
