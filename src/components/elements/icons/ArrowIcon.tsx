/*
 * Draws the chevron in a fixed 9 by 16 box, so `width` and `height` scale the path and its stroke
 * together.
 */
import Svg, { Path } from 'react-native-svg';

interface Props {
  color: string;
  width?: number;
  height?: number;
}

/** The back arrow: a chevron pointing left. */
export function ArrowIcon({ color, width = 9, height = 16 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 9 16" fill="none">
      <Path
        d="M8 1 1 8l7 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
