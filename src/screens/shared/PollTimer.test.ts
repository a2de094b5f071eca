/*
 * Checks the timer chain on Jest's fake clock: when ticks come, that restarting does not multiply
 * them, and that neither `stop` nor a failing first tick leaves a timer pending.
 */
import { PollTimer } from './PollTimer';

describe('PollTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('ticks at once, then every interval, the first tick marked', () => {
    const tick = jest.fn();
    new PollTimer(10000).start(tick);
    expect(tick.mock.calls).toEqual([[true]]);
    // One millisecond short of the interval must still show only the immediate tick.
    jest.advanceTimersByTime(9999);
    expect(tick).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(10000);
    expect(tick.mock.calls).toEqual([[true], [false], [false]]);
  });

  test('starting again leaves a single chain', () => {
    const tick = jest.fn();
    const timer = new PollTimer(10000);
    timer.start(tick);
    timer.start(tick);
    timer.start(tick);
    // Each `start` ticked at once, so those three calls are dropped first. After that, 30000 ms at
    // 10000 ms gives 3 ticks; three live chains would give 9.
    tick.mockClear();
    jest.advanceTimersByTime(30000);
    expect(tick).toHaveBeenCalledTimes(3);
  });

  test('stop ends the chain; whether it ever ran is remembered', () => {
    const tick = jest.fn();
    const timer = new PollTimer(10000);
    expect(timer.hasStarted).toBe(false);
    timer.start(tick);
    timer.stop();
    jest.advanceTimersByTime(50000);
    expect(tick).toHaveBeenCalledTimes(1);
    expect(timer.hasStarted).toBe(true);
    expect(timer.isArmed).toBe(false);
  });

  test('a first tick that throws leaves no timer behind', () => {
    const timer = new PollTimer(10000);
    // `run` arms the next timer in its `finally` even when the tick throws, so `start` has to
    // cancel it before passing the error on.
    expect(() =>
      timer.start(() => {
        throw new Error('broken');
      }),
    ).toThrow('broken');
    expect(timer.isArmed).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});
