import { Component, createRef, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type ScrollViewProps,
} from 'react-native';

import { colors } from '../../theme';

/** What a scroller drawn by the page's caller takes from the page. */
export interface ParallaxScroll {
  /** The header's picture block: the first thing the scroller draws, scrolling with it. */
  header: ReactNode;
  scrollProps: Pick<ScrollViewProps, 'onScroll' | 'scrollEventThrottle' | 'style' | 'testID'> & {
    refreshControl?: ReactElement<RefreshControlProps>;
  };
}

export interface ParallaxPageProps {
  /** The header's height, already scaled. */
  height: number;
  background: ReactNode;
  foreground: ReactNode;
  /** Without `onRefresh` the page cannot be pulled to refresh. */
  refreshing?: boolean;
  onRefresh?: () => void;
  /** How much faster than the page the foreground moves up: 0.1 unless given. */
  foregroundSpeed?: number;
  /** Told every scroll position, where a caller needs it. */
  onScrollOffset?: (offset: number) => void;
  /**
   * Drawn over the top of the page at the header's height and never scrolled: the content
   * then slides under it. Without one the whole header scrolls away.
   */
  fixedHeader?: ReactNode;
  children?: ReactNode;
  /**
   * Draws the page's scroller itself, such as a list that draws only what is near the view;
   * `children` are then not drawn, and `scrollTo` and `scrollToEnd` do nothing.
   */
  scroller?: (page: ParallaxScroll) => ReactNode;
  testID?: string;
}

// The background moves at a fifth of the page's speed; the foreground a little faster than
// the page, and fades out while the page scrolls.
const BACKGROUND_SPEED = 5;
const FOREGROUND_SPEED = 0.1;

/** A scroll page whose header picture lags behind the content. */
export class ParallaxPage extends Component<ParallaxPageProps> {
  private scrollY = new Animated.Value(0);
  private scrollView = createRef<ScrollView>();

  private onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      this.props.onScrollOffset?.(event.nativeEvent.contentOffset.y),
  });

  scrollToEnd() {
    this.scrollView.current?.scrollToEnd({ animated: true });
  }

  /** Scrolls the page so that content `y` below the header stands at the header's lower edge. */
  scrollTo(y: number, animated = true) {
    this.scrollView.current?.scrollTo({ x: 0, y, animated });
  }

  render() {
    const { height, background, foreground, fixedHeader, refreshing, onRefresh, children, testID } =
      this.props;
    const foregroundSpeed = this.props.foregroundSpeed ?? FOREGROUND_SPEED;
    const backgroundShift = this.scrollY.interpolate({
      inputRange: [0, height],
      outputRange: [0, height * (1 - 1 / BACKGROUND_SPEED)],
      extrapolate: 'clamp',
    });
    const foregroundShift = this.scrollY.interpolate({
      inputRange: [0, height],
      outputRange: [0, -height * foregroundSpeed],
      extrapolate: 'clamp',
    });
    const foregroundOpacity = this.scrollY.interpolate({
      inputRange: [0, height / 2],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    });
    const refreshControl = onRefresh ? (
      <RefreshControl
        refreshing={refreshing ?? false}
        onRefresh={onRefresh}
        colors={[colors.pink]}
        tintColor={colors.pink}
        progressBackgroundColor={colors.white}
        // Under a fixed header the indicator would be hidden.
        progressViewOffset={fixedHeader ? height : undefined}
      />
    ) : undefined;
    const header = (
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
    );
    const scrollProps = {
      onScroll: this.onScroll,
      scrollEventThrottle: 16,
      style: styles.page,
      refreshControl,
      testID,
    };
    const page = this.props.scroller ? (
      this.props.scroller({ header, scrollProps })
    ) : (
      <Animated.ScrollView ref={this.scrollView} {...scrollProps}>
        {header}
        {children}
      </Animated.ScrollView>
    );
    if (fixedHeader === undefined || fixedHeader === null) return page;
    return (
      <View style={styles.page}>
        {page}
        <View style={[styles.fixedHeader, { height }]} pointerEvents="box-none">
          {fixedHeader}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { overflow: 'hidden', backgroundColor: 'transparent' },
  fixedHeader: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
});
