import type { ServiceGroups } from '../../../store/services/records';

/** Where each section of one drawn list starts, by the section's place in the list. */
export interface SectionPositions {
  /** The list the positions were taken on; a reload brings a new one. */
  groups?: ServiceGroups;
  starts: readonly (number | undefined)[];
}

export const NO_POSITIONS: SectionPositions = { starts: [] };

/**
 * A section was laid out. Each section keeps one position, replaced when it moves; a section
 * of another list starts the record afresh, so positions of a list no longer shown are gone.
 */
export function withSectionStart(
  current: SectionPositions,
  groups: ServiceGroups,
  index: number,
  y: number,
): SectionPositions {
  if (!Number.isInteger(index) || index < 0 || !Number.isFinite(y)) return current;
  const starts = current.groups === groups ? current.starts.slice() : [];
  starts[index] = y;
  return { groups, starts };
}

/**
 * Where the page scrolls for the tag pill at `index`: the start of the section at the same
 * place in the list shown, moved by `offset` (where the list stands on the page). Nothing
 * when that section has not been laid out.
 */
export function tagScrollTarget(
  current: SectionPositions,
  groups: ServiceGroups,
  index: number,
  offset = 0,
): number | undefined {
  if (current.groups !== groups) return undefined;
  const start = current.starts[index];
  return start === undefined ? undefined : Math.max(0, start + offset);
}
