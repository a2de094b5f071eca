/*
 * Exercises the toast through the handle it passes to `onRef`, the way a screen would, and checks
 * what is drawn. Fake timers replace the real clock, so the closing time can be tested to the
 * millisecond. Calls on the handle and steps of the clock run inside `act`, so React has applied
 * the state change before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../testing/renderWithApp';
import { AppToast, type ToastHandle } from './AppToast';

describe('AppToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function mountToast() {
    const onRef = jest.fn<void, [ToastHandle?]>();
    const view = render(<AppToast onRef={onRef} />);
    // The toast calls `onRef` while mounting, so the first recorded call already holds the handle
    // once `render` returns.
    const toast = onRef.mock.calls[0][0];
    if (!toast) throw new Error('the toast did not hand itself over');
    return { onRef, toast, view };
  }

  test('shows a text for 1500 ms, then closes and calls the callback', () => {
    const { toast } = mountToast();
    const done = jest.fn();
    act(() => toast.showToast('Stay not found', undefined, done));
    expect(screen.getByText('Stay not found')).toBeTruthy();
    // One millisecond short of the default 1500 the box must still be up; the next single
    // millisecond closes it and runs the callback.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByTestId('app-toast')).toBeTruthy();
    expect(done).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('app-toast')).toBeNull();
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('showToast with no text shows an empty box for 1500 ms', () => {
    const { toast } = mountToast();
    act(() => toast.showToast(''));
    expect(screen.getByTestId('app-toast')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('app-toast')).toBeNull();
  });

  test('a second text replaces the first and gets its full time', () => {
    const { toast } = mountToast();
    act(() => toast.showToast('first'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => toast.showToast('second'));
    // Now 2000 ms after the first text but only 1000 after the second. A surviving first timer
    // would have closed the box at 1500; the last 500 ms complete the second text's own time.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('app-toast')).toBeNull();
  });

  test('hideToast closes at once', () => {
    const { toast } = mountToast();
    act(() => toast.showToast('x', 5000));
    act(() => toast.hideToast());
    expect(screen.queryByTestId('app-toast')).toBeNull();
  });

  test('unmounting clears the reference and cancels a pending close', () => {
    const { onRef, toast, view } = mountToast();
    const done = jest.fn();
    act(() => toast.showToast('x', 1500, done));
    view.unmount();
    expect(onRef).toHaveBeenLastCalledWith();
    expect(onRef.mock.lastCall?.[0]).toBeUndefined();
    // Goes past the 1500 ms at which the close was due, so a timer left running would have called
    // `done`.
    act(() => jest.advanceTimersByTime(2000));
    expect(done).not.toHaveBeenCalled();
  });

  test('a failed network reads in the guest’s language; other texts as they came', () => {
    const onRef = jest.fn<void, [ToastHandle?]>();
    const t = (key: string) => (key === 'internetConnection' ? 'Keine Internetverbindung' : key);
    renderWithApp(<AppToast onRef={onRef} />, { t });
    const toast = onRef.mock.calls[0][0] as ToastHandle;
    act(() => toast.showToast('Network Error'));
    expect(screen.getByText('Keine Internetverbindung')).toBeTruthy();
    act(() => toast.showToast('Stay not found'));
    expect(screen.getByText('Stay not found')).toBeTruthy();
  });
});
