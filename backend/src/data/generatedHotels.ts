/**
 * Extra hotels for the all-hotels list, made in code so the fixture file stays readable:
 * with the demo hotel there are 41 listed hotels (pages of 15, 15 and 11) and two archived
 * ones. A few of them carry each case the hotel card and page must handle: no subscription, an
 * unpaid or blocked one, no chat in the tariff, no picture, site or phone, a site that is not a
 * web address, and ratings that round up, round down or are missing.
 */
import type { HotelRecord, SubscriptionRecord } from './records';

export const GENERATED_LISTED = 40;
export const GENERATED_ARCHIVED = 2;

/** Every fifth generated hotel is a "Lake" hotel, so a search has a known answer. */
export const PLACES = ['Harbour', 'Lake', 'Mountain', 'Garden', 'Old Town'];

const COUNTRIES: [country: string, lang: string, currency: string][] = [
  ['Portugal', 'pt', 'eur'],
  ['Turkey', 'tr', 'try'],
  ['Thailand', 'en', 'thb'],
  ['Italy', 'it', 'eur'],
  ['Russia', 'ru', 'rub'],
];

const pad = (n: number) => String(n).padStart(2, '0');

/** Ratings the card and the page round: 4.96 shows 5, 4.25 shows 4.3, 4.04 shows 4, 0 none. */
const SET_RATINGS: Record<number, number> = { 1: 4.96, 2: 4.25, 3: 4.04, 4: 0 };

/** Sites that are no web address: the app offers no book button for them. */
const UNSAFE_SITES: Record<number, string> = {
  9: 'javascript:alert(document.cookie)',
  13: 'intent://book#Intent;scheme=https;end',
};

function site(n: number, name: string): string {
  if (UNSAFE_SITES[n]) return UNSAFE_SITES[n];
  return n % 3 === 1 ? `https://${name.toLowerCase().replace(/ /g, '-')}.example` : '';
}

/**
 * Hotel 39 has no subscription (the traveller's past stays are at 1 to 37), 12 a blocked one,
 * every fifth an unpaid one.
 */
function subscription(n: number): SubscriptionRecord | null {
  if (n === 39) return null;
  return {
    status: n % 5 === 0 ? 'unpaid' : 'paid',
    isBlocked: n === 12,
    tariff: { hasChatWithoutStay: n % 2 === 0, hasChatWithAdmin: true, hasNotDisturb: true },
  };
}

/** Staff-written HTML; every sixth hotel's has markup the app must clean before showing it. */
function extDescription(n: number): string {
  if (n % 6 !== 0) return '<p>Breakfast is served from 07:00.</p>';
  return '<p style="text-align:start">Breakfast from 07:00.</p><p onclick="alert(1)">Ask us.</p>';
}

function hotel(n: number, isArchive: boolean): HotelRecord {
  const [country, lang, currency] = COUNTRIES[n % COUNTRIES.length];
  const name = `${PLACES[n % PLACES.length]} Hotel ${pad(n)}`;
  return {
    _id: `hotel_gen_${pad(n)}`,
    _type: 'hotel',
    name,
    address: `${n} Main Street`,
    country,
    // Otherwise 3.0 to 5.0 in steps of 0.1, spread so that sorting by rating differs from
    // sorting by name.
    rating: SET_RATINGS[n] ?? 3 + ((n * 7) % 21) / 10,
    lang,
    currency,
    description: `<p>${name} welcomes you.</p>`,
    schedule: '<p>Reception: 24 hours</p>',
    extTitle: n % 3 === 0 ? 'Breakfast' : '',
    extDescription: n % 3 === 0 ? extDescription(n) : '',
    images: n % 4 === 0 ? [] : [{ url: '/media/hotel-main.png' }, { url: '/media/hotel-pool.png' }],
    logo: null,
    announcementImage: null,
    site: site(n, name),
    phone: n % 7 === 0 ? '' : `+10000000${pad(n)}`,
    hasChat: n % 2 === 0,
    hasAnnouncement: false,
    singleQr: { isActive: false, code: `QH00${pad(n)}` },
    isActivated: true,
    isArchive,
    subscription: subscription(n),
  };
}

/** `count` more listed hotels numbered from `first` on, made as the ones above. */
export function moreHotels(first: number, count: number): HotelRecord[] {
  return Array.from({ length: count }, (_, i) => hotel(first + i, false));
}

export function generatedHotels(): HotelRecord[] {
  const listed = Array.from({ length: GENERATED_LISTED }, (_, i) => hotel(i + 1, false));
  const archived = Array.from({ length: GENERATED_ARCHIVED }, (_, i) =>
    hotel(GENERATED_LISTED + i + 1, true),
  );
  return [...listed, ...archived];
}
