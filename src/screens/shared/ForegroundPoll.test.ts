/*
 * Drives a ForegroundPoll with fake timers and a replaced AppState listener, then compares the
 * ticks it made. The poll helper creates and attaches a poll, report plays an app-state change
 * into it, and wait moves the clock by whole intervals. Ticks are read as a list of their first
 * flags, which shows both how many there were and which of them opened a run. Reading empties the
 * list, so each check covers only the time since the one before.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { ForegroundPoll, type ForegroundPollOptions } from './ForegroundPoll';

const INTERVAL = 10000;

/**
 * Set when a poll attaches, so it can be called only after that and reaches the poll attached
 * last.
 */
let report: (next: AppStateStatus) => void;
let removed: jest.Mock;

/**
 * The options come last in the spread, so a test can replace any default, even with undefined.
 * Attaching here means app-state reports arrive before start is called.
 */
function poll(options: Partial<ForegroundPollOptions> = {}) {
  const tick = jest.fn();
  const piece = new ForegroundPoll({ interval: INTERVAL, tick, token: () => 'token', ...options });
  piece.attach();
  /** The ticks so far, each as its `first` flag; the list is emptied on reading. */
  const ticks = () => {
    const flags = tick.mock.calls.map(([first]) => first as boolean);
    tick.mockClear();
    return flags;
  };
  return { piece, ticks };
}

/**
 * Advancing by whole intervals makes a running poll tick once for each: wait(2) moves the clock
 * 20000 ms and gives two ticks.
 */
const wait = (intervals: number) => jest.advanceTimersByTime(intervals * INTERVAL);

// The fake timers have to be in place before a poll arms its timer, and the listener is caught so
// that tests can call it directly.
beforeEach(() => {
  jest.useFakeTimers();
  removed = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    report = handler as (next: AppStateStatus) => void;
    return { remove: removed };
  });
});
// Pending fake timers are dropped before the real ones return, so a poll left running does not
// reach into the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('when a foreground poll runs', () => {
  test('from its start: a first tick at once, then one every interval', () => {
    const { piece, ticks } = poll();
    wait(3);
    expect(ticks()).toEqual([]);
    piece.start();
    wait(2);
    // One tick at the start and one for each of the two intervals; only the first carries the
    // mark.
    expect(ticks()).toEqual([true, false, false]);
  });

  // Each row gives a way to pause, a way to resume and the flags expected after one more interval.
  // There are two flags because resuming ticks at once and the interval adds another.
  test.each<[string, (piece: ForegroundPoll) => void, (piece: ForegroundPoll) => void, boolean[]]>([
    [
      'hidden, then shown again: goes on at once, without the opening mark',
      (piece) => piece.setShown(false),
      (piece) => piece.setShown(true),
      [false, false],
    ],
    [
      'in the background, then back: begins again with the opening mark',
      () => report('background'),
      () => report('active'),
      [true, false],
    ],
    [
      'back from the background while hidden, shown later: runs once shown, as a fresh start',
      (piece) => {
        report('background');
        piece.setShown(false);
        // The return cannot begin a run while the screen is hidden, but it leaves the opening mark
        // due, and the later setShown(true) uses it.
        report('active');
      },
      (piece) => piece.setShown(true),
      [true, false],
    ],
    [
      'hidden, sent away and back, then shown: runs once shown, as a fresh start',
      (piece) => {
        piece.setShown(false);
        // The expected mark depends on "inactive" counting as away, just as "background" does.
        report('inactive');
        report('active');
      },
      (piece) => piece.setShown(true),
      [true, false],
    ],
  ])('%s', (_case, away, back, afterBack) => {
    const { piece, ticks } = poll();
    piece.start();
    // Empties the list of the opening tick, so that the next check sees only what happens while
    // paused.
    ticks();
    away(piece);
    wait(3);
    expect(ticks()).toEqual([]);
    back(piece);
    wait(1);
    expect(ticks()).toEqual(afterBack);
    // Resuming must leave a single armed timer, not a second one beside the old.
    expect(jest.getTimerCount()).toBe(1);
  });

  test('started while hidden: the run that begins once shown opens with the mark', () => {
    const { piece, ticks } = poll();
    piece.setShown(false);
    // The start is remembered though no run can begin yet, and its opening mark is kept for the
    // run that follows.
    piece.start();
    expect(ticks()).toEqual([]);
    piece.setShown(true);
    wait(1);
    expect(ticks()).toEqual([true, false]);
  });

  test('sent away before it was started: begins only on the return', () => {
    const { piece, ticks } = poll();
    report('background');
    piece.start();
    wait(2);
    expect(ticks()).toEqual([]);
    report('active');
    expect(ticks()).toEqual([true]);
  });

  test('a return to the foreground says so; a mere focus change does not', () => {
    const onForeground = jest.fn();
    const { piece } = poll({ onForeground });
    piece.start();
    // Hiding and showing resumes the run without going through the app-state handler, so the
    // callback stays silent.
    piece.setShown(false);
    piece.setShown(true);
    expect(onForeground).not.toHaveBeenCalled();
    report('background');
    report('active');
    expect(onForeground).toHaveBeenCalledTimes(1);
    // Back while hidden: nothing began, so nothing is said.
    report('background');
    piece.setShown(false);
    report('active');
    expect(onForeground).toHaveBeenCalledTimes(1);
  });

  test('not wanted (never started, or stopped): nothing brings it back but a start', () => {
    const { piece, ticks } = poll();
    // Neither the app's return nor the focus counts as a start, so these four calls leave the poll
    // idle.
    report('background');
    report('active');
    piece.setShown(false);
    piece.setShown(true);
    piece.start();
    piece.stop();
    ticks();
    report('background');
    report('active');
    piece.setShown(false);
    piece.setShown(true);
    wait(3);
    expect(ticks()).toEqual([]);
    expect(piece.isRunning).toBe(false);
  });

  test('one run at a time, however often it is started or shown', () => {
    const { piece, ticks } = poll();
    piece.start();
    // The second start replaces the run, while the next two calls report a state that already
    // holds and change nothing. One interval therefore brings one tick.
    piece.start();
    piece.setShown(true);
    report('active');
    ticks();
    wait(1);
    expect(ticks()).toEqual([false]);
    expect(jest.getTimerCount()).toBe(1);
  });

  test('disposed: never runs again and stops following the app state', () => {
    const { piece, ticks } = poll();
    piece.start();
    piece.dispose();
    ticks();
    report('background');
    report('active');
    // A start after dispose returns before it attaches or arms anything.
    piece.start();
    wait(3);
    expect(ticks()).toEqual([]);
    expect(removed).toHaveBeenCalledTimes(1);
  });
});

