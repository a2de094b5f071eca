import { routeOrder, type RouteName } from '../enums/routeEnum';

/** Declaration order of the stack: the route order, except that Scan comes before Internet. */
export function stackOrder(registered: readonly RouteName[]): RouteName[] {
  const order: RouteName[] = routeOrder.filter((name) => name !== 'Scan');
  order.splice(order.indexOf('Internet'), 0, 'Scan');
  const wanted = new Set(registered);
  return order.filter((name) => wanted.has(name));
}
