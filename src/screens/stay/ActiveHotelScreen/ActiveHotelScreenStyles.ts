/*
 * Builds the style sheet and size constants from which the header, the switch row, the order strip
 * and the chat bar of the hub are drawn. Lengths pass through `horizontalScale` once, when the
 * module loads, and text sizes pass through `fontScale` first, so they are plain numbers by the
 * time a component reads them. Some values depend on each other, such as a radius that is half of
 * a height or paddings that add up to a heading's margin, and have to change together.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, fontScale, getFont, horizontalScale, weights } from '../../../theme';

/**
 * Already scaled here, so a reader must not pass it through `horizontalScale` again.
 */
export const HEADER_HEIGHT = horizontalScale(375);
/**
 * Shared by the logo picture's style and the fallback icon in the header, so both take the same
 * space; the picture's radius is half of it, which makes a circle.
 */
export const LOGO_SIZE = horizontalScale(52);
/**
 * Plain, unscaled distances. The right side is left out, so the touch area does not grow past a
 * badge's right edge.
 */
export const BADGE_HIT_SLOP = { top: 30, bottom: 30, left: 30 };
export const NAME_HIT_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

/**
 * `minWidth` equals `height` and the radius is half of both, so a short count sits in a circle,
 * while a longer one widens it into a pill with its padding kept. `as const` keeps 'center' a
 * literal type, which the style types need once this is spread into them.
 */
const badge = {
  minWidth: horizontalScale(18),
  height: horizontalScale(18),
  borderRadius: horizontalScale(9),
  paddingHorizontal: horizontalScale(4),
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The body's negative top margin equals its corner radius (16), so its rounded corners lie over
 * the foot of whatever is above. In the strip, 8 of left padding plus a card's left margin of 8
 * puts the first tile at 16, in line with the section heading. The hotel name may shrink so that a
 * long one leaves room for the icon beside it, and the countdown's tabular digits keep its width
 * steady as the numbers change.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  headerBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  guestName: {
    ...getFont({ weight: weights.medium }),
    color: colors.white,
    fontSize: horizontalScale(fontScale(16)),
  },
  badges: { flexDirection: 'row', alignItems: 'center' },
  badgeButton: { flexDirection: 'row', alignItems: 'center' },
  adminBadgeGap: { marginRight: horizontalScale(20) },
  badge: { ...badge, backgroundColor: colors.pink, marginLeft: horizontalScale(-6) },
  badgeText: {
    ...getFont({ weight: weights.bold }),
    color: colors.white,
    fontSize: horizontalScale(fontScale(11)),
  },
  foreground: { flex: 1, justifyContent: 'space-between', paddingHorizontal: horizontalScale(20) },
  top: { marginTop: horizontalScale(Platform.OS === 'ios' ? 106 : 80) },
  bottom: { marginBottom: horizontalScale(30) },
  disturbRow: { flexDirection: 'row', alignItems: 'center' },
  disturbText: {
    ...getFont({ weight: weights.medium }),
    color: colors.white,
    fontSize: horizontalScale(fontScale(16)),
    marginRight: horizontalScale(12),
  },
  disturbCountdown: {
    ...getFont({ weight: weights.medium }),
    color: colors.white,
    fontSize: horizontalScale(fontScale(16)),
    marginLeft: horizontalScale(12),
    fontVariant: ['tabular-nums'],
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: horizontalScale(12) },
  hotelName: {
    ...getFont({ weight: weights.bold }),
    color: colors.white,
    fontSize: horizontalScale(fontScale(24)),
    flexShrink: 1,
  },
  stayRow: { flexDirection: 'row', alignItems: 'center', marginTop: horizontalScale(8) },
  room: {
    ...getFont({ weight: weights.medium }),
    color: colors.white,
    fontSize: horizontalScale(fontScale(15)),
    marginRight: horizontalScale(12),
  },
  dates: {
    ...getFont(),
    color: colors.hotelAddress,
    fontSize: horizontalScale(fontScale(15)),
    flex: 1,
  },
  actionsRow: { flexDirection: 'row', alignItems: 'center', marginTop: horizontalScale(14) },
  phoneButton: {
    width: horizontalScale(33),
    height: horizontalScale(33),
    borderRadius: horizontalScale(17),
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: horizontalScale(10),
  },
  body: {
    backgroundColor: colors.white,
    borderTopLeftRadius: horizontalScale(16),
    borderTopRightRadius: horizontalScale(16),
    marginTop: horizontalScale(-16),
    paddingTop: horizontalScale(16),
  },
  /** The white sheet goes on under the tiles, to the page's end. */
  bodyEnd: { backgroundColor: colors.white },
  progress: { marginBottom: horizontalScale(24) },
  sectionHeading: {
    ...getFont({ weight: weights.bold }),
    color: colors.black,
    fontSize: horizontalScale(fontScale(20)),
    marginHorizontal: horizontalScale(16),
    marginBottom: horizontalScale(12),
  },
  loader: { marginBottom: horizontalScale(10) },
  strip: { paddingRight: horizontalScale(16), paddingLeft: horizontalScale(8) },
  card: {
    width: horizontalScale(108),
    height: horizontalScale(106),
    marginLeft: horizontalScale(8),
  },
  chatBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blue,
    marginHorizontal: horizontalScale(16),
    marginBottom: horizontalScale(30),
    borderRadius: horizontalScale(16),
    paddingHorizontal: horizontalScale(18),
    height: horizontalScale(60),
  },
  chatBarText: {
    ...getFont({ weight: weights.medium }),
    color: colors.white,
    fontSize: horizontalScale(fontScale(16)),
    flex: 1,
    marginLeft: horizontalScale(12),
  },
  chatBarBadge: { ...badge, backgroundColor: colors.white },
  chatBarBadgeText: {
    ...getFont({ weight: weights.bold }),
    color: colors.blue,
    fontSize: horizontalScale(fontScale(11)),
  },
});
