/*
 * Checks how a name is cut down to at most two initials, including blanks, punctuation and
 * characters made of two code units.
 */
import { initialsOf } from './initials';

describe('initialsOf', () => {
  // A hyphen is removed, not split on, so "jean-luc" counts as one word. Two blanks yield ANNA, an
  // empty word and LIND, and the empty second word adds nothing.
  test.each([
    ['two words', 'anna lind', 'AL'],
    ['one word', 'reception', 'RE'],
    ['a hyphenated first name and a surname', 'jean-luc picard', 'JP'],
    ['an apostrophe inside a word', "o'neil smith", 'OS'],
    ['an empty label', '', ''],
    ['two blanks in a row', 'anna  lind', 'A'],
    ['punctuation only', '-.!', ''],
    ['a one-letter word', 'x', 'X'],
    // Characters outside the basic plane are taken whole, never as half a surrogate pair.
    ['a first word that is an emoji', '😀 bob', '😀B'],
    ['an emoji after one letter', 'a😀', 'A😀'],
    ['a word of emoji', '😀😁😂', '😀😁'],
    ['a letter outside the basic plane', '𝒜nna 𝔅erg', '𝒜𝔅'],
    ['a name behind a bidirectional override', '\u202Eanna \u2066lind\u2069', 'AL'],
  ])('%s gives %p', (_case, label, initials) => {
    expect(initialsOf(label)).toBe(initials);
  });
});
