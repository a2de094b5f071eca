import type { HotelRecord } from '../hotels/records';

/** An ISO text from the back end, or a date restored from the local mirror. */
export type StayDate = string | Date;

/** The do-not-disturb state of a stay. */
export interface DisturbRecord {
  /** Server time. */
  dateStart?: StayDate;
  /** Server time. */
  dateEnd?: StayDate;
  isActive?: boolean;
  /** Client-side: whole seconds between the server's `dateStart` and the device clock. */
  startDiff?: number;
}

/** The guest data of a stay. */
export interface StayProfile {
  name?: string;
  surname?: string;
  email?: string;
}

/** A guest's stay. Every request selects its own subset of fields. */
export interface StayRecord {
  _id: string;
  /** "stay" */
  _type?: string;
  room?: string;
  profile?: StayProfile;
  dateStart?: StayDate;
  dateEnd?: StayDate;
  isConfirmed?: boolean;
  isBlockedUntil?: StayDate;
  isActivated?: boolean;
  hotel?: HotelRecord;
  disturb?: DisturbRecord;
  /** The stay code; answered by the single-QR registration. */
  code?: string;
}

/** The current stay's hotel: the first picture's address in place of the picture list. */
export interface CurrentStayHotel extends Partial<Omit<HotelRecord, 'images'>> {
  images?: string;
}

/**
 * The current stay as the slice holds it. The hotel is merged across refreshes, the rating
 * prompt flag is carried over, and a stay restored from the mirror has no profile yet.
 */
export interface CurrentStay extends Partial<Omit<StayRecord, 'hotel' | 'disturb'>> {
  hotel?: CurrentStayHotel;
  disturb: DisturbRecord;
  /** The rating prompt has been shown for this stay. */
  isRateModalShow?: boolean;
  /** Only on a stay restored from the mirror. */
  isStayConfirmed?: boolean;
}

/** The body of a single-QR stay registration. */
export interface StayRegistration {
  hotel: { _id: string; _type: 'hotel' };
  dateStart: StayDate;
  dateEnd: StayDate;
  room: string;
  profile: { name: string; surname: string };
  /** Generated on the device for the new stay. */
  code: string;
  /** Added on sending, always false. */
  isChecked?: boolean;
}

/** The local mirror of the current stay, as start-up reads it back. */
export interface MirroredStay {
  id?: string;
  type?: string;
  room?: string;
  hotelName?: string;
  hotelId?: string;
  hotelCountry?: string;
  hotelAddress?: string;
  hotelDescription?: string;
  hotelImage?: string;
  hotelHasChat?: boolean;
  dateStart?: Date;
  dateEnd?: Date;
  disturbDateStart?: Date;
  disturbDateEnd?: Date;
  disturbStartDiff?: number;
  disturbActive?: boolean;
  isRateModalShow?: boolean;
  isStayConfirmed?: boolean;
  /** When the record was made on the device. */
  dateCreate?: Date;
}
