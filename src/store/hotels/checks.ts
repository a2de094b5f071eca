/*
 * Builds the checks that turn a back end answer into a typed hotel record, field by field. The
 * tariff check is nested in the subscription check and that one in the hotel check, so their order
 * matters: a `const` cannot be read before its own line has run.
 */
import {
  optionalFile,
  flag,
  listOf,
  number,
  record,
  shownText,
  text,
  urlRef,
} from '../answerChecks';
import type { HotelRecord, SubscriptionRecord, TariffRecord } from './records';

const tariff = record<TariffRecord>({
  hasChatWithoutStay: flag,
  hasChatWithAdmin: flag,
  hasNotDisturb: flag,
});

const subscription = record<SubscriptionRecord>({ status: text, isBlocked: flag, tariff });

/** A hotel as an answer gives it; every selection holds its `_id`. */
export const checkHotel = record<HotelRecord>(
  {
    _id: text,
    _type: text,
    name: shownText,
    address: text,
    country: text,
    rating: number,
    lang: text,
    currency: text,
    description: text,
    schedule: text,
    extTitle: text,
    extDescription: text,
    images: listOf(urlRef),
    logo: optionalFile,
    announcementImage: optionalFile,
    site: text,
    phone: text,
    hasChat: flag,
    hasAnnouncement: flag,
    singleQr: record({ isActive: flag }),
    isActivated: flag,
    subscription,
  },
  ['_id'],
);
