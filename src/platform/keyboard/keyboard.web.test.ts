/**
 * @jest-environment jsdom
 */
import { keyboard } from './index.web';

/** A visual viewport the test shrinks as a phone's keyboard would. */
function fakeViewport(height: number) {
  const viewport = Object.assign(new EventTarget(), { height });
  // Has to be in place before a test subscribes, since each subscription takes hold of the
  // viewport once. Being configurable lets the next test define it again.
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
  // The limit is 844 * 0.85 = 717.4, so a height of 450 counts as a keyboard and 844 does not.
  Object.defineProperty(window, 'innerHeight', { value: 844, configurable: true });
  return {
    resize(next: number) {
      viewport.height = next;
      viewport.dispatchEvent(new Event('resize'));
    },
  };
}

describe('the browser’s on-screen keyboard', () => {
  let field: HTMLInputElement;
  beforeEach(() => {
    // The check after a field loses focus waits on a zero timeout, which runs here only when a
    // test runs the timers.
    jest.useFakeTimers();
    document.body.innerHTML = '<input id="message" /><input id="other" /><button>Send</button>';
    field = document.getElementById('message') as HTMLInputElement;
  });
  afterEach(() => jest.useRealTimers());

  function watchBoth() {
    // Both listeners write to one list, so the order of events is checked too.
    const events: string[] = [];
    const shown = keyboard.onKeyboardShow(() => events.push('show'));
    const hidden = keyboard.onKeyboardHide(() => events.push('hide'));
    return { events, remove: () => [shown, hidden].forEach((s) => s.remove()) };
  }

  test('focus alone, as on a desktop, is no keyboard', () => {
    fakeViewport(844);
    const { events, remove } = watchBoth();
    field.focus();
    field.blur();
    jest.runAllTimers();
    expect(events).toEqual([]);
    remove();
  });

  test('a field with focus and a shrunk viewport is a keyboard, until the field lets go', () => {
    const viewport = fakeViewport(844);
    const { events, remove } = watchBoth();
    field.focus();
    viewport.resize(450);
    // The focus came at full height and reported nothing; the resize brings the event.
    expect(events).toEqual(['show']);
    // On to the next field: the keyboard stays.
    (document.getElementById('other') as HTMLInputElement).focus();
    // Runs the delayed check, which finds the other field focused and so no change.
    jest.runAllTimers();
    expect(events).toEqual(['show']);
    // A button takes no text, so the keyboard counts as gone although the viewport is still at
    // 450.
    (document.querySelector('button') as HTMLButtonElement).focus();
    jest.runAllTimers();
    expect(events).toEqual(['show', 'hide']);
    remove();
  });

  test('a removed listener hears nothing more', () => {
    const viewport = fakeViewport(844);
    const { events, remove } = watchBoth();
    // The steps below are those that reported a show in the test above.
    remove();
    field.focus();
    viewport.resize(450);
    expect(events).toEqual([]);
  });
});
