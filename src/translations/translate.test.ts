/*
 * Checks the fallback between tables and the filling of placeholders on two small tables, where
 * Portuguese lacks one key on purpose.
 */
import { fillPlaceholders, lookUp } from './translate';

const tables = {
  en: { moreStays: 'And {count} more', Hello: 'Hello', onlyEn: 'English only' },
  pt: { moreStays: 'E mais {count}', Hello: 'Olá' },
};

// 'nl' has no table at all and still reaches English; toString must not be found on the prototype.
describe('lookUp', () => {
  test.each([
    ['pt', 'Hello', 'Olá'],
    ['pt', 'onlyEn', 'English only'],
    ['nl', 'Hello', 'Hello'],
    ['pt', 'missing', undefined],
    ['pt', 'toString', undefined],
  ])('%s %s gives %s', (lang, key, expected) => {
    expect(lookUp(tables, lang, 'en', key)).toBe(expected);
  });
});

describe('fillPlaceholders', () => {
  // A count of 0 is filled in, because presence decides and not truthiness.
  test.each([
    ['And {count} more', { count: 3 }, 'And 3 more'],
    ['And {count} more', undefined, 'And {count} more'],
    ['{count} of {count}', { count: 0 }, '0 of 0'],
    ['Room {room}', { count: 2 }, 'Room {room}'],
  ])('%s with %p', (text, params, expected) => {
    expect(fillPlaceholders(text, params)).toBe(expected);
  });
});
