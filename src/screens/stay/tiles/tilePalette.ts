/** A tile's gradient: the colour at the left edge, then the one at the right edge. */
export type TilePair = readonly [string, string];

/** The gradients of request tiles and of the chats and order sheets opened from them. */
export const tilePalette: readonly TilePair[] = [
  ['#0B85E4', '#00C5FF'],
  ['#A874EF', '#C480F0'],
  ['#556AF3', '#8EA0FF'],
  ['#4A3E7F', '#5361AB'],
];

/** The pair of the item at a position counted from 0; a position that is no whole number takes the first. */
export function paletteAt(position: number): TilePair {
  const index = Number.isInteger(position) ? position % tilePalette.length : 0;
  return tilePalette[index < 0 ? index + tilePalette.length : index];
}
