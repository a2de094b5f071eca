import { render, screen } from '@testing-library/react-native';

import * as parsing from '../markup/htmlparser';
import { HtmlText } from './HtmlText';

afterEach(() => jest.restoreAllMocks());

test('a text that comes again with every poll is read once', () => {
  const parse = jest.spyOn(parsing, 'parseHtml');
  const text = '<p>Pool open <b>8–20</b> every day</p>';
  const view = render(<HtmlText html={text} testID="html" />);
  // The poll's answer brings the same text as a new string, and the screen draws again.
  view.rerender(<HtmlText html={`${text} `.trimEnd()} textStyle={{ opacity: 1 }} testID="html" />);
  expect(screen.getByText('8–20')).toBeTruthy();
  expect(parse).toHaveBeenCalledTimes(1);
  view.rerender(<HtmlText html="<p>Pool closed</p>" testID="html" />);
  expect(screen.getByText('Pool closed')).toBeTruthy();
  expect(parse).toHaveBeenCalledTimes(2);
});
