import { Component } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

const radial = require('../../assets/images/radialBackground.png');

interface Props {
  /** Still when false: the no-connection screen shows the same picture without the pulse. */
  animated?: boolean;
  style?: StyleProp<ImageStyle>;
}

/** The radial background picture, pulsing without end. */
export class PulsingBackground extends Component<Props> {
  private readonly pulse = new Animated.Value(0);
  private loop?: Animated.CompositeAnimation;

  componentDidMount() {
    if (this.props.animated === false) return;
    const useNativeDriver = Platform.OS !== 'web';
    this.loop = Animated.loop(
      Animated.sequence([
        Animated.timing(this.pulse, {
          toValue: 1,
          duration: 1000,
          easing: Easing.out(Easing.ease),
          useNativeDriver,
        }),
        Animated.timing(this.pulse, {
          toValue: 0,
          duration: 1000,
          easing: Easing.out(Easing.ease),
          useNativeDriver,
        }),
      ]),
    );
    this.loop.start();
  }

  componentWillUnmount() {
    this.loop?.stop();
  }

  render() {
    const scale = this.pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.1] });
    return (
      <Animated.Image
        source={radial}
        resizeMode="cover"
        style={[styles.picture, this.props.style, { transform: [{ scale }] }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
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
