/** The list of all hotels, and a hotel looked up by its hotel-wide single-QR code. */
import type { FastifyInstance } from 'fastify';

import { notFoundError } from '../contract/errors';
import { listRecords } from '../contract/list';
import { checkRecordQuery, readListQuery, type QueryRecord } from '../contract/query';
import { publicHotel } from '../data/stayViews';
import type { RouteContext } from './context';

export function registerHotelRoutes(api: FastifyInstance, { store }: RouteContext): void {
  // `search[name]` finds a part of the name, in any case; other filters match whole values.
  api.get('/hotels', async (request) => {
    const query = readListQuery(request.query as QueryRecord);
    const names = (query.search.name ?? []).map((name) => name.toLowerCase());
    delete query.search.name;
    const named =
      names.length === 0
        ? store.hotels
        : store.hotels.filter((hotel) =>
            names.some((name) => hotel.name.toLowerCase().includes(name)),
          );
    const page = listRecords(named, query);
    return { data: { items: page.items.map(publicHotel), count: page.count } };
  });

  api.get<{ Params: { code: string } }>('/hotels/singleqr/:code', async (request) => {
    checkRecordQuery(request.query as QueryRecord);
    const { code } = request.params;
    const hotel = store.hotels.find(
      (candidate) =>
        candidate.singleQr.isActive && !candidate.isArchive && candidate.singleQr.code === code,
    );
    if (!hotel) throw notFoundError(['hotel', 'singleQr'], 'No hotel with this code');
    return { data: publicHotel(hotel) };
  });
}
