import { arrowTarget, sortOptionOf } from './sortOptions';

test.each([
  ['namingAsc', true, 'namingDesc'],
  ['countByServicesAsc', true, 'countByServicesDesc'],
  ['countByServicesDesc', true, 'namingAsc'],
  ['namingDesc', false, 'namingAsc'],
  ['namingAsc', false, 'countByServicesDesc'],
])('from %p the %s arrow moves to %p', (value, down, target) => {
  expect(arrowTarget(value, down).value).toBe(target);
});

test.each([
  ['countByServicesDesc', 'rating', '-'],
  ['namingAsc', 'name', ''],
  ['unknown', 'name', ''],
])('%p sorts by %p with prefix %p', (value, field, prefix) => {
  expect(sortOptionOf(value)).toMatchObject({ field, prefix });
});
