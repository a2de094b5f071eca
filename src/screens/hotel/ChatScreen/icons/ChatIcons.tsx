/*
 * Vector icons for the chat, each a stateless function that draws fixed paths in its own viewBox
 * and scales them to a square of the given size. Colours come from the theme, except for the
 * avatar disc's gradient.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors } from '../../../../theme';

/**
 * Only PencilIcon and BasketIcon read color; the other icons accept it without effect.
 */
interface IconProps {
  size: number;
  color?: string;
}

/** The mark of an edited message. */
export function PencilIcon({ size, color = colors.black }: IconProps) {
  // Stroke widths are in viewBox units and scale with the icon: at size 32 this 16-unit box
  // doubles the 1.3 line to 2.6.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M2.5 11.3 10.6 3.2l2.2 2.2-8.1 8.1H2.5v-2.2ZM9.6 4.2l2.2 2.2"
        stroke={color}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function SendIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={20} fill={colors.blue} />
      <Path d="M11 19.5 29 12l-6.5 17-3.2-7.1L11 19.5Z" fill={colors.white} />
    </Svg>
  );
}

export function ScrollDownIcon({ size }: IconProps) {
  // The radius is 19.5 because the outline, 1 wide by default, straddles the edge: it reaches
  // exactly 20 and is not clipped by the 40-unit box.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={19.5} fill={colors.white} stroke={colors.gray} />
      <Path
        d="m13 17 7 7 7-7"
        stroke={colors.blue}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * White by default, so on a white ground the caller has to pass a color.
 */
export function BasketIcon({ size, color = colors.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M3.5 5.5h13M8 5.5V3.8h4v1.7M5 5.5l.9 11h8.2l.9-11M8.3 8.5v5M11.7 8.5v5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The empty chat's picture. */
export function ChatEmptyIcon({ size }: IconProps) {
  // Later shapes are painted over earlier ones, so the two text bars must come after the filled
  // bubble they lie on.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none">
      <Path
        d="M10 14h34a4 4 0 0 1 4 4v18a4 4 0 0 1-4 4H24l-9 8v-8h-5a4 4 0 0 1-4-4V18a4 4 0 0 1 4-4Z"
        fill={colors.gray}
      />
      <Path
        d="M52 24h2a4 4 0 0 1 4 4v16a4 4 0 0 1-4 4h-3v7l-8-7H30"
        stroke={colors.grayDarker}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Rect x={14} y={22} width={24} height={3} rx={1.5} fill={colors.grayDarker} />
      <Rect x={14} y={29} width={16} height={3} rx={1.5} fill={colors.grayDarker} />
    </Svg>
  );
}

/** The disc behind a sender's initials. */
export function AvatarCircle({ size }: IconProps) {
  // The circle finds its gradient by id, so the id and the url in fill must change together. The
  // gradient runs from the top left corner to the bottom right.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Defs>
        <LinearGradient id="avatarCircle" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#556AF3" />
          <Stop offset="1" stopColor="#00C5FF" />
        </LinearGradient>
      </Defs>
      <Circle cx={20} cy={20} r={20} fill="url(#avatarCircle)" />
    </Svg>
  );
}
