import type { TranslationKey } from '../../../translations/types';

export interface SortOption {
  value: string;
  /** The field the back end sorts by. */
  field: 'name' | 'rating';
  /** "-" for descending order. */
  prefix: '' | '-';
  label: TranslationKey;
}

export const SORT_OPTIONS: readonly SortOption[] = [
  { value: 'namingAsc', field: 'name', prefix: '', label: 'namingAsc' },
  { value: 'namingDesc', field: 'name', prefix: '-', label: 'namingDesc' },
  { value: 'countByServicesAsc', field: 'rating', prefix: '', label: 'ratingAsc' },
  { value: 'countByServicesDesc', field: 'rating', prefix: '-', label: 'ratingDesc' },
];

export const PAGE_SIZE = 15;

/** The option of a value; the first one for a value the list does not know. */
export function sortOptionOf(value: string): SortOption {
  return SORT_OPTIONS.find((option) => option.value === value) ?? SORT_OPTIONS[0];
}

/** The option the picker's arrows move to: down to the next, up to the previous, wrapping. */
export function arrowTarget(value: string, down: boolean): SortOption {
  const count = SORT_OPTIONS.length;
  const at = SORT_OPTIONS.findIndex((option) => option.value === value);
  const from = at === -1 ? 0 : at;
  return SORT_OPTIONS[(from + (down ? 1 : count - 1)) % count];
}

/** The number on the "more" button: what is left, at most one page. */
export function moreCount(remaining: number): number {
  return Math.min(remaining, PAGE_SIZE);
}
