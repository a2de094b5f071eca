/*
 * Draws a radial glow behind other content and makes it swell and shrink. One animated value runs
 * between 0 and 1 and render maps it to a scale, so the pulse moves without React drawing the
 * component again. The loop starts on mount and is stopped on unmount.
 */
import { Component } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { GLOW, GLOW_STOPS as STOPS } from './glow';
import { NATIVE_DRIVER } from './nativeDriver';

interface Props {
  /** Still when false: the no-connection screen shows the same picture without the pulse. */
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The radial background glow, pulsing without end. */
export class PulsingBackground extends Component<Props> {
  private readonly pulse = new Animated.Value(0);
  private loop?: Animated.CompositeAnimation;

  componentDidMount() {
    // Only an explicit `false` keeps the picture still; leaving the prop out pulses. It is read on
    // mount alone, so changing it later has no effect.
    if (this.props.animated === false) return;
    // One round takes 2 s, 1000 ms up and 1000 ms down. It ends at the 0 it began with, so the
    // repeat shows no jump.
    this.loop = Animated.loop(
      Animated.sequence([
        Animated.timing(this.pulse, {
          toValue: 1,
          duration: 1000,
          easing: Easing.out(Easing.ease),
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(this.pulse, {
          toValue: 0,
          duration: 1000,
          easing: Easing.out(Easing.ease),
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]),
    );
    this.loop.start();
  }

  componentWillUnmount() {
    this.loop?.stop();
  }

  render() {
    // A pulse of 0.5 gives a scale of 1.05. At the peak of 1.1 a view 400 wide is drawn 440 wide,
    // 20 past each side. The transform stands last in the style list, so one passed in `style`
    // cannot replace the pulse.
    const scale = this.pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.1] });
    return (
      <Animated.View
        style={[styles.picture, this.props.style, { transform: [{ scale }] }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        pointerEvents="none"
      >
        {/* "slice" covers the whole view with the circle, as a square picture would. */}
        <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice">
          <Defs>
            <RadialGradient id="pulsing-glow" cx="50" cy="50" r="50" gradientUnits="userSpaceOnUse">
              {STOPS.map(([offset, opacity]) => (
                <Stop key={offset} offset={offset} stopColor={GLOW} stopOpacity={opacity} />
              ))}
            </RadialGradient>
          </Defs>
          <Rect x="0" y="0" width="100" height="100" fill="url(#pulsing-glow)" />
        </Svg>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
});
