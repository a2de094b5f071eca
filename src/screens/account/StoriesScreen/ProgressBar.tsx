/*
 * Draws a fill between 0 and 1 as a bar and reports it to screen readers as a percentage. The
 * drawn width follows an animated value that eases to each new fill, while the reported percentage
 * comes straight from the prop and changes at once.
 */
import { Component } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors, horizontalScale, sizes } from '../../../theme';

interface Props {
  /** 0 empty to 1 full; more draws as full. */
  fill: number;
  /** The bar's name for screen readers: which slide it stands for. */
  label: string;
  testID?: string;
}

/**
 * In milliseconds.
 */
const CHANGE_DURATION = 100;

/** One slide's bar: pink over a translucent track, easing to each new fill. */
export class ProgressBar extends Component<Props> {
  private fill = new Animated.Value(this.props.fill);
  private animation?: Animated.CompositeAnimation;
  /**
   * Clamping keeps the bar inside its track: a fill of 1.2 draws as 100%.
   */
  private width = this.fill.interpolate({
    inputRange: [0, 1],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });

  componentDidUpdate(previous: Props) {
    // Re-renders with the same fill must not restart the easing.
    if (previous.fill === this.props.fill) return;
    // The old animation is stopped first, so the new one starts from wherever the bar stands.
    this.animation?.stop();
    // The native driver cannot animate width, a layout property, so this runs in JavaScript.
    this.animation = Animated.timing(this.fill, {
      toValue: this.props.fill,
      duration: CHANGE_DURATION,
      useNativeDriver: false,
    });
    this.animation.start();
  }

  componentWillUnmount() {
    // Ends an easing still running when the bar goes away.
    this.animation?.stop();
  }

  render() {
    // The same limits as the drawn width: 0.5 reads as 50, and 1.2 as 100.
    const shown = Math.min(Math.max(this.props.fill, 0), 1);
    return (
      <View
        style={styles.track}
        role="progressbar"
        aria-label={this.props.label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(shown * 100)}
        testID={this.props.testID}
      >
        <Animated.View style={[styles.fill, { width: this.width }]} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  track: {
    width: sizes.windowWidth / 5 - horizontalScale(20),
    height: 3,
    borderRadius: 2,
    marginHorizontal: horizontalScale(5),
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  fill: { height: '100%', backgroundColor: colors.pink },
});
