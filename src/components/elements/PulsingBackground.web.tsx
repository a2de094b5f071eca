import { Component, createRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GLOW, GLOW_STOPS } from './glow';

interface Props {
  /** Still when false: the no-connection screen shows the same picture without the pulse. */
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
}

// Out to 1.1 and back in 2 s, each way easing out, as the phone's loop does.
const PULSE: Keyframe[] = [
  { transform: 'scale(1)', easing: 'ease-out' },
  { transform: 'scale(1.1)', easing: 'ease-out', offset: 0.5 },
  { transform: 'scale(1)' },
];

/**
 * The radial background glow, pulsing without end. In the browser the glow is its own SVG and
 * the pulse an animation of the page's compositor: no script runs while it pulses.
 */
export class PulsingBackground extends Component<Props> {
  private readonly glow = createRef<HTMLDivElement>();
  private pulse?: Animation;

  componentDidMount() {
    if (this.props.animated === false) return;
    const node = this.glow.current;
    if (typeof node?.animate !== 'function') return;
    this.pulse = node.animate(PULSE, { duration: 2000, iterations: Infinity });
  }

  componentWillUnmount() {
    this.pulse?.cancel();
  }

  render() {
    return (
      <View style={[styles.picture, this.props.style]} aria-hidden pointerEvents="none">
        <div ref={this.glow} style={GLOW_BOX}>
          {/* "slice" covers the whole view with the circle, as a square picture would. */}
          <svg
            width="100%"
            height="100%"
            viewBox="0 0 100 100"
            preserveAspectRatio="xMidYMid slice"
          >
            <defs>
              <radialGradient
                id="pulsing-glow"
                cx="50"
                cy="50"
                r="50"
                gradientUnits="userSpaceOnUse"
              >
                {GLOW_STOPS.map(([offset, opacity]) => (
                  <stop key={offset} offset={offset} stopColor={GLOW} stopOpacity={opacity} />
                ))}
              </radialGradient>
            </defs>
            <rect x="0" y="0" width="100" height="100" fill="url(#pulsing-glow)" />
          </svg>
        </div>
      </View>
    );
  }
}

const GLOW_BOX = { width: '100%', height: '100%' } as const;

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
