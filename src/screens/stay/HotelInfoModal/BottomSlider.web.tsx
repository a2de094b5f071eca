// The browser's slider: the same three resting points and release rule as the phone's, driven by
// pointer events (mouse, touch and pen) and the wheel, without the gesture library.
import { Component, createRef, type RefObject } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BottomSliderFrame, SliderGrip, springToPoint } from './BottomSliderFrame';
import {
  END,
  POINTS,
  sliderStyles,
  START,
  type BottomSliderProps,
  type SliderState,
} from './sliderParts';
import { neighbourPoint, releaseSnap } from './snapPoints';

/** A move shorter than this is still a tap on the handle. */
const DRAG_SLOP = 4;
/** One wheel gesture fires many events: one resting point per gesture. */
const WHEEL_PAUSE_MS = 350;

const clampToSpan = (value: number) => Math.min(END, Math.max(START, value));

interface Drag {
  pointerId: number;
  fromHeader: boolean;
  startX: number;
  startY: number;
  /** Moved far enough, in a direction this panel takes, to be a drag. */
  active: boolean;
  /** The last few positions, for the release speed. */
  samples: { y: number; at: number }[];
}

/** In the browser a view's ref is its element. */
function elementOf(ref: RefObject<View | null>): HTMLElement | undefined {
  const node = ref.current as unknown;
  return node instanceof HTMLElement ? node : undefined;
}

function swallowClick(event: MouseEvent) {
  event.stopPropagation();
  event.preventDefault();
}

/** A panel dragged between three resting points over a dimmed backdrop. */
export class BottomSlider extends Component<BottomSliderProps, Pick<SliderState, 'lastSnap'>> {
  private panel = createRef<View>();
  private scrollView = createRef<ScrollView>();
  private offset = new Animated.Value(END);
  private scrollY = 0;
  private wheelPausedUntil = 0;

  private header = createRef<View>();
  private body = createRef<View>();
  private drag?: Drag;

  constructor(props: BottomSliderProps) {
    super(props);
    this.state = { lastSnap: END };
  }

  componentDidMount() {
    this.panelNode()?.addEventListener('wheel', this.handleWheel, { passive: false });
    for (const [ref, fromHeader] of [
      [this.header, true],
      [this.body, false],
    ] as const) {
      elementOf(ref)?.addEventListener('pointerdown', (event) => this.startDrag(event, fromHeader));
    }
    this.applyTouchAction();
    window.addEventListener('pointermove', this.moveDrag);
    window.addEventListener('pointerup', this.endDrag);
    window.addEventListener('pointercancel', this.endDrag);
  }

  componentDidUpdate() {
    this.applyTouchAction();
  }

  componentWillUnmount() {
    this.panelNode()?.removeEventListener('wheel', this.handleWheel);
    window.removeEventListener('pointermove', this.moveDrag);
    window.removeEventListener('pointerup', this.endDrag);
    window.removeEventListener('pointercancel', this.endDrag);
    this.offset.stopAnimation();
  }

  /**
   * A finger on the header always drags the panel; on the body it drags until the panel is at
   * the top, and scrolls the content from then on.
   */
  private applyTouchAction() {
    const header = elementOf(this.header);
    const body = elementOf(this.body);
    if (header) header.style.touchAction = 'none';
    if (body) body.style.touchAction = this.state.lastSnap === START ? 'pan-y' : 'none';
  }

  private panelNode(): HTMLElement | undefined {
    return elementOf(this.panel);
  }

  /**
   * A press on the header may drag; one on the body drags once it moves vertically while the
   * panel is below the top, or downwards from the content's start at the top.
   */
  private startDrag = (event: PointerEvent, fromHeader: boolean) => {
    if (event.button !== 0) return;
    this.drag = {
      pointerId: event.pointerId,
      fromHeader,
      startY: event.clientY,
      startX: event.clientX,
      active: false,
      samples: [{ y: event.clientY, at: event.timeStamp }],
    };
  };

  private moveDrag = (event: PointerEvent) => {
    const drag = this.drag;
    if (!drag || event.pointerId !== drag.pointerId) return;
    const dy = event.clientY - drag.startY;
    if (!drag.active) {
      const dx = event.clientX - drag.startX;
      const vertical = Math.abs(dy) > DRAG_SLOP && Math.abs(dy) > Math.abs(dx);
      if (!vertical) return;
      const { lastSnap } = this.state;
      if (!drag.fromHeader && lastSnap === START && !(this.scrollY <= 0 && dy > 0)) {
        this.drag = undefined;
        return;
      }
      drag.active = true;
      this.offset.stopAnimation();
    }
    event.preventDefault();
    drag.samples = [...drag.samples.slice(-4), { y: event.clientY, at: event.timeStamp }];
    this.offset.setValue(clampToSpan(this.state.lastSnap + dy));
  };

  private endDrag = (event: PointerEvent) => {
    const drag = this.drag;
    if (!drag || event.pointerId !== drag.pointerId) return;
    this.drag = undefined;
    if (!drag.active) return;
    // A drag that ends over the handle is not a tap on it.
    window.addEventListener('click', swallowClick, { capture: true, once: true });
    setTimeout(() => window.removeEventListener('click', swallowClick, { capture: true }), 0);
    const dy = event.clientY - drag.startY;
    const first = drag.samples[0];
    const elapsed = event.timeStamp - first.at;
    // Points per second over the last moves; moves within one millisecond give no speed.
    const velocity = elapsed > 0 ? ((event.clientY - first.y) / elapsed) * 1000 : 0;
    const destination = releaseSnap(
      { lastSnap: this.state.lastSnap, dragDistance: dy, scrollOffset: 0, velocity },
      POINTS,
    );
    this.goTo(destination, velocity);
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

  private goTo(destination: number, velocity: number) {
    this.setState({ lastSnap: destination });
    springToPoint(this.offset, destination, velocity);
  }

  render() {
    const { onClose, showTranslate, customStyle, children, testID = 'bottom-slider' } = this.props;
    return (
      <BottomSliderFrame
        onClose={onClose}
        showTranslate={showTranslate}
        onToggled={this.scrollToEnd}
        testID={testID}
      >
        <Animated.View
          style={[StyleSheet.absoluteFill, { transform: [{ translateY: this.offset }] }]}
        >
          <View ref={this.panel} style={styles.panel} testID={`${testID}-panel`}>
            <View ref={this.header} style={styles.header}>
              <SliderGrip onClose={onClose} testID={testID} />
            </View>
            <View ref={this.body} style={styles.body}>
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
      </BottomSliderFrame>
    );
  }
}

export default BottomSlider;

const styles = sliderStyles;
