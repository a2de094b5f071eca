/*
 * Checks the sheet's pure rules without rendering it: which names are prefilled, when the button
 * is enabled, which names are refused, and how dates and errors are worded.
 */
import type { TranslationKey } from '../../../translations/types';
import {
  canConfirm,
  errorText,
  missingFieldError,
  prefillNames,
  stayDatesText,
} from './stayConfirmRules';

const stay = { profile: { name: 'Alex', surname: 'Morgan' } };
const profile = { name: 'Anna', surname: 'Lind' };

// The first address cut at its first "_" leaves `unauthorizedea7usr`, so the stay's names win over
// Anna Lind. Without a profile on the stay, both names become empty strings and not the account's.
test.each([
  [
    'an anonymous guest: the stay’s names',
    'unauthorizedea7usr_0a1b2c@guest.quorbel.app',
    stay,
    'Alex',
    'Morgan',
  ],
  ['a signed-in guest: the account’s names', 'anna@example.com', stay, 'Anna', 'Lind'],
  ['an anonymous guest of a stay without names', 'unauthorizedea7usr_0a1b2c@x.app', {}, '', ''],
])('prefill for %s', (_case, email, stayRecord, name, surname) => {
  expect(prefillNames({ email, profile }, stayRecord)).toEqual({ name, surname });
});

test.each([
  [{ policy: false, notifications: false }, false],
  [{ policy: false, notifications: true }, false],
  [{ policy: true, notifications: false }, true],
  [{ policy: true, notifications: true }, true],
])('consents %o enable Enter: %s', (consents, enabled) => {
  expect(canConfirm(consents)).toBe(enabled);
});

test.each([
  ['Alex', 'Morgan', ''],
  ['Alex', '', 'enterField'],
  ['', 'Morgan', 'enterField'],
  // Sent as typed: a blank is not empty.
  [' ', ' ', ''],
])('names %j %j: %j', (name, surname, error) => {
  expect(missingFieldError(name, surname)).toBe(error);
});

test('stay dates: two-digit day and month, the full year, an em dash between', () => {
  // Months count from 0, so 4 is May. One date is a `Date` and the other an ISO string, covering
  // both input forms.
  expect(stayDatesText(new Date(2030, 4, 3, 12), new Date(2030, 4, 7, 12).toISOString())).toBe(
    '03.05.2030 — 07.05.2030',
  );
});

// A list ends every key with a line break, the last included; a single key gets none.
test.each([
  ['', ''],
  ['enterField', 'T(enterField)'],
  [['name', 'surname'], 'T(name)\nT(surname)\n'],
] as [TranslationKey | TranslationKey[] | '', string][])('error line of %j', (error, text) => {
  expect(errorText(error, (key) => `T(${key})`)).toBe(text);
});
