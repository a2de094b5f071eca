/*
 * Shows a short message above the screen's content for a limited time. The owner receives the
 * instance through `onRef` and drives it with method calls instead of props. Showing, hiding and
 * unmounting share one `timer` field, which holds at most one pending close, while `isShown` alone
 * decides whether anything is drawn, so an empty text still gives a box.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppComponent } from '../../app/AppComponent';
import { colors, getFont, horizontalScale } from '../../theme';
import { guestMessage } from '../../utils/guestFailure';

export const TOAST_DURATION = 1500;

/** What a screen keeps of its toast and calls while the toast is mounted. */
export interface ToastHandle {
  showToast(text?: string, duration?: number, callback?: () => void): void;
  hideToast(): void;
}

export interface AppToastProps {
  /** Receives the toast on mount and nothing on unmount. */
  onRef: (toast?: ToastHandle) => void;
}

interface State {
  isShown: boolean;
  text: string;
}

export class AppToast extends AppComponent<AppToastProps, State> implements ToastHandle {
  state: State = { isShown: false, text: '' };

  private timer?: ReturnType<typeof setTimeout>;

  componentDidMount() {
    this.props.onRef(this);
  }

  componentWillUnmount() {
    // Without this the timeout would outlive the component and still run the caller's callback.
    this.clearTimer();
    this.props.onRef();
  }

  /**
   * Defaults replace only `undefined`: `showToast('x', undefined, done)` lasts 1500 ms, while a
   * duration of 0 stays 0. The callback runs only when the time runs out; a newer text, hideToast
   * or unmounting drops it.
   */
  showToast(text = '', duration = TOAST_DURATION, callback?: () => void) {
    // A new text replaces the one on screen and restarts the time.
    this.clearTimer();
    this.setState({ isShown: true, text });
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.setState({ isShown: false });
      // Comes last so that a callback may call showToast again: its new timer and `isShown: true`
      // then follow the reset above and are kept.
      callback?.();
    }, duration);
  }

  hideToast() {
    this.clearTimer();
    this.setState({ isShown: false });
  }

  private clearTimer() {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  render() {
    if (!this.state.isShown) return null;
    return (
      <View pointerEvents="none" style={styles.layer}>
        <View
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={styles.box}
          testID="app-toast"
        >
          <Text style={styles.text}>{guestMessage(this.state.text, this.t)}</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 80,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 10000,
    elevation: 10,
  },
  box: {
    maxWidth: '90%',
    backgroundColor: colors.blue,
    opacity: 1,
    borderRadius: 5,
    paddingVertical: horizontalScale(10),
    paddingHorizontal: horizontalScale(14),
  },
  text: { ...getFont(), color: colors.white, fontSize: horizontalScale(14), textAlign: 'center' },
});
