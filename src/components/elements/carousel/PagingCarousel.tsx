import { Component, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';

import { dragOffset, isPageDrag, releasePage } from './pageSnap';

/** Wraps a press handler so that the press which ends a page drag does nothing. */
export type PressGuard = (handler: () => void) => () => void;

export interface PagingCarouselProps<T> {
  data: readonly T[];
  /** Every page is this wide, and so is the carousel. */
  pageWidth: number;
  renderItem: (item: T, index: number, unlessDragged: PressGuard) => ReactNode;
  /** The carousel came to rest on another page, after a drag or a `snapToItem`. */
  onSnapToItem?: (index: number) => void;
  testID?: string;
}

const SNAP_DURATION = 250;

/**
 * A row of full-width pages turned by dragging, with a finger or a mouse. The gesture and the snap
 * are its own, so it behaves the same on the phone and in the browser, where no scroll view
 * reports the end of a paging scroll.
 */
export class PagingCarousel<T> extends Component<PagingCarouselProps<T>> {
  /** The page last reported. */
  private page = 0;
  /** The page the row is at or on its way to. */
  private target = 0;
  private offset = new Animated.Value(0);
  private position = 0;
  private dragBase = 0;
  private dragged = false;
  private animation?: Animated.CompositeAnimation;
  private readonly listener = this.offset.addListener(({ value }) => {
    this.position = value;
  });

  private responder = PanResponder.create({
    // Every new touch clears the mark a drag left for the press guard.
    onStartShouldSetPanResponderCapture: () => {
      this.dragged = false;
      return false;
    },
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => isPageDrag(dx, dy),
    onPanResponderGrant: () => {
      this.dragged = true;
      this.animation?.stop();
      this.dragBase = this.position;
    },
    onPanResponderMove: (_event, { dx }) => {
      const { data, pageWidth } = this.props;
      this.offset.setValue(dragOffset(this.dragBase, data.length, pageWidth, dx));
    },
    onPanResponderRelease: (event, gesture) => this.settle(event, gesture),
    onPanResponderTerminate: (event, gesture) => this.settle(event, gesture),
    // Text selected or a child asking for the touch must not leave the row between two pages.
    onPanResponderTerminationRequest: () => false,
  });

  componentWillUnmount() {
    this.animation?.stop();
    this.offset.removeListener(this.listener);
  }

  /** Shows a page; without animation it is in place at once. Either way it is reported. */
  snapToItem(index: number, animated = true) {
    const page = this.clamp(index);
    if (animated) {
      this.animateTo(page);
      return;
    }
    this.animation?.stop();
    this.target = page;
    this.offset.setValue(-page * this.props.pageWidth);
    this.report(page);
  }

  unlessDragged: PressGuard = (handler) => () => {
    if (!this.dragged) handler();
  };

  private settle(_event: GestureResponderEvent, { dx, vx }: PanResponderGestureState) {
    const { data, pageWidth } = this.props;
    const page = this.clamp(Math.round(-this.dragBase / pageWidth));
    this.animateTo(releasePage({ page, pageCount: data.length, pageWidth, dx, vx }));
  }

  private animateTo(page: number) {
    this.animation?.stop();
    this.target = page;
    const animation = Animated.timing(this.offset, {
      toValue: -page * this.props.pageWidth,
      duration: SNAP_DURATION,
      easing: Easing.out(Easing.cubic),
      // The row's place is read back during drags, which needs the value on this side.
      useNativeDriver: false,
    });
    this.animation = animation;
    animation.start(({ finished }) => {
      if (finished && this.animation === animation) this.report(page);
    });
  }

  private report(page: number) {
    if (page === this.page) return;
    this.page = page;
    this.props.onSnapToItem?.(page);
  }

  private clamp(index: number) {
    return Math.min(Math.max(index, 0), this.props.data.length - 1);
  }

  render() {
    const { data, pageWidth, renderItem, testID } = this.props;
    return (
      <View style={[styles.frame, { width: pageWidth }]} testID={testID}>
        <Animated.View
          {...this.responder.panHandlers}
          style={[
            styles.row,
            { width: pageWidth * data.length, transform: [{ translateX: this.offset }] },
          ]}
        >
          {data.map((item, index) => (
            <View key={index} style={[styles.page, { width: pageWidth }]}>
              {renderItem(item, index, this.unlessDragged)}
            </View>
          ))}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
