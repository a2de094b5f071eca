import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../../theme';

interface Props {
  size: number;
}

/** A white cross on a dark disc, readable over any photo. */
export function CloseIcon({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={16} fill={colors.headerBackground} />
      <Path
        d="M11 11l10 10M21 11 11 21"
        stroke={colors.white}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
