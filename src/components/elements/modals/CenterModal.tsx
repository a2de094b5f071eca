import type { ReactNode } from 'react';
import {
  Animated,
  Modal,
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
import { runAppear } from './appear';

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

/** A white box in the middle of the screen over a dark backdrop; the caller owns visibility. */
export class CenterModal extends AppComponent<CenterModalProps> {
  private appear = new Animated.Value(0);

  componentDidMount() {
    if (this.props.isVisible) runAppear(this.appear, 250);
  }

  componentDidUpdate(previous: CenterModalProps) {
    if (this.props.isVisible && !previous.isVisible) runAppear(this.appear, 250);
  }

  handleClose = () => {
    this.props.onClose?.();
  };

  render() {
    const {
      isVisible,
      height = 500,
      backdropOpacity = 0.7,
      closeVisible = false,
      style,
      children,
      testID = 'center-modal',
    } = this.props;
    const closeText = this.t('Close');
    const entrance = {
      opacity: this.appear,
      transform: [
        { translateY: this.appear.interpolate({ inputRange: [0, 1], outputRange: [24, 0] }) },
      ],
    };
    return (
      <Modal
        aria-label={this.props.label}
        visible={isVisible}
        transparent
        animationType="none"
        statusBarTranslucent
        onRequestClose={this.handleClose}
      >
        <View style={styles.screen}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={closeText}
            onPress={this.handleClose}
            style={StyleSheet.absoluteFill}
            testID={`${testID}-backdrop`}
          >
            <Animated.View
              style={[
                styles.backdrop,
                {
                  opacity: this.appear.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, backdropOpacity],
                  }),
                },
              ]}
            />
          </Pressable>
          <Animated.View style={[styles.frame, style, entrance]} pointerEvents="box-none">
            <View style={[styles.box, { height: horizontalScale(height) }]} testID={testID}>
              {children}
            </View>
            {closeVisible ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={closeText}
                hitSlop={10}
                onPress={this.handleClose}
                testID={`${testID}-close`}
              >
                <Text style={styles.closeText}>{closeText}</Text>
              </Pressable>
            ) : null}
          </Animated.View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { flex: 1, backgroundColor: colors.darkBlue },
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
  closeText: {
    ...getFont(),
    color: colors.white,
    fontSize: horizontalScale(16),
    textAlign: 'center',
    marginTop: horizontalScale(20),
  },
});
