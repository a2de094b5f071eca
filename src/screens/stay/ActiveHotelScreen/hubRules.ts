import dayjs from 'dayjs';

import type { AccountUser } from '../../../store/account/records';
import type { TariffRecord } from '../../../store/hotels/records';
import type { ServiceRequest } from '../../../store/services/records';
import type { CurrentStay, CurrentStayHotel, StayDate } from '../../../store/stays/records';
import { isAnonymousAccount } from '../anonymousGuest/anonymousCredentials';

/** The hotel's tariff; none without a subscription. */
export function tariffOf(hotel: CurrentStayHotel | undefined): TariffRecord | undefined {
  return hotel?.subscription ? hotel.subscription.tariff : undefined;
}

/** The header's name: the stay's guest for an anonymous account, the account's own otherwise. */
export function guestName(user: AccountUser, stay: CurrentStay): string {
  const profile = isAnonymousAccount(user) ? stay.profile : user.profile;
  return `${profile?.name ?? ''} ${profile?.surname ?? ''}`;
}

/** What a request's tile shows: its category's name and icon where it has them, else the service's. */
export function requestTileInfo(
  request: ServiceRequest,
  lang: string,
): { title: string; serviceIcon: string } {
  const { service } = request;
  const category = service?.category;
  const title = category?.name ? (category.name[lang] ?? '') : (service?.name ?? '');
  const serviceIcon = category?.icon ? (category.icon.url ?? '') : (service?.icon?.url ?? '');
  return { title, serviceIcon };
}

/** The stay ends today, by the device's calendar. */
export function isLastStayDay(dateEnd: StayDate | undefined, now: Date = new Date()): boolean {
  return dateEnd !== undefined && dayjs(dateEnd).isSame(now, 'day');
}

/** Unconfirmed stays are asked to confirm, unless their hotel runs an active single QR code. */
export function needsStayConfirmation(stay: CurrentStay): boolean {
  return !stay.isConfirmed && !stay.hotel?.singleQr?.isActive;
}

/** Translation is offered when the hotel writes in another language than the guest reads. */
export function offersTranslation(hotelLang: string | undefined, userLang: string | undefined) {
  return hotelLang !== userLang;
}
