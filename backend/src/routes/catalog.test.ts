/*
 * Checks the catalogue's read routes over HTTP against the demo data. One server is shared by all
 * tests and is never reset, which works because they send only GET requests. The list tests go
 * through a helper that insists on status 200 and unwraps the page, while the error tests call the
 * server directly and compare the error's summary.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { DEMO_HOTEL_ID } from '../data/fixture';
import { buildServer } from '../server';
import { call, errorSummary } from '../testSupport';

const app = buildServer();
after(() => app.close());

/**
 * One shape serves both services and categories, so it holds just the fields the assertions touch.
 * The `category` object is present even for an uncategorised service, which is why its `_id` is
 * optional.
 */
interface Item {
  _id: string;
  isTemplate: boolean;
  category: { _id?: string; icon?: { url: string } };
  hotel: { _id: string; currency?: string };
  descriptionFile: { url: string } | null;
}

/**
 * The body is passed as the assertion's message, so an unexpected status shows the server's error
 * instead of a bare number.
 */
async function items(url: string): Promise<{ items: Item[]; count: number }> {
  const answer = await call(app, 'GET', url);
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
  return (answer.body as { data: { items: Item[]; count: number } }).data;
}

describe('catalogue reads', () => {
  it('a hotel carries at least the selected fields, nested records included', async () => {
    const answer = await call(
      app,
      'GET',
      `/api/v1/hotels/${DEMO_HOTEL_ID}?fields=_id,name,images(url),logo(*),subscription(status,isBlocked,tariff(*))`,
    );
    const hotel = (answer.body as { data: Record<string, unknown> }).data;
    assert.equal(hotel.name, 'Quorbel Demo Hotel');
    // The comparison is exact at this nested level: an extra key in the subscription or its tariff
    // would fail, although extra fields on the hotel itself are accepted below.
    assert.deepEqual(hotel.subscription, {
      status: 'paid',
      isBlocked: false,
      tariff: { hasChatWithoutStay: true, hasChatWithAdmin: true, hasNotDisturb: true },
    });
    assert.ok((hotel.logo as { url: string }).url.startsWith('/media/'));
    assert.ok('description' in hotel, 'more fields than selected is fine');
  });

  it('an unknown hotel is NotFound', async () => {
    const answer = await call(app, 'GET', '/api/v1/hotels/nope?fields=_id');
    assert.deepEqual(errorSummary(answer), ['NotFound', 404, ['hotel', '_id'], 'find']);
  });

  it('services come with category and hotel expanded; uncategorised ones have no category _id', async () => {
    const { items: services, count } = await items(
      `/api/v1/services?perPage=1000&search[isTemplate]=false&search[hotel]=${DEMO_HOTEL_ID}` +
        '&fields=items(*,icon(url),photo(url),category(*,icon(url)),hotel(_id,currency),descriptionFile(*)),count',
    );
    // Equality holds only while all matches fit on one page, hence the large perPage.
    assert.equal(count, services.length);
    assert.ok(services.every((service) => !service.isTemplate && service.hotel.currency === 'eur'));
    const categorised = services.filter((service) => service.category._id);
    const uncategorised = services.filter((service) => !service.category._id);
    assert.ok(categorised.every((service) => service.category.icon?.url));
    // Without this check the `every` below would pass on an empty list and prove nothing.
    assert.ok(uncategorised.length > 0);
    // An uncategorised service shows `{}`, neither null nor an object with an empty id.
    assert.ok(uncategorised.every((service) => Object.keys(service.category).length === 0));
  });

  it('filters one category and expands categories with their hotel', async () => {
    const { items: spa } = await items(
      `/api/v1/services?perPage=1000&search[isTemplate]=false&search[hotel]=${DEMO_HOTEL_ID}&search[category]=cat_spa`,
    );
    assert.ok(spa.length > 0 && spa.every((service) => service.category._id === 'cat_spa'));

    const { items: categories } = await items(
      `/api/v1/categories?perPage=1000&search[isTemplate]=false&search[hotel]=${DEMO_HOTEL_ID}` +
        '&fields=items(*,icon(url),photo(url),hotel(_id,currency),descriptionFile(*)),count',
    );
    assert.ok(categories.length >= 3);
    assert.ok(categories.every((category) => category.hotel.currency === 'eur'));
  });

  it('refuses a malformed selection', async () => {
    // The parenthesis after `items` is never closed, so the selection cannot be parsed.
    const answer = await call(app, 'GET', '/api/v1/categories?fields=items(*,count');
    assert.deepEqual(errorSummary(answer), ['Validation', 400, 'fields', 'format']);
  });
});
