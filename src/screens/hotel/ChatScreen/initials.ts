import { withoutBidiControls } from '../../../utils/bidiControls';

// Punctuation taken out of a name before its initials are picked.
const STRIPPED = /[`~!@#$%^&*()_|+\-=?;:'",.<>{}[\]\\/]/g;

/**
 * Up to two initials of a name: the first letters of its first two words, or the first two
 * letters of a single word. Words are split at every single blank, so two blanks in a row leave
 * an empty second word and only one letter.
 */
export function initialsOf(label: string): string {
  // Whole characters, so a letter outside the basic plane is never cut in half.
  const parts = withoutBidiControls(label)
    .replace(STRIPPED, '')
    .toUpperCase()
    .split(' ')
    .map((part) => Array.from(part));
  if (parts.length > 1) return `${parts[0][0] ?? ''}${parts[1][0] ?? ''}`;
  return parts[0].slice(0, 2).join('');
}
