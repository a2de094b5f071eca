/** Chats, the notice board and translation, registered together. */
import type { FastifyInstance } from 'fastify';

import { registerAnnouncementRoutes } from './announcements';
import { registerChatRoutes } from './chats';
import type { RouteContext } from './context';
import { registerTranslationRoutes } from './translations';

/**
 * Chats and announcements receive the whole context; translations receive only the server, so a
 * translation route needing the store would need the context passed here too.
 */
export function registerMessagingRoutes(api: FastifyInstance, context: RouteContext): void {
  registerChatRoutes(api, context);
  registerAnnouncementRoutes(api, context);
  registerTranslationRoutes(api);
}
