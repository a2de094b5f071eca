// What the phone's slider and the browser's twin have alike around the panel each one moves:
// the entrance, the dimmed backdrop, the back key, the handle, the scroll to the content's end
// after a translation toggle, and the spring that carries the panel to a resting point.
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { AppComponent, AppPureComponent } from '../../../app/AppComponent';
import { SliderHandle } from '../../../components/elements/icons/SliderHandle';
import { NATIVE_DRIVER } from '../../../components/elements/nativeDriver';
import { backKey, type BackKeySubscription } from '../../../platform/backKey';
import { horizontalScale } from '../../../theme';
import { sliderStyles, TOGGLE_DELAY, type SliderState } from './sliderParts';
import { SNAP_SPRING } from './snapPoints';

export interface BottomSliderFrameProps {
  onClose?: () => void;
  showTranslate?: boolean;
  /** Called a moment after `showTranslate` changes, to bring the content's end into view. */
  onToggled: () => void;
  testID: string;
  /** The panel, with the twin's own way of dragging it. */
  children: ReactNode;
}

type FrameState = Pick<SliderState, 'showTranslate'>;

export class BottomSliderFrame extends AppComponent<BottomSliderFrameProps, FrameState> {
  private opacity = new Animated.Value(0);
  private backSubscription?: BackKeySubscription;
  private toggleTimer?: ReturnType<typeof setTimeout>;

  constructor(props: BottomSliderFrameProps) {
    super(props);
    this.state = { showTranslate: props.showTranslate };
  }

  componentDidMount() {
    this.backSubscription = backKey.onBackPress(this.handleBackPress);
    Animated.timing(this.opacity, {
      toValue: 1,
      duration: 300,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }

  componentDidUpdate() {
    if (this.props.showTranslate !== this.state.showTranslate && !this.toggleTimer) {
      this.toggleTimer = setTimeout(() => {
        this.toggleTimer = undefined;
        this.setState({ showTranslate: this.props.showTranslate }, () => this.props.onToggled());
      }, TOGGLE_DELAY);
    }
  }

  componentWillUnmount() {
    this.backSubscription?.remove();
    if (this.toggleTimer) clearTimeout(this.toggleTimer);
  }

  /** The hardware back key closes the sheet and goes no further. */
  private handleBackPress = () => {
    this.props.onClose?.();
    return true;
  };

  render() {
    const { onClose, testID, children } = this.props;
    const scale = this.opacity.interpolate({ inputRange: [0, 1], outputRange: [0.95, 1] });
    return (
      <Animated.View
        role="dialog"
        aria-modal
        aria-label={this.t('info')}
        style={[StyleSheet.absoluteFill, { opacity: this.opacity, transform: [{ scale }] }]}
        testID={testID}
      >
        <Pressable
          onPress={onClose}
          style={[StyleSheet.absoluteFill, sliderStyles.backdrop]}
          accessibilityRole="button"
          accessibilityLabel={this.t('Close')}
          testID={`${testID}-backdrop`}
        />
        {children}
      </Animated.View>
    );
  }
}

/** The grip in the panel's header: a tap on it closes the sheet. */
export class SliderGrip extends AppPureComponent<{ onClose?: () => void; testID: string }> {
  render() {
    const { onClose, testID } = this.props;
    return (
      <Pressable
        onPress={onClose}
        hitSlop={12}
        accessibilityRole="button"
        accessibilityLabel={this.t('Close')}
        testID={`${testID}-handle`}
      >
        <SliderHandle width={horizontalScale(40)} />
      </Pressable>
    );
  }
}

/** Springs the panel's offset to a resting point, starting at the release speed. */
export function springToPoint(offset: Animated.Value, destination: number, velocity: number) {
  Animated.spring(offset, {
    velocity,
    tension: SNAP_SPRING.tension,
    friction: SNAP_SPRING.friction,
    toValue: destination,
    useNativeDriver: NATIVE_DRIVER,
  }).start();
}
