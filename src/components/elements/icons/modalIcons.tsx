/*
 * Draws the tick, the finished mark and the rating star as vector shapes, each in a fixed view box
 * that `size` scales, stroke widths included.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../../theme';

interface IconProps {
  size: number;
  color?: string;
}

/** A tick: the chosen entry, a ticked box. */
export function CheckIcon({ size, color = colors.pink }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A ticked disc: an order carried out. */
export function DoneIcon({ size, color = colors.blue }: IconProps) {
  // `color` tints the disc alone; the tick stays white and comes second so that it lies on top.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none">
      <Circle cx={32} cy={32} r={30} fill={color} />
      <Path
        d="M19 33l9 9 17-19"
        stroke={colors.white}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export type StarKind = 'full' | 'half' | 'empty';

/**
 * The outline starts at the top point and runs clockwise, mostly in relative steps.
 */
const STAR =
  'M12 2l2.94 6.26 6.86 1.01-4.9 4.87 1.28 6.86L12 17.77 5.82 21l1.28-6.86-4.9-4.87 6.86-1.01z';
/**
 * Repeats the star's corners from x = 12 leftwards and closes down the middle, so a change to one
 * path needs the same change here.
 */
const LEFT_HALF = 'M12 2L9.06 8.26 2.2 9.27l4.9 4.87L5.82 21 12 17.77z';

/** One star of the rating: filled, filled on its left half, or an outline. */
export function StarIcon({ size, kind, color = colors.pink }: IconProps & { kind: StarKind }) {
  // The half is painted first and the full outline over it, so all three kinds share one contour.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {kind === 'half' ? <Path d={LEFT_HALF} fill={color} /> : null}
      <Path
        d={STAR}
        fill={kind === 'full' ? color : 'none'}
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
