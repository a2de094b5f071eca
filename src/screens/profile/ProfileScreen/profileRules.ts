import dayjs from 'dayjs';

import type { RegistrationPrefill } from '../../../navigation/navigationTypes';
import type { ChatRecord } from '../../../store/chats/records';
import { unreadCountOf } from '../../../store/chats/unreadCount';
import type { CurrentStay, StayDate, StayRecord } from '../../../store/stays/records';
import { getDeclensions } from '../../../translations/declensions';
import type { TranslationKey } from '../../../translations/types';
import { mediaUrl } from '../../../api/mediaUrl';

/** The archive is loaded 15 stays a page. */
export const ARCHIVE_PAGE_SIZE = 15;

/** One past stay as its hotel card shows it. */
export interface ArchiveCard {
  stayId: string;
  hotelId: string;
  title: string;
  description?: string;
  rating?: number;
  background?: string;
  site?: string;
  phone?: string;
  /** The hotel takes chats from guests without a stay. */
  hasChat: boolean;
  unreadCount: number;
  beginDate: string;
  endDate: string;
}

function cardDate(date: StayDate | undefined): string {
  if (date === undefined || date === '') return '';
  const day = dayjs(date);
  return day.isValid() ? day.format('DD.MM.YYYY') : '';
}

/** The cards of the archive, in list order; a stay whose hotel has no subscription has none. */
export function archiveCards(
  stays: readonly StayRecord[],
  newCountList: readonly ChatRecord[],
): ArchiveCard[] {
  return stays.flatMap((stay) => {
    const hotel = stay.hotel;
    if (!hotel?.subscription) return [];
    return [
      {
        stayId: stay._id,
        hotelId: hotel._id,
        title: hotel.name,
        description: hotel.address,
        rating: hotel.rating,
        background: mediaUrl(hotel.images?.[0]?.url),
        site: hotel.site,
        phone: hotel.phone,
        hasChat: hotel.subscription.tariff?.hasChatWithoutStay ?? false,
        unreadCount: unreadCountOf(newCountList, hotel),
        beginDate: cardDate(stay.dateStart),
        endDate: cardDate(stay.dateEnd),
      },
    ];
  });
}

/**
 * The more-stays button: the number of stays the next page brings and the plural word for that
 * number.
 */
export function moreStaysLabel(remaining: number): { count: number; key: TranslationKey } {
  const count = Math.min(remaining, ARCHIVE_PAGE_SIZE);
  return { count, key: getDeclensions(count, 'Stays') };
}

/**
 * The archive page that follows the stays loaded so far. Counted from the list, so a failed
 * page is asked for again, and a list that was emptied and reloaded elsewhere goes on from
 * where it now ends.
 */
export function nextArchivePage(loaded: number): number {
  return Math.floor(loaded / ARCHIVE_PAGE_SIZE) + 1;
}

/** What the registration screen is opened with for an anonymous guest: the stay's data. */
export function registrationPrefill(stay: CurrentStay): RegistrationPrefill {
  const params: RegistrationPrefill = { fakeRegister: true };
  const profile = stay.profile ?? {};
  for (const field of ['name', 'surname', 'email'] as const) {
    if (profile[field]) params[field] = profile[field];
  }
  return params;
}
