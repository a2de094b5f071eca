/*
 * Plays the stories on fake timers and checks the five bars, the number of live intervals and the
 * calls to goBack. The setup wraps setInterval and clearInterval to track which timers exist, and
 * captures the app-state and back-key handlers so that tests can call them directly. Time moves
 * one tick at a time through ticks, and swipes are reported through the carousel's own callback. A
 * slide takes 80 ticks to fill and one more to move on, which is where the tick arithmetic below
 * comes from.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, BackHandler, type AppStateStatus } from 'react-native';

import { PagingCarousel } from '../../../components/elements/carousel/PagingCarousel';
import { renderWithApp } from '../../../testing/renderWithApp';
import StoriesScreen from './StoriesScreen';
import { SLIDE_TICK_MS, STEPS_PER_SLIDE } from './storyProgress';

/** Ticks from a slide's start to the one that acts on its full bar. */
const SLIDE_TICKS = STEPS_PER_SLIDE + 1;

/**
 * Holds the ids of intervals that were set and not yet cleared.
 */
let live: Set<unknown>;
/**
 * The screen's back-key handler, captured at subscription.
 */
let back: (() => boolean | null | undefined) | undefined;
/**
 * Does nothing until the screen subscribes; afterwards it delivers an app-state change to it.
 */
let reportAppState: (next: AppStateStatus) => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  // Which slide timers exist: the screen keeps at most one.
  live = new Set();
  // Taken after the fake timers are installed and before the spies: the wrappers then call the
  // fake functions, which advanceTimersByTime drives, and do not call themselves.
  const setTimer = global.setInterval;
  const clearTimer = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((handler: () => void, ms: number) => {
    const id = setTimer(handler, ms);
    live.add(id);
    return id;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
    // Forgetting the id here makes live.size the count of timers still running.
    live.delete(id);
    clearTimer(id);
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, handler) => {
    reportAppState = handler as (next: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    back = handler;
    return { remove: jest.fn() };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function draw() {
  const view = renderWithApp((kit) => <StoriesScreen navigation={kit.navigation} />);
  return { navigation: view.navigation, view };
}

/** One tick at a time, so that what a tick sets in motion is in place before the next. */
function ticks(count: number) {
  for (let tick = 0; tick < count; tick += 1) act(() => jest.advanceTimersByTime(SLIDE_TICK_MS));
}

function pressBack() {
  // The result is carried out through a variable because act does not hand back what the handler
  // returned.
  let handled: boolean | null | undefined;
  act(() => {
    handled = back?.();
  });
  return handled;
}

/**
 * Reads each bar's reported percentage, which follows the fill directly, so there is no easing to
 * wait for.
 */
const bars = () =>
  [0, 1, 2, 3, 4].map((index) => screen.getByTestId(`stories-bar-${index}`).props['aria-valuenow']);

/** The carousel came to rest on a slide, as after a swipe. */
function swipeTo(index: number) {
  act(() => screen.UNSAFE_getByType(PagingCarousel).props.onSnapToItem(index));
}

describe('StoriesScreen', () => {
  test('left alone, each slide plays for 80 steps, the next follows, and the fifth closes the screen', () => {
    const { navigation } = draw();
    ticks(STEPS_PER_SLIDE);
    expect(bars()).toEqual([100, 0, 0, 0, 0]);
    // One tick moves from the full first bar to the second slide, and 40 of its 80 steps then make
    // 50.
    ticks(1 + 40);
    expect(bars()).toEqual([100, 50, 0, 0, 0]);
    expect(live.size).toBe(1);

    // The fifth bar is full on the tick before the one that ends the stories.
    ticks(SLIDE_TICKS * 5 - (STEPS_PER_SLIDE + 41) - 1);
    // Five slides of 81 ticks make 405. With 121 already played, 283 more reach tick 404, one
    // short of the close.
    expect(bars()).toEqual([100, 100, 100, 100, 100]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    ticks(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(live.size).toBe(0);
  });

  test('in the background the slide stands still, and goes on from where it was on return', () => {
    draw();
    ticks(40);
    expect(bars()).toEqual([50, 0, 0, 0, 0]);
    act(() => reportAppState('background'));
    expect(live.size).toBe(0);
    // Long enough for three whole slides, so a timer left running would show in the bars.
    ticks(3 * SLIDE_TICKS);
    expect(bars()).toEqual([50, 0, 0, 0, 0]);
    // Only the return to active may start the timer, and the repeated active must not add a second
    // one, hence the count of 1.
    act(() => reportAppState('inactive'));
    act(() => reportAppState('active'));
    act(() => reportAppState('active'));
    expect(live.size).toBe(1);
    ticks(20);
    // The 40 steps from before the pause and 20 new ones make 60 of 80, which is 75.
    expect(bars()).toEqual([75, 0, 0, 0, 0]);
  });

  test.each([
    ['forward from slide 2 to 3', [1, 2], [100, 100, 0, 0, 0]],
    ['back from slide 3 to 2', [1, 2, 1], [100, 0, 0, 0, 0]],
    ['back from slide 5 to 4', [1, 2, 3, 4, 3], [100, 100, 100, 0, 0]],
  ])('a swipe %s sets the bars and restarts the timer there', (_case, path, expected) => {
    draw();
    for (const slide of path) {
      // Leaves the current bar partly filled, so the swipe has to set it to full or empty.
      ticks(10);
      swipeTo(slide);
      // The old slide's timer must be gone once the new one starts; two together would fill the
      // bar at double speed.
      expect(live.size).toBe(1);
    }
    expect(bars()).toEqual(expected);

    // The new slide's bar runs from empty, and when full the stories go on to the next slide.
    const shown = path[path.length - 1];
    // Half of the 80 steps bring the new bar to 50, which shows that it started from empty.
    ticks(STEPS_PER_SLIDE / 2);
    expect(bars()[shown]).toBe(50);
    // These 42 ticks bring the slide to 82: 80 fill it, the next moves on, and the last is the
    // following slide's first step, where 1.25 rounds to 1.
    ticks(SLIDE_TICKS - STEPS_PER_SLIDE / 2 + 1);
    expect(bars()[shown]).toBe(100);
    expect(bars()[shown + 1]).toBe(Math.round(100 / STEPS_PER_SLIDE));
  });

  test.each([
    ['the cross', () => fireEvent.press(screen.getByTestId('stories-close-2'))],
    ['the back key', () => expect(pressBack()).toBe(true)],
  ])('%s closes at once, once, and no timer keeps running', (_way, leave) => {
    const { navigation } = draw();
    swipeTo(2);
    ticks(5);
    leave();
    // The mocked goBack leaves the screen mounted, so the cross and the back key can be tried
    // again after closing; neither may navigate twice.
    fireEvent.press(screen.getByTestId('stories-close-2'));
    pressBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(live.size).toBe(0);
    const shown = bars();
    // Enough ticks to play all five slides, so a surviving timer would move the bars or close the
    // screen again.
    ticks(SLIDE_TICKS * 5);
    expect(bars()).toEqual(shown);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('leaving by unmount stops the timer', () => {
    const { navigation, view } = draw();
    ticks(3);
    // Unmounting has to clear the interval by itself, since neither the cross nor the back key was
    // used.
    view.unmount();
    expect(live.size).toBe(0);
    ticks(SLIDE_TICKS * 5);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('each slide shows its number of five, the features label and its texts', () => {
    draw();
    // Indexes start at 0, so slide 2 is the third: it shows 3/5 and the third description.
    // Searching within the slide keeps the other slides' texts out of the match.
    const third = within(screen.getByTestId('stories-slide-2'));
    expect(third.getByText('3/5')).toBeTruthy();
    expect(third.getByText('mainFunctions')).toBeTruthy();
    expect(third.getByText('hotelChat')).toBeTruthy();
    expect(third.getByText('storiesDescription3')).toBeTruthy();
  });
});
