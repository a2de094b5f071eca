/**
 * TEST-ONLY routes under /api/v1/__test/ for the notice board: they empty it and change what a
 * notice holds, as another client of the hotel would.
 * Nothing in the app calls them.
 */
import type { FastifyInstance } from 'fastify';

import { notFoundError } from '../contract/errors';
import { bodyRecord } from '../http/request';
import type { RouteContext } from './context';
import { TEST_PREFIX } from './testRoutes';

const SOCIALS = ['telegram', 'viber', 'whatsapp', 'messenger'] as const;

export function registerBoardTestRoutes(api: FastifyInstance, { store }: RouteContext): void {
  /** `{hotel}`: the hotel's board is empty. */
  api.post(`${TEST_PREFIX}/announcements/clear`, async (request) => {
    const hotel = bodyRecord(request).hotel;
    store.announcements = store.announcements.filter((entry) => entry.hotel !== hotel);
    return { data: true };
  });

  /** The notice `:id` as stored, and `{socials?}` flags written into it first. */
  api.post<{ Params: { id: string } }>(`${TEST_PREFIX}/announcements/:id`, async (request) => {
    const notice = store.announcements.find((entry) => entry._id === request.params.id);
    if (!notice) throw notFoundError(['announcement', '_id'], 'Notice not found');
    const given = bodyRecord(request).socials;
    if (typeof given === 'object' && given !== null) {
      for (const name of SOCIALS) {
        const value = (given as Record<string, unknown>)[name];
        if (typeof value === 'boolean') notice.socials[name] = value;
      }
    }
    return { data: notice };
  });
}
