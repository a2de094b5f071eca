// What the phone's slider and the browser's twin share: their properties, state, resting
// points and look.
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, horizontalScale, sizes } from '../../../theme';
import { restingPoints, TOP_SNAP } from './snapPoints';

/** What the sheet's slider takes, on the phone and in the browser alike. */
export interface BottomSliderProps {
  onClose?: () => void;
  /** Watched: when it changes the content is scrolled to its end, so the link stays in view. */
  showTranslate?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface SliderState {
  lastSnap: number;
  showTranslate?: boolean;
}

// The window height is read once, when this module is first loaded.
export const POINTS = restingPoints(sizes.windowHeight);
export const START = POINTS[0];
export const END = POINTS[POINTS.length - 1];
/** After a translation toggle, the content is scrolled to its end this much later. */
export const TOGGLE_DELAY = 10;
const HEADER_HEIGHT = 40;

export const sliderStyles = StyleSheet.create({
  backdrop: { backgroundColor: colors.darkBlue, opacity: 0.7 },
  header: {
    height: HEADER_HEIGHT,
    backgroundColor: colors.white,
    borderTopLeftRadius: horizontalScale(20),
    borderTopRightRadius: horizontalScale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { flex: 1 },
  body: { flex: 1, backgroundColor: colors.white },
  scroll: { marginBottom: TOP_SNAP },
  content: { flexGrow: 1, paddingHorizontal: horizontalScale(20) },
});
