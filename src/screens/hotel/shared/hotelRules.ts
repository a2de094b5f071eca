import type { HotelRecord } from '../../../store/hotels/records';
import { mediaUrl } from '../../../api/mediaUrl';
import { hasBidiControls } from '../../../utils/bidiControls';

const MAX_RATING = 5;

/**
 * The rating as shown beside a hotel's name: rounded to one decimal with halves up, so 4.25
 * reads 4.3 and 4.04 reads 4. None for 0, a missing rating, anything that is not a finite
 * number, and anything outside the scale of 0 to 5 stars.
 */
export function shownRating(rating: unknown): number | undefined {
  let value = Number.NaN;
  if (typeof rating === 'number') value = rating;
  else if (typeof rating === 'string' && rating.trim() !== '') value = Number(rating);
  if (!Number.isFinite(value) || value <= 0 || value > MAX_RATING) return undefined;
  return Math.round(value * 10) / 10;
}

// A site stored without its scheme: a host name, maybe a port, maybe a path.
const BARE_HOST =
  /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)+(?::\d+)?(?:[/?#]|$)/i;

/**
 * The hotel's site, when it is a web address: the book button opens nothing else, so a
 * "javascript:" or "intent:" site gets no button at all, nor does one whose address carries a
 * user name or password (what it shows is not where it goes). A bare host name opens over https.
 */
export function webSiteLink(site: unknown): string | undefined {
  if (typeof site !== 'string') return undefined;
  const given = site.trim();
  if (/[\s\u0000-\u001f\u007f]/.test(given) || hasBidiControls(given)) return undefined;
  const address = BARE_HOST.test(given) ? `https://${given}` : given;
  const host = /^https?:\/\/([^/?#]+)(?:[/?#]|$)/i.exec(address)?.[1];
  if (!host || host.includes('@')) return undefined;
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
