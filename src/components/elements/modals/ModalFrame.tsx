import type { ReactNode } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
} from 'react-native';

import { AppComponent } from '../../../app/AppComponent';
import { colors } from '../../../theme';
import { runAppear } from './appear';

/**
 * In the browser a modal under another one loses its dialog role but keeps its name and
 * `aria-modal`, which no plain element may carry; this role stays when the explicit one is
 * dropped. The phone's modal takes no role.
 */
export const dialogRoleOnWeb = (
  Platform.OS === 'web' ? { accessibilityRole: 'dialog' } : {}
) as Partial<ModalProps>;

export interface ModalFrameProps {
  isVisible: boolean;
  /** The dialog's name for screen readers. */
  label?: string;
  onClose?: () => void;
  /** How long the entrance runs, in milliseconds. */
  appearMs: number;
  /** How dark the backdrop ends up. */
  backdropOpacity: number;
  /** Where the content stands: against the bottom edge or in the middle. */
  placement: 'bottom' | 'center';
  /** The dialog's test id; its backdrop's is this followed by "-backdrop". */
  testID: string;
  /** Draws the content; the entrance's progress runs from 0 to 1 on each opening. */
  children: (appear: Animated.Value) => ReactNode;
}

/**
 * What the sheet and the centred box share: the platform modal, a backdrop that darkens as it
 * appears and closes on a press, and the back key closing too.
 */
export class ModalFrame extends AppComponent<ModalFrameProps> {
  private appear = new Animated.Value(0);

  componentDidMount() {
    if (this.props.isVisible) runAppear(this.appear, this.props.appearMs);
  }

  componentDidUpdate(previous: ModalFrameProps) {
    if (this.props.isVisible && !previous.isVisible) runAppear(this.appear, this.props.appearMs);
  }

  handleClose = () => {
    this.props.onClose?.();
  };

  render() {
    const { isVisible, label, backdropOpacity, placement, testID, children } = this.props;
    const darkening = this.appear.interpolate({
      inputRange: [0, 1],
      outputRange: [0, backdropOpacity],
    });
    return (
      <Modal
        {...dialogRoleOnWeb}
        aria-label={label}
        visible={isVisible}
        transparent
        animationType="none"
        statusBarTranslucent
        onRequestClose={this.handleClose}
      >
        <View style={[styles.screen, placement === 'bottom' ? styles.bottom : styles.center]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={this.t('Close')}
            onPress={this.handleClose}
            style={StyleSheet.absoluteFill}
            testID={`${testID}-backdrop`}
          >
            <Animated.View style={[styles.backdrop, { opacity: darkening }]} />
          </Pressable>
          {children(this.appear)}
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  bottom: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: colors.darkBlue },
});
