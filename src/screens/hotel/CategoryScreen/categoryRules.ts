import type { CategoryRecord, CategoryTag } from '../../../store/categories/records';

/** The category's name in the guest's language; nothing without names. */
export function categoryName(category: Partial<CategoryRecord>, lang: string): string {
  return category.name?.[lang] ?? '';
}

/** A tag pill's label: the tag's name in the guest's language. */
export function tagLabel(tag: CategoryTag | null | undefined, lang: string): string {
  const name = tag?.[`name_${lang}`];
  return typeof name === 'string' ? name : '';
}

export interface ReloadCheck {
  /** `categoryServicesCount`: -1 once the list has been cleared. */
  count: number;
  isLoading: boolean;
  isFocused: boolean;
  /** A reload was already asked for since the list was last loaded. */
  reloadAsked: boolean;
}

/**
 * A cleared list is loaded again once: never while a load runs, and not again after that
 * reload fails, so a failing back end is not asked in a loop.
 */
export function needsServicesReload({ count, isLoading, isFocused, reloadAsked }: ReloadCheck) {
  return count === -1 && !isLoading && isFocused && !reloadAsked;
}
