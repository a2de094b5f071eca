/** Read routes of the hotel's catalogue: the hotel, its categories and its services. */
import type { FastifyInstance } from 'fastify';

import { notFoundError } from '../contract/errors';
import { listRecords } from '../contract/list';
import { checkRecordQuery, type QueryRecord, readListQuery } from '../contract/query';
import { categoryView, serviceView } from '../data/views';
import type { RouteContext } from './context';

/**
 * The two lists share one path: the query is read, listRecords picks the page, and only the picked
 * records are expanded into views.
 */
export function registerCatalogRoutes(api: FastifyInstance, { store }: RouteContext): void {
  api.get<{ Params: { id: string } }>('/hotels/:id', async (request) => {
    // Runs before the lookup, so a query it refuses is reported even when the hotel is unknown.
    checkRecordQuery(request.query as QueryRecord);
    const hotel = store.hotel(request.params.id);
    if (!hotel) throw notFoundError(['hotel', '_id'], 'Hotel not found');
    return { data: hotel };
  });

  api.get('/categories', async (request) => {
    const page = listRecords(store.categories, readListQuery(request.query as QueryRecord));
    return { data: { items: page.items.map((c) => categoryView(store, c)), count: page.count } };
  });

  api.get('/services', async (request) => {
    // Search and sort work on the stored services, where `category` is still an id; serviceView
    // expands it afterwards.
    const page = listRecords(store.services, readListQuery(request.query as QueryRecord));
    return { data: { items: page.items.map((s) => serviceView(store, s)), count: page.count } };
  });
}
