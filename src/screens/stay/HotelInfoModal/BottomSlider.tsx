/*
 * Moves a panel over the backdrop with native gesture recognisers and lets it settle on one of the
 * points in `POINTS`. While a finger is down, gesture events feed `dragY`, and `translateY` adds
 * it to `restingOffset` less the recorded scroll offset. On release, `_onHandlerStateChange` asks
 * `releaseSnap` for the destination, folds the whole move into `restingOffset` and springs from
 * there. `lastSnap` in the state holds the current destination, the starting point of the next
 * decision. The frame around the panel supplies the backdrop and back key, and calls `scrollToEnd`
 * after a translation toggle.
 */
import { Component, createRef } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { NATIVE_DRIVER } from '../../../components/elements/nativeDriver';
import {
  NativeViewGestureHandler,
  PanGestureHandler,
  State as GestureState,
  TapGestureHandler,
  type HandlerStateChangeEvent,
  type PanGestureHandlerEventPayload,
} from '../../../platform/gestures/handlers';
import { BottomSliderFrame, SliderGrip, springToPoint } from './BottomSliderFrame';
import {
  END,
  POINTS,
  sliderStyles,
  START,
  type BottomSliderProps,
  type SliderState,
} from './sliderParts';
import { releaseSnap } from './snapPoints';

type PanStateEvent = HandlerStateChangeEvent<PanGestureHandlerEventPayload>;

/** A panel dragged between three resting points over a dimmed backdrop. */
export class BottomSlider extends Component<BottomSliderProps, Pick<SliderState, 'lastSnap'>> {
  /**
   * These refs let the recognisers name one another in `simultaneousHandlers` and `waitFor`;
   * without those links a drag and a scroll would compete for the same finger.
   */
  private masterDrawer = createRef<TapGestureHandler>();
  private drawer = createRef<PanGestureHandler>();
  private drawerHeader = createRef<PanGestureHandler>();
  private scroll = createRef<NativeViewGestureHandler>();
  private scrollView = createRef<ScrollView>();

  private dragY = new Animated.Value(0);
  /**
   * Starts at `END`, the same value as `lastSnap` in the constructor; the two must agree, or the
   * first release would be judged from a point where the panel does not stand.
   */
  private restingOffset = new Animated.Value(END);
  private lastScrollY = new Animated.Value(0);
  /**
   * Plain copy of `lastScrollY` for the arithmetic on release, since an animated value offers no
   * public synchronous read.
   */
  private lastScrollYValue = 0;
  private scrollListener: string;

  private onGestureEvent = Animated.event([{ nativeEvent: { translationY: this.dragY } }], {
    useNativeDriver: NATIVE_DRIVER,
  });

  /**
   * Attached to `onScrollBeginDrag`, so it records where the content stood when the scroll drag
   * began and does not follow the scrolling after that.
   */
  private onRegisterLastScroll = Animated.event(
    [{ nativeEvent: { contentOffset: { y: this.lastScrollY } } }],
    { useNativeDriver: NATIVE_DRIVER },
  );

  // The drag first takes up what the content was scrolled down by, and the panel never leaves
  // the span between the top and the bottom resting point.
  private translateY = Animated.add(
    this.restingOffset,
    Animated.add(this.dragY, Animated.multiply(new Animated.Value(-1), this.lastScrollY)),
  ).interpolate({ inputRange: [START, END], outputRange: [START, END], extrapolate: 'clamp' });

  constructor(props: BottomSliderProps) {
    super(props);
    this.state = { lastSnap: END };
    this.scrollListener = this.lastScrollY.addListener(({ value }) => {
      this.lastScrollYValue = value;
    });
  }

  /**
   * The listener closes over this instance, so it is removed together with the slider.
   */
  componentWillUnmount() {
    this.lastScrollY.removeListener(this.scrollListener);
  }

  scrollToEnd = () => {
    this.scrollView.current?.scrollToEnd({ animated: false });
  };

  /**
   * A drag by the header moves the panel at once: the scroll offset is cleared as the gesture
   * leaves BEGAN, so nothing is subtracted from the finger's travel. Setting the value also runs
   * the listener, which brings `lastScrollYValue` to 0 before the shared handler reads it.
   */
  _onHeaderHandlerStateChange = (event: PanStateEvent) => {
    if (event.nativeEvent.oldState === GestureState.BEGAN) this.lastScrollY.setValue(0);
    this._onHandlerStateChange(event);
  };

