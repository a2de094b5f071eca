/*
 * Scrolls a page under a header whose background and foreground move at their own speeds. One
 * animated value, `scrollY`, receives the scroll offset, and `render` derives both shifts and the
 * fade from it, so scrolling needs no state change or new render. The same scroll event then
 * reports the offset to the caller.
 */
import { Component, createRef, type ReactNode } from 'react';
import {
  Animated,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '../../../theme';

export interface ParallaxPageProps {
  /** The header's height, already scaled. */
  height: number;
  background: ReactNode;
  foreground: ReactNode;
  refreshing: boolean;
  onRefresh: () => void;
  /** Told every scroll position, where a caller needs it. */
  onScrollOffset?: (offset: number) => void;
  children?: ReactNode;
  testID?: string;
}

// The background moves at a fifth of the page's speed; the foreground a little faster than
// the page, and fades out while the page scrolls.
const BACKGROUND_SPEED = 5;
/**
 * An extra upward shift as a share of the scroll: with a height of 300 scrolled by 300, the
 * foreground moves 30 more than the page, 330 in all.
 */
const FOREGROUND_SPEED = 0.1;

/** A scroll page whose header picture lags behind the content. */
export class ParallaxPage extends Component<ParallaxPageProps> {
  /**
   * Must be declared before `onScroll`, whose initialiser reads it; class fields are set in the
   * order they are written.
   */
  private scrollY = new Animated.Value(0);
  private scrollView = createRef<ScrollView>();

  private onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver: false,
    // Reads the props at the time of the event, so a callback replaced by a later render is used
    // without rebuilding the handler.
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      this.props.onScrollOffset?.(event.nativeEvent.contentOffset.y),
  });

  /**
   * Does nothing before mount or after unmount, when the ref is empty.
   */
  scrollToEnd() {
    this.scrollView.current?.scrollToEnd({ animated: true });
  }

  render() {
    const { height, background, foreground, refreshing, onRefresh, children, testID } = this.props;
    // Pushes the background down against the scroll. With a height of 300 scrolled by 300 the
    // shift is 300 × (1 − 1/5) = 240, so it rises only 60, a fifth of the page's way. Clamping
    // holds the shift at 0 when the page is pulled past its top.
    const backgroundShift = this.scrollY.interpolate({
      inputRange: [0, height],
      outputRange: [0, height * (1 - 1 / BACKGROUND_SPEED)],
      extrapolate: 'clamp',
    });
    const foregroundShift = this.scrollY.interpolate({
      inputRange: [0, height],
      outputRange: [0, -height * FOREGROUND_SPEED],
      extrapolate: 'clamp',
    });
    // Fades over the first half of the header: at a height of 300 the opacity is 0.5 at offset 75
    // and 0 from 150 on.
    const foregroundOpacity = this.scrollY.interpolate({
      inputRange: [0, height / 2],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    });
    return (
      <Animated.ScrollView
        ref={this.scrollView}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        style={styles.page}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[colors.pink]}
            tintColor={colors.pink}
            progressBackgroundColor={colors.white}
          />
        }
        testID={testID}
      >
        <View style={[styles.header, { height }]}>
          <Animated.View
            style={[StyleSheet.absoluteFill, { transform: [{ translateY: backgroundShift }] }]}
          >
            {background}
          </Animated.View>
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              { opacity: foregroundOpacity, transform: [{ translateY: foregroundShift }] },
            ]}
          >
            {foreground}
          </Animated.View>
        </View>
        {children}
      </Animated.ScrollView>
    );
  }
}

/**
 * `overflow: 'hidden'` clips the background, which is shifted downwards and would otherwise reach
 * past the header's lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { overflow: 'hidden', backgroundColor: 'transparent' },
});
