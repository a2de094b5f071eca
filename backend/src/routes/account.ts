/** Social sign-in, push tokens and uploads, registered together. */
import type { FastifyInstance } from 'fastify';

import type { RouteContext } from './context';
import { registerOauthRoutes } from './oauth';
import { registerPushTokenRoutes } from './pushTokens';
import { registerUploadRoutes } from './uploads';

/**
 * Hands one Fastify instance and one context to three registrars, so their routes work on the same
 * store and a caller mounts them with one call.
 */
export function registerAccountRoutes(api: FastifyInstance, context: RouteContext): void {
  registerOauthRoutes(api, context);
  registerPushTokenRoutes(api, context);
  registerUploadRoutes(api, context);
}
