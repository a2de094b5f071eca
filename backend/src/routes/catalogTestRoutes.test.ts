/*
 * Exercises the test-only routes that lengthen the hotels list and a category, and reads the
 * results back through the ordinary catalogue routes. Every test starts from a reset store, so the
 * expected totals are the demo data's own counts plus what the test itself added. The tests share
 * one server, and so one store.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { DEMO_HOTEL_ID } from '../data/fixture';
import { buildServer } from '../server';
import { call, errorSummary } from '../testSupport';

/**
 * The routes under test are asked for with this option.
 */
const app = buildServer({ testRoutes: true });
after(() => app.close());
// The exact figures 41 hotels and 3 food services used below hold only from this starting point.
beforeEach(() => call(app, 'POST', '/api/v1/__test/reset'));

const T = '/api/v1/__test';

interface Listed {
  _id: string;
  name?: string;
  tags?: string;
}

async function list(url: string): Promise<{ items: Listed[]; count: number }> {
  const answer = await call(app, 'GET', url);
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
  return (answer.body as { data: { items: Listed[]; count: number } }).data;
}

/**
 * Pages of 15 that leave out archived hotels, the same set the adding route counts as `listed`.
 */
const hotelsPage = (page: number) =>
  list(
    `/api/v1/hotels?page=${page}&perPage=15&sort=name&search[isArchive]=false&fields=items(_id),count`,
  );

/**
 * perPage is well above the 2003 services the largest test reaches, so the items are complete and
 * can be compared by id.
 */
const foodServices = () =>
  list(
    `/api/v1/services?perPage=5000&search[isTemplate]=false&search[hotel]=${DEMO_HOTEL_ID}` +
      '&search[category]=cat_food&fields=items(_id,name,tags),count',
  );

describe('long catalogue lists', () => {
  it('added hotels are listed and paged with the others, with ids unique over two calls', async () => {
    const first = await call(app, 'POST', `${T}/hotels`, { body: { count: 1000 } });
    const second = await call(app, 'POST', `${T}/hotels`, { body: { count: 959 } });
    // The demo data lists 41 hotels: 41 + 1000 = 1041, then 1041 + 959 = 2000.
    assert.deepEqual(
      [first.body, second.body],
      [{ data: { listed: 1041 } }, { data: { listed: 2000 } }],
    );
    // With 2000 hotels at 15 a page, 133 full pages hold 1995, so page 134 is the last and holds
    // the remaining 5.
    const pages = await Promise.all([1, 134].map(hotelsPage));
    assert.deepEqual(
      pages.map((one) => [one.items.length, one.count]),
      [
        [15, 2000],
        [5, 2000],
      ],
    );
    const all = await list('/api/v1/hotels?perPage=5000&fields=items(_id),count');
    // A repeated id would shrink the set below the count. This is the reason for adding in two
    // calls: ids must not start over on the second.
    assert.equal(new Set(all.items.map((hotel) => hotel._id)).size, all.count);
  });

  it('added services join the category under its tags in turn', async () => {
    const before = await foodServices();
    const answer = await call(app, 'POST', `${T}/services`, {
      body: { category: 'cat_food', count: 2000 },
    });
    assert.deepEqual(answer.body, { data: { services: before.count + 2000 } });
    const after = await foodServices();
    assert.equal(after.count, before.count + 2000);
    // Sets the generated services apart from the ones that were there, whose tags would upset the
    // tally.
    const added = after.items.filter((service) => !before.items.some((o) => o._id === service._id));
    const byTag = new Map<string, number>();
    for (const service of added)
      byTag.set(String(service.tags), (byTag.get(String(service.tags)) ?? 0) + 1);
    // Tags are dealt out by index, so 2000 services over two tags give 1000 each. The Map keeps
    // insertion order, which puts Breakfast, the tag of the first added service, in front.
    assert.deepEqual(
      [...byTag],
      [
        ['Breakfast', 1000],
        ['Dinner', 1000],
      ],
    );
    // The other categories keep what they had.
    const spa = await list(
      `/api/v1/services?perPage=1000&search[hotel]=${DEMO_HOTEL_ID}&search[category]=cat_spa&fields=items(_id),count`,
    );
    assert.equal(spa.count, 1);
  });

  it('a reset drops what was added', async () => {
    await call(app, 'POST', `${T}/hotels`, { body: { count: 100 } });
    await call(app, 'POST', `${T}/services`, { body: { category: 'cat_food', count: 10 } });
    await call(app, 'POST', `${T}/reset`);
    assert.equal((await hotelsPage(1)).count, 41);
    assert.equal((await foodServices()).count, 3);
  });

  it('refuses a count out of range and a category that is not there', async () => {
    // Covers both sides of the range, a fraction, a numeric text and a missing count; 10,001 is
    // one above the maximum.
    for (const count of [0, -1, 1.5, '20', 10_001, undefined]) {
      const answer = await call(app, 'POST', `${T}/hotels`, { body: { count } });
      assert.deepEqual(errorSummary(answer), ['Validation', 400, 'count', 'range'], String(count));
    }
    const missing = await call(app, 'POST', `${T}/services`, {
      body: { category: 'cat_none', count: 5 },
    });
    assert.deepEqual(errorSummary(missing).slice(0, 2), ['NotFound', 404]);
    // Still the starting number, so none of the refused calls added hotels before failing.
    assert.equal((await hotelsPage(1)).count, 41);
  });
});
