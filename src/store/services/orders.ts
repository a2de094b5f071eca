import type { Service, ServiceGroups, ServiceRequest } from './records';

/**
 * Whether an order takes the service: an order from the cart by one of its lines, a single
 * order by its own service.
 */
export function ordersService(request: ServiceRequest, serviceId: string): boolean {
  if (request.services) return request.services.some((entry) => entry._id === serviceId);
  return request.service?._id === serviceId;
}

export function isOrdered(service: Service, requests: readonly ServiceRequest[]): boolean {
  return requests.some((request) => ordersService(request, service._id));
}

/**
 * Services still free to order: those of the category (or without one when no category is
 * given) that no active order names as its service. Cart lines play no part here.
 */
export function freeServices(
  services: readonly Service[],
  requests: readonly ServiceRequest[],
  categoryId = '',
): Service[] {
  const taken = new Set(requests.map((request) => request.service?._id));
  return services.filter(
    (service) =>
      (categoryId ? service.category?._id === categoryId : !service.category?._id) &&
      !taken.has(service._id),
  );
}

/**
 * Gives every cart line its service and every order the sum of its lines (0 for a single
 * order). A line whose service the hotel no longer lists keeps no service data and counts 0,
 * so one withdrawn service does not hide all the orders.
 */
export function joinOrderLines(
  requests: readonly ServiceRequest[],
  services: readonly Service[],
): ServiceRequest[] {
  const byId = new Map(services.map((service) => [service._id, service]));
  return requests.map((request) => {
    let cartSum = 0;
    const lines = request.services?.map((entry) => {
      const serviceData = byId.get(entry._id);
      if (!serviceData) return entry;
      cartSum += serviceData.price * entry.count;
      return { ...entry, serviceData };
    });
    return lines ? { ...request, services: lines, cartSum } : { ...request, cartSum };
  });
}

/** A service's group: its tag as text, the empty text when it has none. */
export function tagOf(service: Service): string {
  return service.tags === undefined || service.tags === null ? '' : String(service.tags);
}

/**
 * Services grouped by tag, each group in the answer's order. A plain record keeps its keys in
 * first-seen order, whole-number keys first; it has no prototype, so a tag such as
 * "__proto__" stays an ordinary group.
 */
export function groupByTag(services: readonly Service[]): ServiceGroups {
  const groups: ServiceGroups = Object.create(null);
  for (const service of services) {
    const tag = tagOf(service);
    (groups[tag] ??= []).push(service);
  }
  return groups;
}
