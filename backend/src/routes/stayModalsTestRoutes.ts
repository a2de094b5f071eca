/**
 * TEST-ONLY: puts a stay into the states that the hub's prompts depend on (its last day, not
 * yet confirmed, a hotel without an active single QR). Nothing in the app calls it.
 */
import type { FastifyInstance } from 'fastify';

import { type ServerIssue, notFoundError, validationError } from '../contract/errors';
import { bodyRecord } from '../http/request';
import type { RouteContext } from './context';
import { TEST_PREFIX } from './testRoutes';

/** `{dateEnd?: ISO date, isConfirmed?: boolean, hotelSingleQr?: boolean}` for the stay `:id`. */
export function registerStayModalsTestRoutes(api: FastifyInstance, { store }: RouteContext): void {
  api.post<{ Params: { id: string } }>(`${TEST_PREFIX}/stays/:id/seed`, async (request) => {
    const stay = store.stays.find((candidate) => candidate._id === request.params.id);
    if (!stay) throw notFoundError(['stay', '_id'], 'No such stay');
    const body = bodyRecord(request);
    const issues: ServerIssue[] = [];
    const { dateEnd, isConfirmed, hotelSingleQr } = body;
    if (
      dateEnd !== undefined &&
      (typeof dateEnd !== 'string' || Number.isNaN(Date.parse(dateEnd)))
    ) {
      issues.push({ path: 'dateEnd', rule: 'format', message: 'dateEnd must be a date' });
    }
    for (const [field, value] of [
      ['isConfirmed', isConfirmed],
      ['hotelSingleQr', hotelSingleQr],
    ] as const) {
      if (value !== undefined && typeof value !== 'boolean') {
        issues.push({ path: field, rule: 'type', message: `${field} must be true or false` });
      }
    }
    if (issues.length > 0) throw validationError(issues);
    if (typeof dateEnd === 'string') stay.dateEnd = new Date(dateEnd).toISOString();
    if (typeof isConfirmed === 'boolean') stay.isConfirmed = isConfirmed;
    const hotel = store.hotel(stay.hotel);
    if (typeof hotelSingleQr === 'boolean' && hotel) hotel.singleQr.isActive = hotelSingleQr;
    return { data: { _id: stay._id, dateEnd: stay.dateEnd, isConfirmed: stay.isConfirmed } };
  });
}