describe('the token', () => {
  test('empty when a run begins: that run re-arms but never ticks; the next run reads it anew', () => {
    let token = '';
    const { piece, ticks } = poll({ token: () => token });
    piece.start();
    // The run holds the empty token it read at its start, so three intervals pass without a tick
    // although the timer keeps re-arming.
    wait(3);
    expect(ticks()).toEqual([]);
    expect(piece.isRunning).toBe(true);
    token = 'signed-in';
    // The new token is not picked up by the run in progress.
    wait(1);
    expect(ticks()).toEqual([]);
    piece.setShown(false);
    piece.setShown(true);
    // The new run reads the token and ticks, but without the mark: the first run used that up when
    // it began, even though it never ticked.
    expect(ticks()).toEqual([false]);
  });

  test('a run keeps the token it began with', () => {
    let token: string | null = 'first';
    const { piece, ticks } = poll({ token: () => token });
    piece.start();
    // The token was read when the run began, so changing it now has no effect on the two ticks
    // that follow.
    token = null;
    wait(2);
    expect(ticks()).toEqual([true, false, false]);
  });

  test('left out: no token is needed', () => {
    // Passing undefined explicitly overrides the helper's default token.
    const { piece, ticks } = poll({ token: undefined });
    piece.start();
    expect(ticks()).toEqual([true]);
  });
});

describe('options', () => {
  test('without a tick at the start the first one comes an interval later', () => {
    const { piece, ticks } = poll({ tickAtStart: false });
    piece.start();
    expect(ticks()).toEqual([]);
    wait(1);
    // The opening call is the one left out, so the first tick that gets through comes from the
    // interval and is unmarked.
    expect(ticks()).toEqual([false]);
  });

  test('every app-state report is passed on', () => {
    const onAppStateChange = jest.fn();
    // The poll is never started here, which shows that reports are passed on without a run.
    poll({ onAppStateChange });
    report('inactive');
    report('background');
    expect(onAppStateChange.mock.calls).toEqual([['inactive'], ['background']]);
  });

  test('a first tick that throws leaves no timer; a later start runs', () => {
    const tick = jest.fn((): void => {
      throw new Error('broken');
    });
    const { piece } = poll({ tick });
    piece.start();
    // The error is caught inside the poll, so start itself does not throw and the timer is not
    // left armed.
    expect(jest.getTimerCount()).toBe(0);
    // The same poll is used again, showing that the failed run does not block a later one.
    tick.mockImplementation(() => undefined);
    piece.start();
    expect(piece.isRunning).toBe(true);
  });
});
