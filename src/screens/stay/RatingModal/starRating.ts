import type { StarKind } from '../../../components/elements/icons/modalIcons';

export const STAR_COUNT = 5;

/**
 * The stars chosen by a touch on the star at `index` (from 0): its left half gives a half star,
 * its right half (or a press with no position, as from a keyboard) the whole star.
 */
export function chosenStars(index: number, touchX: number | undefined, starWidth: number): number {
  const onLeftHalf =
    typeof touchX === 'number' && Number.isFinite(touchX) && touchX < starWidth / 2;
  return onLeftHalf ? index + 0.5 : index + 1;
}

/** How the star at `index` is drawn for a rating of `count` stars. */
export function starKind(index: number, count: number): StarKind {
  if (count >= index + 1) return 'full';
  return count >= index + 0.5 ? 'half' : 'empty';
}

/** The back end takes whole points, two for each star. */
export const ratingPoints = (stars: number): number => Math.round(stars * 2);
