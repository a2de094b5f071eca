/*
 * Draws a set of square icons that share one pair of props: `size` scales a fixed view box and
 * `color` tints the main strokes or fills. Shapes inherit `fill` from the Svg, so the outlined
 * icons set it to none there; without that their paths would be filled black. Where a second
 * colour appears, it is fixed in the icon.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../../theme';

interface IconProps {
  size: number;
  color?: string;
}

/** The bell of the push archive. */
export function BellIcon({ size, color = colors.white }: IconProps) {
  // After the body closes, the pen is back at 12, 3, so the relative move -2, 15 starts the
  // clapper at 10, 18. Changing the body's first point moves the clapper too.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3a6 6 0 0 0-6 6v4l-2 3h16l-2-3V9a6 6 0 0 0-6-6zm-2 15a2 2 0 0 0 4 0"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A speech bubble: a chat. */
export function ChatIcon({ size, color = colors.white }: IconProps) {
  // The tail ends at 4, 20, and closing the path draws the left side straight up from there.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 5h16v11H9l-5 4z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/** A speech bubble with a person: the chat with the administrator. */
export function AdminChatIcon({ size, color = colors.white }: IconProps) {
  // The bubble is one unit wider on each side than the plain chat's, which makes room for the
  // figure. The shoulders are an open curve, so they have no line beneath them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 4h18v12H8l-5 4z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={12} cy={8.5} r={2} stroke={color} strokeWidth={1.5} />
      <Path d="M8.5 13.5c.8-1.5 2-2 3.5-2s2.7.5 3.5 2" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** A round "i": more about the hotel. */
export function InfoIcon({ size, color = colors.white }: IconProps) {
  // The dot sets its own fill, overriding the none it would inherit; the stem is a stroke.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.8} />
      <Path d="M12 10.5V17" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.3} r={1.2} fill={color} />
    </Svg>
  );
}

/** Three dots: more actions. */
export function DotsIcon({ size, color = colors.white }: IconProps) {
  // Centres 7 apart with radius 2 leave gaps of 3 between the dots.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </Svg>
  );
}

/** A handset: call the hotel. */
export function PhoneIcon({ size, color = colors.white }: IconProps) {
  // The handset is one closed outline, so `color` tints its edge and the inside stays clear.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6.6 3.5 9 3l1.6 4-2 1.4a11 11 0 0 0 7 7l1.4-2 4 1.6-.5 2.4a2 2 0 0 1-2 1.6A15.5 15.5 0 0 1 5 5.5a2 2 0 0 1 1.6-2z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A building: the hotel without a logo. */
export function HotelIcon({ size, color = colors.white }: IconProps) {
  // The disc is pink whatever `color` says; that tints only the building. The path needs its own
  // `fill` of none because the Svg sets none here, and it must follow the disc to be seen.
  return (
    <Svg width={size} height={size} viewBox="0 0 52 52">
      <Circle cx={26} cy={26} r={26} fill={colors.pink} />
      <Path
        d="M16 38V16h14v22M30 22h6v16M14 38h24M20 20h2M24 20h2M20 25h2M24 25h2M20 30h2M24 30h2"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** Four squares: a category without its own icon. */
export function CategoryIcon({ size, color = colors.white }: IconProps) {
  // Squares of 8 starting at 3 and 13 end at 11 and 21, which leaves a margin of 3 on every side
  // and 2 between them before the stroke is added.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={8} height={8} rx={2} stroke={color} strokeWidth={1.8} />
      <Rect x={13} y={3} width={8} height={8} rx={2} stroke={color} strokeWidth={1.8} />
      <Rect x={3} y={13} width={8} height={8} rx={2} stroke={color} strokeWidth={1.8} />
      <Rect x={13} y={13} width={8} height={8} rx={2} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** A service bell: a service without its own picture. */
export function ServiceIcon({ size, color = colors.blue }: IconProps) {
  // The dome is a half circle of radius 8 from 4, 17 to 20, 17, closed by its base. The last arc
  // flag makes it bulge upwards; with 0 it would hang below the base.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 17a8 8 0 0 1 16 0zM2.5 20h19M12 6V4.5M10.5 4.5h3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A plus in a frame: add the service. */
export function AddServiceIcon({ size, color = colors.blue }: IconProps) {
  // Both strokes run from 6 to 18 and cross at the centre of the box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 6v12M6 12h12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A tick in a disc: the service is in the cart. */
export function ServiceAddedIcon({ size, color = colors.blue }: IconProps) {
  // `color` tints the disc, while the tick stays white and is drawn after it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="m7 12.5 3.2 3L17 9"
        stroke={colors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A minus in a circle: one less. */
export function MinusIcon({ size, color = colors.pink }: IconProps) {
  // The ring's outer edge lies at 10.5 + 0.75 = 11.25 from the centre, just inside the box's 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.5} />
      <Path d="M7.5 12h9" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A plus in a circle: one more. */
export function PlusIcon({ size, color = colors.pink }: IconProps) {
  // The ring and the level stroke match those of the minus icon, so the two look alike side by
  // side; keep them in step.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.5} />
      <Path d="M12 7.5v9M7.5 12h9" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A small grey cross: clear the field. */
export function ClearIcon({ size, color = colors.grayDarker }: IconProps) {
  // The first stroke ends at 15.5, 15.5; the relative move 0, -7 lifts the pen to 15.5, 8.5 for
  // the second, so the cross stays centred on 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="m8.5 8.5 7 7m0-7-7 7"
        stroke={colors.white}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A circling arrow: load again. */
export function RefreshIcon({ size, color = colors.white }: IconProps) {
  // The arc takes the long way round, clockwise from the right to the upper right, and leaves a
  // gap there. The arrowhead's corner at 19, 8 sits by that gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M19 12a7 7 0 1 1-2.1-5M19 4v4h-4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
