import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the sheet's slider takes, on the phone and in the browser alike. */
export interface BottomSliderProps {
  onClose?: () => void;
  /** Watched: when it changes the content is scrolled to its end, so the link stays in view. */
  showTranslate?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
