import { initialsOf } from './initials';

describe('initialsOf', () => {
  test.each([
    ['two words', 'anna lind', 'AL'],
    ['one word', 'reception', 'RE'],
    ['a hyphenated first name and a surname', 'jean-luc picard', 'JP'],
    ['an apostrophe inside a word', "o'neil smith", 'OS'],
    ['an empty label', '', ''],
    ['two blanks in a row', 'anna  lind', 'A'],
    ['punctuation only', '-.!', ''],
    ['a one-letter word', 'x', 'X'],
  ])('%s gives %p', (_case, label, initials) => {
    expect(initialsOf(label)).toBe(initials);
  });
});
