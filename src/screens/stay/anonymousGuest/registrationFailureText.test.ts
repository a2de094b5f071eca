/*
 * Checks that a failed registration always yields readable text: one line per issue, or the
 * general text when there is no issue to show.
 */
import type { Translate } from '../../../app/AppContext';
import { en } from '../../../translations/en';
import { registrationFailureText } from './registrationFailureText';

/**
 * Reads the real English table, so the expected texts follow any change of wording.
 */
const t: Translate = (key) => en[key];

describe('registrationFailureText', () => {
  // In the first case the translation for path plus rule wins over the server's own message
  // "taken"; the message is used only when no such translation exists.
  test.each([
    ['a known issue', [{ path: 'email', rule: 'unique', message: 'taken' }], en.emailunique],
    ['an unknown rule with a message', [{ path: 'x', rule: 'odd', message: 'No' }], 'No'],
    // Each of these used to read as an empty line or as a lost connection.
    ['an unknown rule without a message', [{ path: 'x', rule: 'odd' }], en.somethingWentWrong],
    [
      'an issue with an empty message',
      [{ path: 'x', rule: 'odd', message: '' }],
      en.somethingWentWrong,
    ],
    ['a refusal without issues', [], en.somethingWentWrong],
    ['no list at all', undefined, en.somethingWentWrong],
    [
      'two issues, in order',
      [
        { path: 'email', rule: 'unique', message: 'taken' },
        { path: 'x', rule: 'odd' },
      ],
      `${en.emailunique}\n${en.somethingWentWrong}`,
    ],
  ])('%s', (_case, failure, text) => {
    expect(registrationFailureText(t, failure)).toBe(text);
  });
});
