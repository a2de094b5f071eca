import type { Service } from '../../../store/services/records';

/** An order the sheet places: the service with exactly the fields it asks for. */
export interface PlacedOrder {
  service: Service;
  status?: undefined;
  comment?: string;
  /** Decimal digits without leading zeros, never "0". */
  count?: string;
  dateService?: Date;
}

/** The shown service taken back; of an order opened by its address alone little may be known. */
export interface CancelledOrder {
  service: Partial<Service>;
  status: 'cancel';
}

/** What the order sheet hands to its caller, with the cancel flag beside it. */
export type ServiceOrder = PlacedOrder | CancelledOrder;

/** What the sheet holds: a service to order, or (active) one already ordered to take back. */
export type OrderSubject =
  { service: Service; active: false } | { service: Partial<Service>; active: true };

/** The count field keeps decimal digits only. */
export function countChanged(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * Plus adds one, minus takes one away while the count is above 1; an empty count becomes 1
 * either way. Counted exactly, so a very long number never turns into an exponent.
 */
export function countIncDec(count: string, plus: boolean): string {
  if (count === '') return '1';
  const value = BigInt(count);
  if (plus) return countChanged(String(value + 1n));
  return countChanged(String(value > 1n ? value - 1n : value));
}

/** The count as it is sent: leading zeros dropped; nothing for an empty count or a zero. */
export function submittedCount(count: string): string | undefined {
  const digits = countChanged(count).replace(/^0+/, '');
  return digits === '' ? undefined : digits;
}

/** The price of the count: the count times the price, or the price alone with no count. */
export function countPrice(price: number | string | undefined, count: string): number {
  const unit = Number(price ?? 0);
  const digits = countChanged(count);
  return digits === '' ? unit : Number(digits) * unit;
}

/** The chosen day with the chosen time's hours and minutes. */
export function dateWithTime(date: Date, time: Date): Date {
  const result = new Date(date.getTime());
  result.setHours(time.getHours(), time.getMinutes());
  return result;
}

export type OrderFields = OrderSubject & {
  count: string;
  comment: string;
  dateSelected: Date;
  timeSelected: Date;
};

export type OrderResult = { order: ServiceOrder } | { refused: 'count' };

/**
 * The order the sheet submits: in cancel mode the service and "cancel" only; otherwise the
 * service and exactly the fields the service asks for. A count that is asked for must be a
 * number above zero.
 */
export function buildServiceOrder(fields: OrderFields): OrderResult {
  if (fields.active) return { order: { service: fields.service, status: 'cancel' } };
  const { service } = fields;
  const order: PlacedOrder = { service };
  if (service.hasCount) {
    const count = submittedCount(fields.count);
    if (count === undefined) return { refused: 'count' };
    order.count = count;
  }
  if (service.hasComment) order.comment = fields.comment;
  if (service.hasDateService)
    order.dateService = dateWithTime(fields.dateSelected, fields.timeSelected);
  return { order };
}
