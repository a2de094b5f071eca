/*
 * Checks which text is chosen for different kinds of rejection, including those with nothing
 * readable in them.
 */
import type { Translate } from '../../app/AppContext';
import { rejectionText } from './rejectionText';

/**
 * Marks translated keys with angle brackets, so the fallback cannot be mistaken for a message
 * passed through.
 */
const t: Translate = (key) => `<${key}>`;

describe('rejectionText', () => {
  // The blank message holds two spaces and still falls back, because the text is trimmed before
  // the test for emptiness.
  test.each([
    ['a request error', { message: 'Network Error', stack: {} }, 'Network Error'],
    ['a bare error code', 'Forbidden', 'Forbidden'],
    ['an empty code', '', '<somethingWentWrong>'],
    ['a blank message', { message: '  ' }, '<somethingWentWrong>'],
    ['an issue list', [{ path: 'email', rule: 'unique' }], '<somethingWentWrong>'],
    ['nothing', undefined, '<somethingWentWrong>'],
  ])('%s', (_case, failure, text) => {
    expect(rejectionText(t, failure)).toBe(text);
  });
});
