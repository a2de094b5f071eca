/*
 * Checks the change from an offset counted from the newest message to one counted from the oldest,
 * and the rule for the scroll-down button that reads the result.
 */
import { metricsFromNewest, wantsDownButton } from './chatScrollRules';

describe('metricsFromNewest', () => {
  const scroll = (content: number, offsetY: number, visible: number) => ({
    contentSize: { height: content },
    contentOffset: { y: offsetY },
    layoutMeasurement: { height: visible },
  });

  // The two ends swap: 3000 - 600 - 0 = 2400 at the newest message, and 3000 - 600 - 2400 = 0 at
  // the oldest.
  test.each([
    ['at the newest message', scroll(3000, 0, 600), 2400],
    ['at the oldest message', scroll(3000, 2400, 600), 0],
    ['half way', scroll(3000, 1200, 600), 1200],
  ])('%s the offset from the oldest end is %i', (_case, event, offset) => {
    expect(metricsFromNewest(event)).toEqual({
      contentHeight: 3000,
      offset,
      visibleHeight: 600,
    });
  });
});

describe('wantsDownButton', () => {
  // An offset of 200 is under a third of 3000, and 3000 exceeds 1.8 * 600 = 1080, so the button
  // shows. A content height of 1000 falls short of 1080.
  test.each([
    ['scrolled up a long list', { contentHeight: 3000, offset: 200, visibleHeight: 600 }, true],
    ['near the end', { contentHeight: 3000, offset: 2400, visibleHeight: 600 }, false],
    ['a short list', { contentHeight: 1000, offset: 0, visibleHeight: 600 }, false],
    ['nothing measured', { contentHeight: 0, offset: 0, visibleHeight: 0 }, false],
  ])('%s: %p', (_case, metrics, wanted) => {
    expect(wantsDownButton(metrics)).toBe(wanted);
  });
});
