import type { FileRecord } from '../../api/records';

/** Who posted a notice: a stay (its room and guest) or the hotel (its name). */
export interface NoticeAuthor {
  /** A notice is the guest's own when this is the current stay's `_id`. */
  _id: string;
  /** "stay" or "hotel" */
  _type: string;
  name?: string;
  room?: string;
  profile?: { name?: string; surname?: string };
}

/** The messengers on which a notice's phone number can be reached. */
export interface NoticeSocials {
  telegram?: boolean;
  viber?: boolean;
  whatsapp?: boolean;
  messenger?: boolean;
}

/** A notice of the hotel's board. */
export interface NoticeRecord {
  _id: string;
  /** The language the notice was written in. */
  lang: string;
  title: string;
  text: string;
  phone?: string;
  socials?: NoticeSocials;
  author: NoticeAuthor;
  file?: FileRecord | null;
  /** The stays that reported the notice. */
  reports?: { _id: string }[];
  dateCreate: string;
  /** Client-side, set by a translation. */
  translatedText?: string;
  translatedTitle?: string;
  /** true while the translated texts are shown. */
  isTranslated?: boolean;
}

/** What the notice form submits: the body of a new notice, or of a changed one with its `_id`. */
export interface NoticeDraft {
  /** Only when editing. */
  _id?: string;
  title: string;
  text: string;
  /** Empty, a lone "+", or "+" and what the guest typed. */
  phone: string;
  socials: Required<NoticeSocials>;
}
