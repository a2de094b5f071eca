import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ApiError } from './errors';
import { checkFields, parseQueryString, readListQuery } from './query';
import type { ServerIssue } from './errors';

function issuesOf(run: () => unknown): ServerIssue[] {
  try {
    run();
  } catch (error) {
    assert.ok(error instanceof ApiError);
    assert.equal(error.code, 'Validation');
    return error.issues;
  }
  assert.fail('expected a Validation error');
}

describe('parseQueryString', () => {
  it('decodes encoded and literal forms to the same record', () => {
    const literal = parseQueryString('search[status]=new|active&fields=items(*),count');
    const encoded = parseQueryString(
      `search%5Bstatus%5D=${encodeURIComponent('new|active')}&fields=${encodeURIComponent('items(*),count')}`,
    );
    assert.deepEqual({ ...literal }, { 'search[status]': 'new|active', fields: 'items(*),count' });
    assert.deepEqual({ ...encoded }, { ...literal });
  });

  it('keeps encoded reserved characters in values and every value of a repeated key', () => {
    const query = parseQueryString(`q=${encodeURIComponent('a&b=c+d é')}&type=hotel&type=stay`);
    assert.equal(query.q, 'a&b=c+d é');
    assert.deepEqual(query.type, ['hotel', 'stay']);
  });
});

describe('readListQuery', () => {
  it('splits filter alternatives on "|" and drops empty filters', () => {
    const list = readListQuery(
      parseQueryString('search[status]=new|active&search[hotel]=&search[stay]=s1&search[stay]=s2'),
    );
    assert.deepEqual({ ...list.search }, { status: ['new', 'active'], stay: ['s1', 's2'] });
  });

  it('reads the order and the paging', () => {
    const list = readListQuery(parseQueryString('sort=-dateCreate&page=2&perPage=15'));
    assert.deepEqual(
      { ...list, search: { ...list.search } },
      {
        search: {},
        sort: { field: 'dateCreate', descending: true },
        page: 2,
        perPage: 15,
        limit: undefined,
      },
    );
    assert.deepEqual(readListQuery(parseQueryString('sort=name&limit=100000')).sort, {
      field: 'name',
      descending: false,
    });
    assert.equal(readListQuery(parseQueryString('sort=')).sort, undefined);
  });

  const badPaging: [string, string][] = [
    ['page=0', 'page'],
    ['perPage=-5', 'perPage'],
    ['limit=ten', 'limit'],
    ['page=1.5', 'page'],
  ];
  for (const [query, path] of badPaging) {
    it(`refuses ${query}`, () => {
      assert.deepEqual(
        issuesOf(() => readListQuery(parseQueryString(query))).map((issue) => [
          issue.path,
          issue.rule,
        ]),
        [[path, 'format']],
      );
    });
  }
});

describe('checkFields', () => {
  const wellFormed = [
    '_id,email,phone,status,profile(*,avatar(*))',
    'items(*),count',
    'items(*,icon(url),photo(url),category(*,icon(url)),hotel(_id,currency),descriptionFile(*),tags)',
    'items(*,hotel(_id,currency),service(*,descriptionFile(*),category(*),hotel(currency),icon(url))),count',
    '_id,room,profile(*),hotel(_id,logo(*),singleQr(*),subscription(tariff(*))),dateStart,disturb(*)',
    'textTarget',
    '_id,email,phone,status,profile(*, avatar(*))',
  ];
  for (const selection of wellFormed) {
    it(`accepts ${selection}`, () => {
      const issues: ServerIssue[] = [];
      checkFields(selection, issues);
      assert.deepEqual(issues, []);
    });
  }

  const malformed = [
    'items(*,count',
    'items(*))',
    'a,,b',
    'profile()',
    '(x)',
    'a(b)c',
    'a(b)(c)',
    'a,',
    'a b',
    'a, ',
  ];
  for (const selection of malformed) {
    it(`refuses ${selection}`, () => {
      const issues: ServerIssue[] = [];
      checkFields(selection, issues);
      assert.deepEqual(
        issues.map((issue) => [issue.path, issue.rule]),
        [['fields', 'format']],
      );
    });
  }
});
