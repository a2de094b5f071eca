/*
 * Sends requests to the hotel routes of one built server and checks the answers against the
 * fixture's hotels. List cases go through `page`, which insists on a 200 and unwraps `data`; the
 * single-QR cases call the route themselves, since they need one record or an error summary. The
 * cases only read, so they share the server without a reset between them.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { DEMO_HOTEL_CODE, DEMO_HOTEL_ID } from '../data/fixture';
import { buildServer } from '../server';
import { call, errorSummary } from '../testSupport';

const app = buildServer();
after(() => app.close());

interface Hotel {
  _id: string;
  name: string;
  rating: number;
  isArchive: boolean;
  singleQr: Record<string, unknown>;
}

async function page(query: string): Promise<{ items: Hotel[]; count: number }> {
  const answer = await call(app, 'GET', `/api/v1/hotels?${query}`);
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
  return (answer.body as { data: { items: Hotel[]; count: number } }).data;
}

describe('hotel list', () => {
  it('pages the 41 listed hotels by 15 in name order, without the archived ones', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((n) =>
        page(
          `page=${n}&perPage=15&sort=name&search[isArchive]=false&search[name]=&fields=items(_id,name),count`,
        ),
      ),
    );
    // 41 hotels at 15 a page give 15, 15 and 11, while `count` stays the full total on each page.
    assert.deepEqual(
      pages.map((p) => [p.items.length, p.count]),
      [
        [15, 41],
        [15, 41],
        [11, 41],
      ],
    );
    const names = pages.flatMap((p) => p.items.map((hotel) => hotel.name));
    assert.deepEqual(names, [...names].sort());
    // 41 distinct names show that no hotel is repeated or skipped where one page ends and the next
    // begins.
    assert.equal(new Set(names).size, 41);
    assert.ok(pages.flatMap((p) => p.items).every((hotel) => !hotel.isArchive));
  });

  it('finds a part of the name in any case and sorts by rating, highest first', async () => {
    const { items, count } = await page('sort=-rating&search[isArchive]=false&search[name]=lAKe');
    assert.equal(count, 8);
    assert.ok(items.every((hotel) => hotel.name.includes('Lake')));
    const ratings = items.map((hotel) => hotel.rating);
    assert.deepEqual(
      ratings,
      [...ratings].sort((a, b) => b - a),
    );
  });

  it("never lists the hotels' single-QR codes", async () => {
    const { items } = await page('perPage=1000');
    assert.ok(items.every((hotel) => !('code' in hotel.singleQr)));
  });
});

describe('hotel by single-QR code', () => {
  it('finds the hotel of an active code, without the code', async () => {
    const answer = await call(
      app,
      'GET',
      `/api/v1/hotels/singleqr/${DEMO_HOTEL_CODE}?fields=_id,logo(*)`,
    );
    const hotel = (answer.body as { data: Hotel }).data;
    assert.equal(hotel._id, DEMO_HOTEL_ID);
    // The strict comparison fails on an extra `code` key. `singleQr` is there although `fields`
    // leaves it out, because the route returns the whole public view.
    assert.deepEqual(hotel.singleQr, { isActive: true });
  });

  it('does not find an unknown code, nor the code of a hotel whose single QR is off', async () => {
    // Both codes fall through the same `find` in the route, so an inactive code answers just like
    // an unknown one.
    for (const code of ['NOPE42', 'QH0001']) {
      const answer = await call(app, 'GET', `/api/v1/hotels/singleqr/${code}`);
      assert.deepEqual(errorSummary(answer), ['NotFound', 404, ['hotel', 'singleQr'], 'find']);
    }
  });
});
