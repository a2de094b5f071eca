import { isRecord, listOf, number } from '../answerChecks';
import { checkCartItem } from './checks';
import type { CartItem, Service, StoredCart } from './records';

/** What the order modal hands to the cart; a date is not kept. */
export interface CartOrder {
  service: Service;
  comment?: string;
  /** Decimal digits; absent when the service asks for no count. */
  count?: string | number;
}

export const emptyCart = (stayId?: string): StoredCart => ({
  services: [],
  cartSum: 0,
  stay: stayId ? { _id: stayId } : {},
});

/**
 * The stored text as a cart, its unreadable lines left out; undefined when the text is no cart
 * at all (cut short, `{}`, `null`), which then counts as no cart and the next write replaces.
 */
export function parseCart(text: string): StoredCart | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || !Array.isArray(parsed.services)) return undefined;
  const stayId = isRecord(parsed.stay) ? parsed.stay._id : undefined;
  return {
    ...parsed,
    services: listOf(checkCartItem)(parsed.services) ?? [],
    cartSum: number(parsed.cartSum) ?? 0,
    stay: typeof stayId === 'string' ? { _id: stayId } : {},
  };
}

/** Appends a line and adds its total to the running sum. */
export function addLine(cart: StoredCart, order: CartOrder): StoredCart {
  const { service } = order;
  const hasCount = order.count !== undefined;
  const count = hasCount ? parseInt(String(order.count), 10) : 1;
  const line: CartItem = {
    _id: service._id,
    _type: service._type,
    price: service.price,
    ...('comment' in order ? { comment: order.comment } : {}),
    serviceData: service,
    count,
  };
  return {
    ...cart,
    services: [...cart.services, line],
    cartSum: cart.cartSum + (hasCount ? count * service.price : service.price),
  };
}

/** Drops every line of the service and subtracts their totals; the cart keeps its stay. */
export function removeLines(cart: StoredCart, serviceId: string): StoredCart {
  let cartSum = cart.cartSum;
  const services = cart.services.filter((line) => {
    if (line._id !== serviceId) return true;
    cartSum -= line.price * line.count;
    return false;
  });
  return { services, cartSum, ...(cart.stay ? { stay: cart.stay } : {}) };
}

const sameLine = (a: CartItem, b: CartItem) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The cart less the given lines, each taken once, their totals subtracted: what another tab
 * added meanwhile stays. With nothing left it is the empty cart.
 */
export function withoutLines(cart: StoredCart, lines: readonly CartItem[]): StoredCart {
  const pending = [...lines];
  let cartSum = cart.cartSum;
  const services = cart.services.filter((line) => {
    const index = pending.findIndex((taken) => sameLine(taken, line));
    if (index < 0) return true;
    pending.splice(index, 1);
    cartSum -= line.price * line.count;
    return false;
  });
  return services.length === 0 ? emptyCart() : { ...cart, services, cartSum };
}

/** Sets the count of every line of the service and moves the sum by the difference. */
export function changeCount(cart: StoredCart, count: number, serviceId: string): StoredCart {
  let cartSum = cart.cartSum;
  const services = cart.services.map((line) => {
    if (line._id !== serviceId) return line;
    cartSum += line.price * (count - line.count);
    return { ...line, count };
  });
  return { ...cart, services, cartSum };
}

/** "Name: comment; Name: comment." over the commented lines; empty when none has a comment. */
export function orderComment(lines: readonly CartItem[]): string {
  const parts = lines
    .filter((line) => typeof line.comment === 'string' && line.comment !== '')
    .map((line) => `${line.serviceData.name}: ${line.comment}`);
  return parts.length > 0 ? `${parts.join('; ')}.` : '';
}

/** Whether a stored cart was filled for the stay: another guest's or stay's never is. */
export function isCartOfStay(cart: StoredCart, stayId: string | undefined): boolean {
  return !!stayId && cart.stay?._id === stayId;
}

/**
 * A cart is kept for a category only while it was filled for this stay, has lines, and its
 * first line is of the category.
 */
export function isCartOf(cart: StoredCart, categoryId: string, stayId: string | undefined): boolean {
  return (
    isCartOfStay(cart, stayId) &&
    cart.services.length > 0 &&
    cart.services[0].serviceData?.category?._id === categoryId
  );
}
