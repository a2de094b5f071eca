/*
 * Checks how phone numbers become dialer links, which URLs count as openable, and that openLink
 * applies that same check before React Native's Linking is called. Linking.openURL is replaced by
 * a spy, so no real app is launched.
 */
import { Linking } from 'react-native';

import { dialerLink, isOpenableLink, openLink } from './safeLinks';

describe('dialerLink', () => {
  // Separators go before the "+" is checked, so "(+7) 999.123/45-67" becomes "+79991234567" and
  // passes. The no-break space in the last row counts as a blank too.
  test.each([
    ['+351 21 000-0000', 'tel:+351210000000'],
    ['+351210000000', 'tel:+351210000000'],
    ['(495) 123 45 67', 'tel:4951234567'],
    ['(+7) 999.123/45-67', 'tel:+79991234567'],
    ['8\u00a0800 555', 'tel:8800555'],
  ])('%p dials %p', (phone, link) => {
    expect(dialerLink(phone)).toBe(link);
  });

  // A number is digits, a leading "+" and separators; anything else is no number at all.
  test.each([
    [''],
    ['call us'],
    ['+'],
    [undefined],
    ['javascript:alert(1)'],
    ['tel:+351210000000'],
    ['+351;javascript:alert(1)'],
    ['(495) 123 45 67 ext'],
    ['(+7) 999 12+34'],
    ['8 800 +555'],
    ['++351210000000'],
    ['+351 21 000-0000\u202E'],
  ])('%p has no link', (phone) => {
    expect(dialerLink(phone)).toBeUndefined();
  });
});

describe('opening links', () => {
  test.each([
    ['https://quorbel.app/spa', true],
    ['HTTP://quorbel.app', true],
    ['tel:+351210000000', true],
    ['mailto:desk@quorbel.app', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['intent://scan/#Intent;end', false],
    ['https://quorbel.app/\u0000', false],
    ['/relative/page', false],
  ])('%p may be opened: %p', (url, allowed) => {
    expect(isOpenableLink(url)).toBe(allowed);
  });

  test('only an allowed link reaches the system', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openLink('javascript:alert(1)');
    openLink(' https://quorbel.app/spa ');
    // Comparing the full call list proves both halves: the first link made no call, and the second
    // arrived trimmed.
    expect(open.mock.calls).toEqual([['https://quorbel.app/spa']]);
    open.mockRestore();
  });
});
