import type { FileRecord } from '../../api/records';

/** The flags of a tariff that the app reads. */
export interface TariffRecord {
  hasChatWithoutStay?: boolean;
  hasChatWithAdmin?: boolean;
  hasNotDisturb?: boolean;
}

export interface SubscriptionRecord {
  /** "paid" when the subscription is paid. */
  status?: string;
  isBlocked?: boolean;
  tariff?: TariffRecord;
}

/** The hotel information in the guest's language, kept beside the original texts. */
export interface HotelTranslatedInfo {
  infoTranslate?: string;
  scheduleTranslate?: string;
  /** false when the original is empty and nothing was translated. */
  extTitleTranslate?: string | false;
  extDescriptionTranslate?: string | false;
  /** true while the translated texts are shown. */
  showTranslate?: boolean;
}

/** A hotel. Every request selects its own subset, so only `_id` and `name` always come. */
export interface HotelRecord extends HotelTranslatedInfo {
  _id: string;
  /** "hotel" */
  _type?: string;
  name: string;
  address?: string;
  country?: string;
  rating?: number;
  /** The language of the hotel's texts. */
  lang?: string;
  /** "rub", "eur", "usd", "try" or "thb". */
  currency?: string;
  /** HTML */
  description?: string;
  /** HTML */
  schedule?: string;
  extTitle?: string;
  /** HTML */
  extDescription?: string;
  /** Relative to the media server; the first one is the hotel's picture. */
  images?: { url: string }[];
  logo?: FileRecord | null;
  announcementImage?: FileRecord | null;
  site?: string;
  phone?: string;
  hasChat?: boolean;
  hasAnnouncement?: boolean;
  singleQr?: { isActive?: boolean };
  isActivated?: boolean;
  subscription?: SubscriptionRecord;
}