  _onHandlerStateChange = ({ nativeEvent }: PanStateEvent) => {
    // Only the end of an active drag counts. Other transitions, such as a touch that never became
    // a drag, leave the panel and `lastSnap` alone.
    if (nativeEvent.oldState !== GestureState.ACTIVE) return;
    const { translationY, velocityY } = nativeEvent;
    // The distance the panel itself travelled. With content scrolled by 20 and a finger moved down
    // 120, the first 20 are taken up by the scroll offset and the panel moves 100.
    const moved = translationY - this.lastScrollYValue;
    // Gathered before the resets below, because zeroing `lastScrollY` also zeroes
    // `lastScrollYValue` through the listener.
    const release = {
      lastSnap: this.state.lastSnap,
      dragDistance: translationY,
      scrollOffset: this.lastScrollYValue,
      velocity: velocityY,
    };
    const destination = releaseSnap(release, POINTS);
    this.setState({ lastSnap: destination });
    // Where the panel stands now becomes the resting offset, so nothing jumps.
    this.restingOffset.extractOffset();
    // With a resting offset of 300 and a move of 100, `extractOffset` puts the 300 aside as
    // offset, this line sets the base to 100, and `flattenOffset` merges them into a plain 400 for
    // the spring to start from.
    this.restingOffset.setValue(moved);
    this.restingOffset.flattenOffset();
    this.dragY.setValue(0);
    // The scroll offset is in the resting offset now; keeping it apart too would count it twice.
    this.lastScrollY.setValue(0);
    springToPoint(this.restingOffset, destination, velocityY);
  };

  /**
   * `maxDeltaY` ties scrolling to the panel's position. The scroll view waits for the tap
   * recogniser to fail: at the top the limit is 0, so any vertical move fails it and the content
   * scrolls, while lower down the finger must first travel more than the distance left to the top.
   */
  render() {
    const { onClose, showTranslate, customStyle, children, testID = 'bottom-slider' } = this.props;
    return (
      <BottomSliderFrame
        onClose={onClose}
        showTranslate={showTranslate}
        onToggled={this.scrollToEnd}
        testID={testID}
      >
        <TapGestureHandler
          maxDurationMs={100000}
          ref={this.masterDrawer}
          maxDeltaY={this.state.lastSnap - START}
        >
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <Animated.View
              style={[StyleSheet.absoluteFill, { transform: [{ translateY: this.translateY }] }]}
            >
              <PanGestureHandler
                ref={this.drawerHeader}
                simultaneousHandlers={[this.scroll, this.masterDrawer]}
                shouldCancelWhenOutside={false}
                onGestureEvent={this.onGestureEvent}
                onHandlerStateChange={this._onHeaderHandlerStateChange}
              >
                <Animated.View style={styles.header}>
                  <SliderGrip onClose={onClose} testID={testID} />
                </Animated.View>
              </PanGestureHandler>
              <PanGestureHandler
                ref={this.drawer}
                simultaneousHandlers={[this.scroll, this.masterDrawer]}
                shouldCancelWhenOutside={false}
                onGestureEvent={this.onGestureEvent}
                onHandlerStateChange={this._onHandlerStateChange}
              >
                <Animated.View style={styles.body}>
                  <NativeViewGestureHandler
                    ref={this.scroll}
                    waitFor={this.masterDrawer}
                    simultaneousHandlers={this.drawer}
                  >
                    <Animated.ScrollView
                      ref={this.scrollView}
                      style={styles.scroll}
                      bounces={false}
                      onScrollBeginDrag={this.onRegisterLastScroll}
                      scrollEventThrottle={1}
                      contentContainerStyle={[styles.content, customStyle]}
                    >
                      {children}
                    </Animated.ScrollView>
                  </NativeViewGestureHandler>
                </Animated.View>
              </PanGestureHandler>
            </Animated.View>
          </View>
        </TapGestureHandler>
      </BottomSliderFrame>
    );
  }
}

export default BottomSlider;

const styles = sliderStyles;
