import { isSendControlShown as onPhone } from './sendControl';

// Both variants side by side; the import resolver would take the web one for either name.
const { isSendControlShown: inBrowser } =
  require('./sendControl.web') as typeof import('./sendControl.web');

describe('the send control', () => {
  test.each([
    [false, '', false, false],
    [false, 'Hi', false, true],
    [false, '   ', false, false],
    [true, '', true, true],
  ])('keyboard %p, text %p: phone %p, browser %p', (keyboard, text, phone, browser) => {
    expect(onPhone(keyboard, text)).toBe(phone);
    expect(inBrowser(keyboard, text)).toBe(browser);
  });
});
