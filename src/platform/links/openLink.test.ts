/*
 * Runs the phone and browser versions of `openLink` side by side on the same addresses. The
 * caller's filter decides whether anything opens, and the platform call receiving the address is a
 * mock, so nothing leaves the test.
 */
import { Linking } from 'react-native';

import { isOpenableLink } from '../../screens/hotel/ChatScreen/linkParts';
import { isOpenableLink as isHubLink } from '../../utils/safeLinks';
import { openLink as openOnPhone } from './openLink';

/**
 * Naming the web file outright loads it beside the phone one.
 */
const { openLink: openInBrowser } = require('./openLink.web') as typeof import('./openLink.web');

describe('openLink', () => {
  afterEach(() => {
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  test.each([
    ['https://quorbel.app/menu', true],
    ['mailto:desk@hotel.test', true],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
  ])('%s is handed over: %p', (url, opened) => {
    // The phone version calls `.catch` on the result, so the mock has to return a promise.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const open = jest.fn();
    Object.assign(globalThis, { window: { ...globalThis.window, open } });

    openOnPhone(url, isOpenableLink);
    openInBrowser(url, isOpenableLink);

    expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
    // A new tab without a way back to the app's page.
    expect(open.mock.calls).toEqual(opened ? [[url, '_blank', 'noopener,noreferrer']] : []);
  });

  test('in the browser a dialer link goes to the page, not to a new tab', () => {
    const open = jest.fn();
    const assign = jest.fn();
    Object.assign(globalThis, { window: { ...globalThis.window, open, location: { assign } } });

    openInBrowser('tel:+351210000000', isHubLink);
    // The two filters differ on `tel:`: this one refuses it, so `assign` is called once, by the
    // line before.
    openInBrowser('tel:+351210000000', isOpenableLink);

    expect(assign.mock.calls).toEqual([['tel:+351210000000']]);
    expect(open).not.toHaveBeenCalled();
  });
});
