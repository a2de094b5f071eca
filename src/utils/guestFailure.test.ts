/*
 * Checks that only the exact network message is translated, both for a plain message and for a
 * rejected error passed through failureText.
 */
import type { Translate } from '../app/AppContext';
import { guestFailureText, guestMessage } from './guestFailure';

/**
 * Translates one key and returns others unchanged, so a wrong key would show up in the result.
 */
const german: Translate = (key) =>
  key === 'internetConnection' ? 'Keine Internetverbindung' : key;

describe('failures as the guest reads them', () => {
  test.each([
    ['a failed network', 'Network Error', 'Keine Internetverbindung'],
    ["the back end's own words", 'Stay not found', 'Stay not found'],
    ['nothing to say', '', ''],
    ['a text that only mentions the network', 'Network Error (retry)', 'Network Error (retry)'],
  ])('%s', (_case, message, shown) => {
    expect(guestMessage(message, german)).toBe(shown);
  });

  test('a rejected request shows its message, a failed network translated', () => {
    expect(guestFailureText({ message: 'Network Error', stack: undefined }, german)).toBe(
      'Keine Internetverbindung',
    );
    expect(guestFailureText(new Error('Bad code'), german)).toBe('Bad code');
    // Nothing thrown gives an empty text, not a general failure phrase.
    expect(guestFailureText(undefined, german)).toBe('');
  });
});
