import type { Translate } from '../../app/AppContext';
import type { Service } from '../../store/services/records';
import { getCurrencyMark } from '../../utils/getCurrencyMark';
import { formatAmount } from './amount';

// Partial: the order sheet shows a service that may not be loaded in full.
type Priced = Partial<Pick<Service, 'isPaid' | 'price' | 'hotel'>>;

const withMark = (service: Priced, amount: number | undefined) =>
  `${formatAmount(amount)}${getCurrencyMark(service.hotel?.currency)}`;

/** A list's price: "From 100₽", or the free text. */
export function listPriceText(service: Priced, t: Translate): string {
  return service.isPaid ? `${t('from')} ${withMark(service, service.price)}` : t('freeService');
}

/** The order sheet's header line: "This is a paid service (starting from 100₽)", or the free text. */
export function headerPriceText(service: Priced, t: Translate): string {
  return service.isPaid
    ? `${t('Paid_Service')} ${withMark(service, service.price)})`
    : t('Free_service');
}

/** A bare price, "100₽", or the free text; `amount` stands for the price when given. */
export function plainPriceText(service: Priced, t: Translate, amount?: number): string {
  return service.isPaid ? withMark(service, amount ?? service.price) : t('Free_service');
}
