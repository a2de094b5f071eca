/** Chats, the notice board, translation and their test-only routes, registered together. */
import type { FastifyInstance } from 'fastify';

import { registerAnnouncementRoutes } from './announcements';
import { registerChatRoutes } from './chats';
import type { RouteContext } from './context';
import { registerMessagingTestRoutes } from './messagingTestRoutes';
import { registerTranslationRoutes } from './translations';

export function registerMessagingRoutes(api: FastifyInstance, context: RouteContext): void {
  registerChatRoutes(api, context);
  registerAnnouncementRoutes(api, context);
  registerMessagingTestRoutes(api, context);
  registerTranslationRoutes(api);
}
