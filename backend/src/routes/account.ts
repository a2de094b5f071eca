/** Social sign-in, push tokens, uploads and their test-only routes, registered together. */
import type { FastifyInstance } from 'fastify';

import { registerAccountTestRoutes } from './accountTestRoutes';
import type { RouteContext } from './context';
import { registerOauthRoutes } from './oauth';
import { registerPushTokenRoutes } from './pushTokens';
import { registerUploadRoutes } from './uploads';

export function registerAccountRoutes(api: FastifyInstance, context: RouteContext): void {
  registerOauthRoutes(api, context);
  registerPushTokenRoutes(api, context);
  registerUploadRoutes(api, context);
  registerAccountTestRoutes(api, context);
}
