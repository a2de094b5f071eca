import type { HotelRecord } from '../../../store/hotels/records';
import { mediaUrl } from '../../../api/mediaUrl';

/**
 * The rating as shown beside a hotel's name: rounded to one decimal with halves up, so 4.25
 * reads 4.3 and 4.04 reads 4. None for 0, a missing rating or anything that is not a number.
 */
export function shownRating(rating: unknown): number | undefined {
  let value = Number.NaN;
  if (typeof rating === 'number') value = rating;
  else if (typeof rating === 'string' && rating.trim() !== '') value = Number(rating);
  if (!Number.isFinite(value) || value === 0) return undefined;
  return Math.round(value * 10) / 10;
}

/**
 * The hotel's site, when it is a web address: the book button opens nothing else, so a
 * "javascript:" or "intent:" site gets no button at all.
 */
export function webSiteLink(site: unknown): string | undefined {
  if (typeof site !== 'string') return undefined;
  const address = site.trim();
  if (!/^https?:\/\/[^\s/?#]+/i.test(address)) return undefined;
  if (/[\s\u0000-\u001f\u007f]/.test(address)) return undefined;
  return address;
}

type ChatFields = Pick<HotelRecord, 'subscription'>;

/** A guest without a stay may chat with the hotel: its tariff allows it, paid and not blocked. */
export function offersChatWithoutStay(hotel: Partial<ChatFields> | undefined): boolean {
  const subscription = hotel?.subscription;
  const tariff = subscription?.tariff;
  if (!subscription || !tariff || Object.keys(tariff).length === 0) return false;
  return (
    tariff.hasChatWithoutStay === true &&
    subscription.status === 'paid' &&
    subscription.isBlocked !== true
  );
}

/** The address of the hotel's first picture on the media server; none without one. */
export function hotelPicture(hotel: Pick<HotelRecord, 'images'> | undefined): string | undefined {
  const images = hotel?.images;
  return Array.isArray(images) ? mediaUrl(images[0]?.url) : undefined;
}
