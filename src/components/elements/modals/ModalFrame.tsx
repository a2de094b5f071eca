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
 * How long a closed frame still catches touches: a second tap on the button that closed it
 * would otherwise land on whatever lies beneath.
 */
export const CLOSING_SHIELD_MS = 500;

interface State {
  /** Closed a moment ago: nothing is drawn, but touches are still caught. */
  closing: boolean;
}

const ignoreTouch = () => undefined;

/**
 * What the sheet and the centred box share: the platform modal, a backdrop that darkens as it
 * appears and closes on a press, and the back key closing too.
 */
export class ModalFrame extends AppComponent<ModalFrameProps, State> {
  state: State = { closing: false };

  private appear = new Animated.Value(0);
  private closingTimer?: ReturnType<typeof setTimeout>;

  componentDidMount() {
    if (this.props.isVisible) runAppear(this.appear, this.props.appearMs);
  }

  componentDidUpdate(previous: ModalFrameProps) {
    if (this.props.isVisible && !previous.isVisible) {
      this.endClosing();
      runAppear(this.appear, this.props.appearMs);
    } else if (!this.props.isVisible && previous.isVisible) {
      this.endClosing();
      this.setState({ closing: true });
      this.closingTimer = setTimeout(() => {
        this.closingTimer = undefined;
        this.setState({ closing: false });
      }, CLOSING_SHIELD_MS);
    }
  }

  componentWillUnmount() {
    if (this.closingTimer !== undefined) clearTimeout(this.closingTimer);
  }

  private endClosing() {
    if (this.closingTimer !== undefined) clearTimeout(this.closingTimer);
    this.closingTimer = undefined;
    if (this.state.closing) this.setState({ closing: false });
  }

  handleClose = () => {
    this.props.onClose?.();
  };

  /** The closed frame's last moment: an empty layer that takes the touches meant for it. */
  private renderClosing() {
    return (
      // An empty layer for touch alone: no dialog to screen readers, and nothing to focus.
      <Modal
        aria-hidden
        visible
        transparent
        animationType="none"
        statusBarTranslucent
        onRequestClose={ignoreTouch}
      >
        <Pressable
          onPress={ignoreTouch}
          style={StyleSheet.absoluteFill}
          focusable={false}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          testID={`${this.props.testID}-closing`}
        />
      </Modal>
    );
  }

  render() {
    const { isVisible, label, backdropOpacity, placement, testID, children } = this.props;
    if (!isVisible && this.state.closing) return this.renderClosing();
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
