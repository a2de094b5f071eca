import Svg, { Rect } from 'react-native-svg';

import { colors } from '../../../theme';

interface Props {
  width: number;
}

/** The drag handle at the top of a bottom sheet. */
export function SliderHandle({ width }: Props) {
  const height = width / 10;
  return (
    <Svg width={width} height={height} viewBox="0 0 40 4" fill="none">
      <Rect width={40} height={4} rx={2} fill={colors.grayDarker} />
    </Svg>
  );
}
