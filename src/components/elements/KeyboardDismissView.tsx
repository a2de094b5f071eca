/*
 * Wraps content so that a downward swipe over it closes the on-screen keyboard. Keyboard events
 * set `isKeyboardShown`, the move check reads it to decide whether to claim a touch, and the
 * release handler judges the finished gesture.
 */
import { Component, type ReactNode } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type PanResponderGestureState,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { keyboard, type KeyboardSubscription } from '../../platform/keyboard';
import { isDownwardSwipe, isMoveAClick, type SwipeConfig } from './swipe';

const swipeConfig: SwipeConfig = { velocityThreshold: 0.1, directionalOffsetThreshold: 100 };

export interface KeyboardDismissViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface State {
  isKeyboardShown: boolean;
}

/** Puts the on-screen keyboard away on a downward swipe over the content. */
export class KeyboardDismissView extends Component<KeyboardDismissViewProps, State> {
  state: State = { isKeyboardShown: false };

  keyboardDidShowListener?: KeyboardSubscription;
  keyboardDidHideListener?: KeyboardSubscription;

  // Taps and swipes while the keyboard is down stay with the content.
  private wantsGesture = (_: unknown, gesture: PanResponderGestureState) =>
    this.state.isKeyboardShown && !isMoveAClick(gesture);

  /**
   * Fields are initialised from top to bottom, so `wantsGesture` has to stay above this one;
   * declared below, it would still be undefined here.
   */
  private panResponder: PanResponderInstance = PanResponder.create({
    onMoveShouldSetPanResponder: this.wantsGesture,
    // Direction is judged only on release, so an upward or sideways drag may be claimed and then
    // does nothing.
    onPanResponderRelease: (_, gesture) => {
      if (isDownwardSwipe(gesture, swipeConfig)) keyboard.dismissKeyboard();
    },
    // Lets another view, such as a scroll view, take the gesture over; the release handler then
    // does not run and the keyboard stays.
    onPanResponderTerminationRequest: () => true,
  });

  componentDidMount() {
    this.keyboardDidShowListener = keyboard.onKeyboardShow(() =>
      this.setState({ isKeyboardShown: true }),
    );
    this.keyboardDidHideListener = keyboard.onKeyboardHide(() =>
      this.setState({ isKeyboardShown: false }),
    );
  }

  componentWillUnmount() {
    // Listeners left behind would keep calling `setState` on an unmounted view.
    this.keyboardDidShowListener?.remove();
    this.keyboardDidHideListener?.remove();
  }

  render() {
    return (
      <View
        style={[styles.area, this.props.style]}
        testID="keyboard-dismiss-view"
        {...this.panResponder.panHandlers}
      >
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  area: { flexGrow: 1, width: '100%' },
});
