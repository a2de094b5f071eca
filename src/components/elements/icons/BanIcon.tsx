/*
 * Draws the ring and its slash in a 48-unit box; radius 21 plus half the stroke reaches 23, so
 * nothing is cut off.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../../theme';

interface Props {
  size: number;
  color?: string;
}

/** A circle struck through: the account is blocked. */
export function BanIcon({ size, color = colors.pink }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Circle cx={24} cy={24} r={21} stroke={color} strokeWidth={4} />
      <Path d="M9.5 9.5l29 29" stroke={color} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
