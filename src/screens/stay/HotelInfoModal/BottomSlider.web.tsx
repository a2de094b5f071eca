// The browser's slider: the same three resting points and release rule as the phone's, driven by
// the responder system (mouse and touch) and the wheel, without the gesture library.
import { Component, createRef } from 'react';
import {
  Animated,
  BackHandler,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeEventSubscription,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderGestureState,
} from 'react-native';

import { SliderHandle } from '../../../components/elements/icons/SliderHandle';
import { colors, horizontalScale, sizes } from '../../../theme';
import type { BottomSliderProps } from './bottomSliderProps';
import { neighbourPoint, releaseSnap, restingPoints, SNAP_SPRING, TOP_SNAP } from './snapPoints';

interface State {
  lastSnap: number;
  showTranslate?: boolean;
}

const POINTS = restingPoints(sizes.windowHeight);
const START = POINTS[0];
const END = POINTS[POINTS.length - 1];
const HEADER_HEIGHT = 40;
const TOGGLE_DELAY = 10;
/** A move shorter than this is still a tap on the handle. */
const DRAG_SLOP = 4;
/** One wheel gesture fires many events: one resting point per gesture. */
const WHEEL_PAUSE_MS = 350;

const clampToSpan = (value: number) => Math.min(END, Math.max(START, value));
const isVertical = ({ dx, dy }: PanResponderGestureState) =>
  Math.abs(dy) > DRAG_SLOP && Math.abs(dy) > Math.abs(dx);

/** A panel dragged between three resting points over a dimmed backdrop. */
export class BottomSlider extends Component<BottomSliderProps, State> {
  private panel = createRef<View>();
  private scrollView = createRef<ScrollView>();
  private opacity = new Animated.Value(0);
  private offset = new Animated.Value(END);
  private scrollY = 0;
  private wheelPausedUntil = 0;
  private backSubscription?: NativeEventSubscription;
  private toggleTimer?: ReturnType<typeof setTimeout>;

  /** The header always drags the panel. */
  private headerResponder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, gesture) => isVertical(gesture),
    onPanResponderGrant: () => this.offset.stopAnimation(),
    onPanResponderMove: (_event, gesture) => this.follow(gesture),
    onPanResponderRelease: (_event, gesture) => this.release(gesture),
    onPanResponderTerminate: (_event, gesture) => this.release(gesture),
  });

  /** The body drags the panel until it is at the top; then it scrolls, down to its start. */
  private bodyResponder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, gesture) =>
      isVertical(gesture) &&
      (this.state.lastSnap !== START || (this.scrollY <= 0 && gesture.dy > 0)),
    onPanResponderGrant: () => this.offset.stopAnimation(),
    onPanResponderMove: (_event, gesture) => this.follow(gesture),
    onPanResponderRelease: (_event, gesture) => this.release(gesture),
    onPanResponderTerminate: (_event, gesture) => this.release(gesture),
  });

  constructor(props: BottomSliderProps) {
    super(props);
    this.state = { lastSnap: END, showTranslate: props.showTranslate };
  }

  componentDidMount() {
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.handleBackPress);
    Animated.timing(this.opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
    this.panelNode()?.addEventListener('wheel', this.handleWheel, { passive: false });
  }

  componentDidUpdate() {
    if (this.props.showTranslate !== this.state.showTranslate && !this.toggleTimer) {
      this.toggleTimer = setTimeout(() => {
        this.toggleTimer = undefined;
        this.setState({ showTranslate: this.props.showTranslate }, this.scrollToEnd);
      }, TOGGLE_DELAY);
    }
  }

  componentWillUnmount() {
    this.backSubscription?.remove();
    this.panelNode()?.removeEventListener('wheel', this.handleWheel);
    if (this.toggleTimer) clearTimeout(this.toggleTimer);
    this.offset.stopAnimation();
  }

  /** In the browser a view's ref is its element. */
  private panelNode(): HTMLElement | undefined {
    const node = this.panel.current as unknown;
    return node instanceof HTMLElement ? node : undefined;
  }

  handleBackPress = () => {
    this.props.onClose?.();
    return true;
  };

  scrollToEnd = () => {
    this.scrollView.current?.scrollToEnd({ animated: false });
  };

  private handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.scrollY = event.nativeEvent.contentOffset.y;
  };

  /** Wheel down raises the panel a point; wheel up at the content's start lowers it. */
  private handleWheel = (event: WheelEvent) => {
    const { lastSnap } = this.state;
    const raising = event.deltaY > 0 && lastSnap !== START;
    const lowering = event.deltaY < 0 && (lastSnap !== START || this.scrollY <= 0);
    if (!raising && !lowering) return;
    event.preventDefault();
    const now = Date.now();
    if (now < this.wheelPausedUntil) return;
    this.wheelPausedUntil = now + WHEEL_PAUSE_MS;
    this.goTo(neighbourPoint(POINTS, lastSnap, raising ? -1 : 1), 0);
  };

  private follow = ({ dy }: PanResponderGestureState) => {
    this.offset.setValue(clampToSpan(this.state.lastSnap + dy));
  };

  private release = ({ dy, vy }: PanResponderGestureState) => {
    // The responder reports points per millisecond; the release rule takes them per second.
    const velocity = vy * 1000;
    const destination = releaseSnap(
      { lastSnap: this.state.lastSnap, dragDistance: dy, scrollOffset: 0, velocity },
      POINTS,
    );
    this.goTo(destination, velocity);
  };

  private goTo(destination: number, velocity: number) {
    this.setState({ lastSnap: destination });
    Animated.spring(this.offset, {
      velocity,
      tension: SNAP_SPRING.tension,
      friction: SNAP_SPRING.friction,
      toValue: destination,
      useNativeDriver: false,
    }).start();
  }

  render() {
    const { onClose, customStyle, children, testID = 'bottom-slider' } = this.props;
    const scale = this.opacity.interpolate({ inputRange: [0, 1], outputRange: [0.95, 1] });
    return (
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: this.opacity, transform: [{ scale }] }]}
        testID={testID}
      >
        <Pressable
          onPress={onClose}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          accessibilityRole="button"
          testID={`${testID}-backdrop`}
        />
        <Animated.View
          style={[StyleSheet.absoluteFill, { transform: [{ translateY: this.offset }] }]}
        >
          <View ref={this.panel} style={styles.panel} testID={`${testID}-panel`}>
            <View style={styles.header} {...this.headerResponder.panHandlers}>
              <Pressable
                onPress={onClose}
                hitSlop={12}
                accessibilityRole="button"
                testID={`${testID}-handle`}
              >
                <SliderHandle width={horizontalScale(40)} />
              </Pressable>
            </View>
            <View style={styles.body} {...this.bodyResponder.panHandlers}>
              <ScrollView
                ref={this.scrollView}
                style={styles.scroll}
                onScroll={this.handleScroll}
                scrollEventThrottle={16}
                contentContainerStyle={[styles.content, customStyle]}
              >
                {children}
              </ScrollView>
            </View>
          </View>
        </Animated.View>
      </Animated.View>
    );
  }
}

export default BottomSlider;

const styles = StyleSheet.create({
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
