/*
 * Drives the carousel with hand-made responder events and fake timers, and watches which pages it
 * reports and which presses get through. `draw` mounts three pages and returns the row that holds
 * the gesture handlers; `dragTo` plays a whole drag on it, snap included.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';

import { PagingCarousel } from './PagingCarousel';

const WIDTH = 400;
const pages = ['a', 'b', 'c'];

/** A responder event whose one finger moved from `previous` to `x` by the time `at`. */
function touchAt(x: number, previous: number, at: number, start = previous) {
  // PanResponder works out distance and speed from this touch history, not from the native event,
  // so positions and times must agree with each other.
  const touch = {
    touchActive: true,
    startPageX: start,
    startPageY: 300,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 300,
    currentTimeStamp: at,
    previousPageX: previous,
    previousPageY: 300,
    previousTimeStamp: Math.max(at - 16, 0),
  };
  return {
    nativeEvent: { touches: [{ pageX: x, pageY: 300 }], changedTouches: [], pageX: x, pageY: 300 },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [touch],
    },
  };
}

function draw() {
  const onSnapToItem = jest.fn();
  const onTap = jest.fn();
  const ref = createRef<PagingCarousel<string>>();
  render(
    <PagingCarousel
      ref={ref}
      data={pages}
      pageWidth={WIDTH}
      onSnapToItem={onSnapToItem}
      testID="carousel"
      renderItem={(item, index, unlessDragged) => (
        <Pressable onPress={unlessDragged(() => onTap(index))} testID={`page-${index}`}>
          <Text>{item}</Text>
        </Pressable>
      )}
    />,
  );
  // The outer view only clips; its single child carries the pan handlers.
  const row = screen.getByTestId('carousel').children[0] as never;
  return { onSnapToItem, onTap, ref, row };
}

/** A finger drag from 300 to `to`, in `ms` milliseconds, then let the snap run. */
function dragTo(row: never, to: number, ms: number) {
  // The order is that of a real gesture: the start clears the drag mark, a move of -20 exceeds the
  // threshold of 8, and the grant sets the distance back to zero before the main move.
  fireEvent(row, 'startShouldSetResponderCapture', touchAt(300, 300, 0));
  fireEvent(row, 'moveShouldSetResponderCapture', touchAt(280, 300, 16, 300));
  fireEvent(row, 'responderGrant', touchAt(280, 300, 16, 300));
  fireEvent(row, 'responderMove', touchAt(to, 280, ms, 300));
  fireEvent(row, 'responderRelease', touchAt(to, to, ms + 16, 300));
  // A second is well past the 250 ms snap, whose end triggers the report.
  act(() => jest.advanceTimersByTime(1000));
}

describe('PagingCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a drag comes to rest on a page and reports it; the press ending the drag does nothing', () => {
    const { onSnapToItem, onTap, row } = draw();
    // The move is 40 - 280 = -240 in 184 ms, about -1.3 per millisecond, so it counts as a flick
    // to page 1.
    dragTo(row, 40, 200);
    expect(onSnapToItem.mock.calls).toEqual([[1]]);

    // The press that closes the drag (the browser's click after the mouse is let go).
    fireEvent.press(screen.getByTestId('page-1'));
    expect(onTap).not.toHaveBeenCalled();
    // The next touch is a tap again.
    fireEvent(row, 'startShouldSetResponderCapture', touchAt(200, 200, 2000));
    fireEvent.press(screen.getByTestId('page-1'));
    expect(onTap).toHaveBeenCalledWith(1);
  });

  test('a drag too short to turn the page goes back and reports nothing', () => {
    const { onSnapToItem, row } = draw();
    // Here it is -60 in 384 ms, about -0.16: too slow for a flick and only 0.15 of a page, which
    // rounds back to 0.
    dragTo(row, 220, 400);
    expect(onSnapToItem).not.toHaveBeenCalled();
  });

  test('snapToItem without animation reports at once, and only a change of page', () => {
    const { onSnapToItem, ref } = draw();
    act(() => ref.current?.snapToItem(2, false));
    expect(onSnapToItem.mock.calls).toEqual([[2]]);
    act(() => ref.current?.snapToItem(2, false));
    // With three pages 7 is clamped to 2, the page already reported.
    act(() => ref.current?.snapToItem(7, false));
    expect(onSnapToItem.mock.calls).toEqual([[2]]);
  });
});
