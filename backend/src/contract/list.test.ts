import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { listRecords } from './list';
import { parseQueryString, readListQuery } from './query';

interface Row {
  _id: string;
  status?: string;
  isTemplate?: boolean;
  price?: number | null;
  name?: string;
  hotel?: string | { _id: string };
  category?: string | null;
  tags?: string[];
}

const rows: Row[] = [
  {
    _id: 'a',
    status: 'new',
    isTemplate: false,
    price: 10,
    name: 'Bravo',
    hotel: 'h1',
    category: 'c1',
    tags: ['x'],
  },
  {
    _id: 'b',
    status: 'active',
    isTemplate: false,
    price: 2,
    name: 'alpha',
    hotel: { _id: 'h1' },
    category: null,
  },
  {
    _id: 'c',
    status: 'done',
    isTemplate: true,
    price: null,
    name: 'Charlie',
    hotel: 'h2',
    category: 'c1',
    tags: ['x', 'y'],
  },
  { _id: 'd', status: 'cancel', isTemplate: false, name: 'Delta', hotel: 'h2', category: 'c2' },
];

function ids(query: string): string[] {
  return listRecords(rows, readListQuery(parseQueryString(query))).items.map((row) => row._id);
}

describe('listRecords filters', () => {
  const cases: [string, string[]][] = [
    ['search[status]=new|active', ['a', 'b']],
    ['search[status]=new%7Cactive', ['a', 'b']],
    ['search[isTemplate]=false', ['a', 'b', 'd']],
    ['search[hotel]=h1', ['a', 'b']],
    ['search[category]=null', ['b']],
    ['search[tags]=y', ['c']],
    ['search[hotel]=h2&search[status]=done|cancel&search[isTemplate]=true', ['c']],
    ['search[hotel]=', ['a', 'b', 'c', 'd']],
    ['search[unknown]=1', []],
  ];
  for (const [query, expected] of cases) {
    it(query, () => assert.deepEqual(ids(query), expected));
  }
});

describe('listRecords order and paging', () => {
  it('sorts numbers numerically, either way, with missing values last', () => {
    assert.deepEqual(ids('sort=price'), ['b', 'a', 'c', 'd']);
    assert.deepEqual(ids('sort=-price'), ['a', 'b', 'c', 'd']);
  });

  it('sorts texts and keeps the original order of equal values', () => {
    assert.deepEqual(ids('sort=name'), ['a', 'c', 'd', 'b']);
    assert.deepEqual(ids('sort=-hotel'), ['c', 'd', 'a', 'b']);
  });

  it('pages from 1 and counts every match', () => {
    const query = (text: string) => listRecords(rows, readListQuery(parseQueryString(text)));
    assert.deepEqual(query('perPage=3'), { items: rows.slice(0, 3), count: 4 });
    assert.deepEqual(
      query('perPage=3&page=2').items.map((row) => row._id),
      ['d'],
    );
    assert.deepEqual(query('perPage=3&page=3'), { items: [], count: 4 });
    assert.deepEqual(
      query('search[isTemplate]=false&sort=-price&limit=2').items.map((r) => r._id),
      ['a', 'b'],
    );
    assert.equal(query('search[isTemplate]=false&limit=2').count, 3);
  });
});
