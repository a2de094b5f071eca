/**
 * TEST-ONLY routes under /api/v1/__test/ that make the hotels list and a category long, so that
 * the figures can measure long lists against real paging. Nothing in the app calls them.
 */
import type { FastifyInstance } from 'fastify';

import { type ServerIssue, notFoundError, validationError } from '../contract/errors';
import { moreHotels } from '../data/generatedHotels';
import type { ServiceRecord } from '../data/records';
import { type Body, bodyRecord } from '../http/request';
import type { RouteContext } from './context';
import { TEST_PREFIX } from './testRoutes';

const MAX_ADDED = 10_000;

function countOf(body: Body, issues: ServerIssue[]): number {
  const { count } = body;
  if (typeof count === 'number' && Number.isInteger(count) && count >= 1 && count <= MAX_ADDED) {
    return count;
  }
  issues.push({
    path: 'count',
    rule: 'range',
    message: `count must be a whole number 1–${MAX_ADDED}`,
  });
  return 0;
}

export function registerCatalogTestRoutes(api: FastifyInstance, { store }: RouteContext): void {
  /** `{count}`: that many more listed hotels, after the others; answers how many are listed. */
  api.post(`${TEST_PREFIX}/hotels`, async (request) => {
    const issues: ServerIssue[] = [];
    const count = countOf(bodyRecord(request), issues);
    if (issues.length > 0) throw validationError(issues);
    // Numbered on from every hotel so far, so that ids stay unique over repeated calls.
    store.hotels.push(...moreHotels(store.hotels.length + 1, count));
    return { data: { listed: store.hotels.filter((hotel) => !hotel.isArchive).length } };
  });

  /**
   * `{category, count}`: that many more services in the category, copies of its first service
   * spread over its tags in turn; answers how many services it holds.
   */
  api.post(`${TEST_PREFIX}/services`, async (request) => {
    const body = bodyRecord(request);
    const issues: ServerIssue[] = [];
    const count = countOf(body, issues);
    if (issues.length > 0) throw validationError(issues);
    const category = store.categories.find((entry) => entry._id === body.category);
    const model = store.services.find((service) => service.category === category?._id);
    if (!category || !model) throw notFoundError(['category', '_id'], 'No category with services');
    const tags = (category.tags ?? []).map((tag) => tag.name_en).filter(Boolean);
    const first = store.services.length + 1;
    const added = Array.from({ length: count }, (_, i): ServiceRecord => ({
      ...model,
      _id: `svc_gen_${first + i}`,
      name: `${model.name} ${first + i}`,
      tags: tags.length > 0 ? tags[i % tags.length] : model.tags,
    }));
    store.services.push(...added);
    return {
      data: {
        services: store.services.filter((service) => service.category === category._id).length,
      },
    };
  });
}
