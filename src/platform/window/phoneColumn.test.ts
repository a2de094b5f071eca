/*
 * Covers widths below, at and above the cap: 360 stays 360, while 1920 becomes 414.
 */
import { PHONE_COLUMN_MAX_WIDTH, phoneColumnWidth } from './phoneColumn';

test.each([
  [360, 360],
  [PHONE_COLUMN_MAX_WIDTH, PHONE_COLUMN_MAX_WIDTH],
  [1920, PHONE_COLUMN_MAX_WIDTH],
])('a browser window %p wide draws a column %p wide', (windowWidth, expected) => {
  expect(phoneColumnWidth(windowWidth)).toBe(expected);
});
