/*
 * Checks the bar's rule first as a pure function of offset and current state, then in a mounted
 * component.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { StatusBar } from 'react-native';

import { HIDES_ON_SCROLL, ScrollStatusBar, statusBarChange } from './ScrollStatusBar';

test.each([
  [12, false, { statusBarHidden: true }],
  [0, true, { statusBarHidden: false }],
  [12, true, undefined],
  [0, false, undefined],
])('scrolled to %p with the bar hidden %p: %p', (offset, hidden, change) => {
  expect(statusBarChange(offset, hidden)).toEqual(change);
});

test('on iOS the bar hides while the page is scrolled down and comes back at the top', () => {
  // With false here the component would draw no `hidden` prop, and the checks below would have
  // nothing to read.
  expect(HIDES_ON_SCROLL).toBe(true);
  const bar = createRef<ScrollStatusBar>();
  const view = render(<ScrollStatusBar ref={bar} barStyle="light-content" />);
  const hidden = () => view.UNSAFE_getByType(StatusBar).props.hidden;

  expect(hidden()).toBe(false);
  // The test plays the page's part; `act` applies the state change before the prop is read.
  act(() => bar.current?.follow(40));
  expect(hidden()).toBe(true);
  act(() => bar.current?.follow(0));
  expect(hidden()).toBe(false);
  expect(view.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
});
