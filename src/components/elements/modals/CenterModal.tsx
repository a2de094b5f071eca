import type { ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppComponent } from '../../../app/AppComponent';
import { colors, getFont, horizontalScale, sizes } from '../../../theme';
import { ModalFrame } from './ModalFrame';

export interface CenterModalProps {
  isVisible: boolean;
  height?: DimensionValue;
  backdropOpacity?: number;
  closeVisible?: boolean;
  onClose?: () => void;
  /** The dialog's name for screen readers: its question or its subject. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const SIDE_MARGIN = horizontalScale(20);

const entrance = (appear: Animated.Value) => ({
  opacity: appear,
  transform: [{ translateY: appear.interpolate({ inputRange: [0, 1], outputRange: [24, 0] }) }],
});

/** A white box in the middle of the screen over a dark backdrop; the caller owns visibility. */
export class CenterModal extends AppComponent<CenterModalProps> {
  handleClose = () => {
    this.props.onClose?.();
  };

  render() {
    const {
      isVisible,
      label,
      height = 500,
      backdropOpacity = 0.7,
      closeVisible = false,
      style,
      children,
      testID = 'center-modal',
    } = this.props;
    const closeText = this.t('Close');
    return (
      <ModalFrame
        isVisible={isVisible}
        label={label}
        onClose={this.handleClose}
        appearMs={250}
        backdropOpacity={backdropOpacity}
        placement="center"
        testID={testID}
      >
        {(appear) => (
          <Animated.View style={[styles.frame, style, entrance(appear)]} pointerEvents="box-none">
            <View style={[styles.box, { height: horizontalScale(height) }]} testID={testID}>
              {children}
            </View>
            {closeVisible ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={closeText}
                hitSlop={10}
                onPress={this.handleClose}
                style={styles.close}
                testID={`${testID}-close`}
              >
                <Text style={styles.closeText}>{closeText}</Text>
              </Pressable>
            ) : null}
          </Animated.View>
        )}
      </ModalFrame>
    );
  }
}

const styles = StyleSheet.create({
  // In a browser the window may be wider than the phone column the app is drawn in.
  frame: { width: sizes.windowWidth - 2 * SIDE_MARGIN },
  box: {
    backgroundColor: colors.white,
    borderRadius: horizontalScale(20),
    padding: horizontalScale(20),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // On a ground of its own: under the dialog lies whatever the page shows there.
  close: {
    alignSelf: 'center',
    marginTop: horizontalScale(20),
    paddingHorizontal: horizontalScale(20),
    paddingVertical: horizontalScale(8),
    borderRadius: horizontalScale(20),
    backgroundColor: colors.darkBlue,
  },
  closeText: {
    ...getFont(),
    color: colors.white,
    fontSize: horizontalScale(16),
    textAlign: 'center',
  },
});
