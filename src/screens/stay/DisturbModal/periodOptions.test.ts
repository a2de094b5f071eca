/*
 * Pins the period values, their order and the default, and checks their names against the
 * translation tables.
 */
import { allTables } from '../../../translations/allTables';
import { disturbPeriods, FIRST_PERIOD } from './periodOptions';

test('the five periods the back end takes, shortest first, one hour offered first', () => {
  expect(disturbPeriods.map((period) => period.value)).toEqual(['1h', '2h', '5h', '12h', '24h']);
  expect(FIRST_PERIOD).toBe('1h');
});

// Runs once per language; a missing or blank text fails the match.
test.each(Object.entries(allTables))('every period has a text in %s', (_lang, table) => {
  for (const { name } of disturbPeriods) expect(table[name]).toMatch(/\S/);
});
