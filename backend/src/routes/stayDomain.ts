/** Hotels, stays, orders and translations, registered together. */
import type { FastifyInstance } from 'fastify';

import type { RouteContext } from './context';
import { registerHotelRoutes } from './hotels';
import { registerServiceRequestRoutes } from './serviceRequests';
import { registerStayRoutes } from './stays';
import { registerTranslationRoutes } from './translations';

/**
 * Hands the same context to the hotel, stay and order routes, so all three work on one store: a
 * stay activated through one is what orders are placed on. Translations take no context.
 */
export function registerStayDomainRoutes(api: FastifyInstance, context: RouteContext): void {
  registerHotelRoutes(api, context);
  registerStayRoutes(api, context);
  registerServiceRequestRoutes(api, context);
  registerTranslationRoutes(api);
}
