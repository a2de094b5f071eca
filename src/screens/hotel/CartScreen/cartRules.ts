import type { Translate } from '../../../app/AppContext';
import type { CartItem, LoadedCart } from '../../../store/services/records';
import type { CurrentStayHotel } from '../../../store/stays/records';
import { getCurrencyMark } from '../../../utils/getCurrencyMark';
import { tariffOf } from '../../stay/ActiveHotelScreen/hubRules';
import { formatAmount } from '../../shared/amount';

/** An amount rounded to the currency's decimals, followed by the currency's sign. */
export function amountText(amount: unknown, currency: unknown): string {
  return `${formatAmount(amount)}${getCurrencyMark(currency)}`;
}

export function hasLines(cart: LoadedCart | undefined): boolean {
  return (cart?.services?.length ?? 0) > 0;
}

/** What takes every line of a service out of the cart, marked as a cancel. */
export function lineRemoval(serviceId: string): { _id: string; data: { status: 'cancel' } } {
  return { _id: serviceId, data: { status: 'cancel' } };
}

/** The cart can be sent only to a hotel whose tariff has the administrator chat, and whose chat is on. */
export function offersCartOrder(hotel: CurrentStayHotel | undefined): boolean {
  return !!tariffOf(hotel)?.hasChatWithAdmin && !!hotel?.hasChat;
}

/** A line's new count, when it may be taken: a whole number of at least 1 (no upper limit). */
export function acceptedCount(next: number): number | undefined {
  return Number.isInteger(next) && next > 0 ? next : undefined;
}

/** The line's price: its price times its count with the sign, or the free text at price 0. */
export function linePriceText(line: CartItem, currency: unknown, t: Translate): string {
  const price = parseFloat(String(line.price));
  if (!(price > 0)) return t('Free_service');
  return amountText(price * line.count, currency);
}

/** The cart's title: its first line's category name in the guest's language, else its service's name. */
export function cartTitle(cart: LoadedCart, lang: string): string {
  const first = cart.services[0];
  if (!first) return '';
  const names = first.serviceData?.category?.name;
  if (names) return names[lang] ?? '';
  return first.serviceData?.name ?? '';
}
