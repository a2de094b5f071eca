/*
 * Draws a sheet that slides up from the bottom edge, with either a grab handle or a service photo
 * and close icon above the caller's children. `ModalFrame` supplies the platform modal, the
 * backdrop and the entrance progress; the sheet turns that progress into its upward movement. The
 * close icon, the backdrop and the back button meet in `handleClose`, which only tells the caller:
 * the sheet stays until `isVisible` turns false.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
} from 'react-native';

import type { FileRecord } from '../../../api/records';
import { AppComponent } from '../../../app/AppComponent';
import { mediaUrl } from '../../../api/mediaUrl';
import { colors, horizontalScale, sizes } from '../../../theme';
import { CloseIcon } from '../icons/CloseIcon';
import { SliderHandle } from '../icons/SliderHandle';
import { bottomSheetHeight } from './bottomSheetHeight';
import { ModalFrame } from './ModalFrame';

export interface BottomModalProps {
  isVisible: boolean;
  /**
   * 500 when left out. A string such as 'auto' or '85%' may give way to a cap once `eventHeight`
   * is known.
   */
  height?: DimensionValue;
  /** The content's height as the caller measured it. */
  eventHeight?: number;
  /** Shown at the top instead of the handle when it has an address. */
  servicePicture?: Partial<FileRecord> | null;
  onClose?: () => void;
  /** The dialog's name for screen readers: its question or its subject. */
  label?: string;
  children?: ReactNode;
  testID?: string;
}

const PICTURE_HEIGHT = horizontalScale(271);
const CORNER = horizontalScale(24);

/**
 * Offset from the resting place: a full window height down at 0, none at 1. In a window 800 high
 * the sheet is still 400 down at 0.5.
 */
const rise = (appear: Animated.Value) =>
  appear.interpolate({ inputRange: [0, 1], outputRange: [sizes.windowHeight, 0] });

/** A white sheet rising from the bottom edge; the caller owns visibility. */
export class BottomModal extends AppComponent<BottomModalProps> {
  /**
   * An arrow property, so `this` holds when it is handed on as a callback; the press event is
   * dropped and `onClose` gets no argument.
   */
  handleClose = () => {
    this.props.onClose?.();
  };

  renderTop(testID: string) {
    // Decided by the result of `mediaUrl`, not by the picture's presence: a record whose address
    // is empty or refused still gets the handle. That branch has no close icon, so the backdrop
    // and the back button are then the ways out.
    const url = mediaUrl(this.props.servicePicture?.url);
    if (!url) {
      return (
        <View pointerEvents="none" style={styles.handle} testID={`${testID}-handle`}>
          <SliderHandle width={horizontalScale(40)} />
        </View>
      );
    }
    const closeText = this.t('Close');
    return (
      <View>
        <Image
          source={{ uri: url }}
          resizeMode="cover"
          style={styles.picture}
          testID={`${testID}-picture`}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeText}
          hitSlop={10}
          onPress={this.handleClose}
          style={styles.closeIcon}
          testID={`${testID}-close`}
        >
          <CloseIcon size={horizontalScale(32)} />
        </Pressable>
      </View>
    );
  }

  render() {
    const {
      isVisible,
      label,
      height = 500,
      eventHeight,
      children,
      testID = 'bottom-modal',
    } = this.props;
    const sheetHeight = bottomSheetHeight(height, eventHeight, sizes.windowHeight);
    // The frame's `appear` value also darkens the backdrop, so sheet and backdrop move in step.
    // Both get the same `testID`: the sheet carries it plain, the frame adds "-backdrop" and
    // "-closing" to it.
    return (
      <ModalFrame
        isVisible={isVisible}
        label={label}
        onClose={this.handleClose}
        appearMs={300}
        backdropOpacity={0.7}
        placement="bottom"
        testID={testID}
      >
        {(appear) => (
          <Animated.View
            style={[
              styles.sheet,
              { height: sheetHeight },
              { transform: [{ translateY: rise(appear) }] },
            ]}
            testID={testID}
          >
            {this.renderTop(testID)}
            <KeyboardAvoidingView
              behavior={Platform.OS === 'ios' ? 'padding' : undefined}
              style={styles.content}
            >
              {children}
            </KeyboardAvoidingView>
          </Animated.View>
        )}
      </ModalFrame>
    );
  }
}

/**
 * `flexShrink` lets the content give way when top and children together exceed the sheet's height;
 * what still sticks out is clipped by the sheet's `overflow`.
 */
const styles = StyleSheet.create({
  // In a browser the window may be wider than the phone column the app is drawn in.
  sheet: {
    width: sizes.windowWidth,
    backgroundColor: colors.white,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
    overflow: 'hidden',
  },
  handle: { alignItems: 'center', paddingVertical: horizontalScale(12) },
  picture: {
    width: '100%',
    height: PICTURE_HEIGHT,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
  },
  closeIcon: { position: 'absolute', top: horizontalScale(16), right: horizontalScale(16) },
  content: { alignItems: 'center', flexShrink: 1 },
});
