/*
 * Checks the path of a link from its text to the registration screen, first the reading of the
 * code, then the lookup and the navigation reset. The routing tests run on a new store with a
 * manual link source, and `setUp` picks how the hotel lookup ends. The lookup reports its hotel
 * through the store and not through a return value, so the cases differ in what they leave in
 * `hotels.currentHotel`.
 */
import { resetTo } from '../../navigation/resetTo';
import { createManualLinks } from '../../platform/links/manual';
import { createAppStore, type AppThunk } from '../../store';
import { hotelsTypes } from '../../store/hotels/hotelsTypes';
import { navigationFake } from '../../testing/navigationFake';
import {
  NO_SUCH_HOTEL_TEXT,
  openFromDeeplink,
  resetToStayRegister,
  subscribeLinks,
  type LinkRoutingDeps,
} from './linkRouting';
import { singleQrCodeOf, type LinkPolicy } from './singleQrLink';

/**
 * With no own origins, just https on this host and the app's scheme are accepted.
 */
const policy: LinkPolicy = { host: 'quorbel.app', scheme: 'quorbel', ownOrigins: [] };

describe('singleQrCodeOf', () => {
  // A code is exactly six letters or digits: QHOT has four and QHOTEL1 seven, so both give
  // undefined. The case of the code is kept, as qh0te1 shows, while the case of the host does not
  // matter.
  test.each<[string, string | null, string | undefined]>([
    ['the marker once', 'https://quorbel.app/register?singleQr=QHOTEL', 'QHOTEL'],
    [
      'the marker twice: the last one',
      'https://quorbel.app/?singleQr=AB12CD&singleQr=QHOTEL',
      'QHOTEL',
    ],
    ['a parameter after the code', 'https://quorbel.app/r?singleQr=QHOTEL&utm=mail', 'QHOTEL'],
    ['the app scheme', 'quorbel://register?singleQr=qh0te1', 'qh0te1'],
    ['the host in capitals', 'https://QUORBEL.APP/r?singleQr=QHOTEL', 'QHOTEL'],
    ['no marker', 'https://quorbel.app/register?code=QHOTEL', undefined],
    ['no link at all', null, undefined],
    ['the marker with nothing after it', 'https://quorbel.app/r?singleQr=', undefined],
    ['a code too short', 'https://quorbel.app/r?singleQr=QHOT', undefined],
    ['a code too long', 'https://quorbel.app/r?singleQr=QHOTEL1', undefined],
    ['a code that is not letters and digits', 'https://quorbel.app/r?singleQr=..%2Fx1', undefined],
    ['the marker only in the fragment', 'https://quorbel.app/r#singleQr=QHOTEL', undefined],
    ['plain http', 'http://quorbel.app/r?singleQr=QHOTEL', undefined],
    ['another host', 'https://evil.example/r?singleQr=QHOTEL', undefined],
    [
      'a host that only starts like ours',
      'https://quorbel.app.evil.example/?singleQr=QHOTEL',
      undefined,
    ],
    ['our host as a user name', 'https://quorbel.app@evil.example/?singleQr=QHOTEL', undefined],
    ['a port on our host', 'https://quorbel.app:8443/?singleQr=QHOTEL', undefined],
  ])('%s', (_label, link, code) => {
    expect(singleQrCodeOf(link, policy)).toBe(code);
  });

  // An own origin is matched with its scheme and port, which is why plain http passes here on port
  // 4000 but not on 4001.
  test("the web build's own page counts as the app's", () => {
    const web = { ...policy, ownOrigins: ['http://127.0.0.1:4000'] };
    expect(singleQrCodeOf('http://127.0.0.1:4000/?singleQr=QHOTEL', web)).toBe('QHOTEL');
    expect(singleQrCodeOf('http://127.0.0.1:4001/?singleQr=QHOTEL', web)).toBeUndefined();
  });
});

type Lookup = 'found' | 'empty' | 'fails';

/**
 * Builds the routing's dependencies around recording arrays, so that a test can see which codes
 * were looked up and which were kept. Passing false for `withNavigator` stands for a link that
 * arrives before the navigator exists.
 */
function setUp(lookup: Lookup, withNavigator = true) {
  const store = createAppStore();
  const navigation = withNavigator ? navigationFake() : undefined;
  const singleQr: string[] = [];
  const lookedUp: string[] = [];
  const alert = jest.fn();
  const links = createManualLinks();
  const getHotelByQr =
    ({ code }: { code: string }): AppThunk =>
    async (dispatch) => {
      // Recorded before the outcome is decided, so a failed lookup still counts as asked.
      lookedUp.push(code);
      // "empty" passes both conditions and resolves without touching the store, which is a
      // different ending from this rejection.
      if (lookup === 'fails') throw { message: 'Not found' };
      if (lookup === 'found') {
        dispatch({ type: hotelsTypes.HOTEL_BY_ID_LOAD_SUCCESS, payload: { _id: 'hotel_demo' } });
      }
    };
  const deps: LinkRoutingDeps = {
    dispatch: store.dispatch,
    getState: store.getState,
    services: { getNavigation: () => navigation, setSingleQr: (code) => void singleQr.push(code) },
    links,
    policy,
    getHotelByQr,
    alert,
  };
  return { deps, navigation, singleQr, lookedUp, alert, links };
}

const LINK = 'https://quorbel.app/r?singleQr=QHOTEL';

describe('resetToStayRegister', () => {
  test('a known hotel keeps the code and resets the navigator to the registration', async () => {
    const { deps, navigation, singleQr, lookedUp, alert } = setUp('found');
    await resetToStayRegister(deps, LINK);
    expect([lookedUp, singleQr]).toEqual([['QHOTEL'], ['QHOTEL']]);
    expect(navigation?.dispatch).toHaveBeenCalledWith(resetTo('SingleQrRegisterStay'));
    expect(alert).not.toHaveBeenCalled();
  });

  // `getNavigation` gives undefined here, so the reset is skipped through optional chaining, yet
  // the code must be kept for launch routing to use.
  test('before any navigator exists only the code is kept', async () => {
    const { deps, singleQr } = setUp('found', false);
    await expect(resetToStayRegister(deps, LINK)).resolves.toBeUndefined();
    expect(singleQr).toEqual(['QHOTEL']);
  });

  test.each<[string, Lookup, number]>([
    ['a lookup without a hotel alerts', 'empty', 1],
    ['a failed lookup is swallowed without an alert', 'fails', 0],
  ])('%s', async (_label, lookup, alerts) => {
    const { deps, navigation, singleQr, alert } = setUp(lookup);
    await expect(resetToStayRegister(deps, LINK)).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(alert).toHaveBeenCalledWith(NO_SUCH_HOTEL_TEXT);
    // The code is stored after the hotel check, so neither ending may leave one behind for a later
    // registration.
    expect(singleQr).toEqual([]);
    expect(navigation?.dispatch).not.toHaveBeenCalled();
  });

  test("a lookup that finds nothing after an earlier link's hotel never opens that hotel's form", async () => {
    const { deps, navigation, singleQr, alert } = setUp('empty');
    // Puts hotel_before in the store ahead of the link. The empty lookup leaves that same object
    // in place, so the routing sees `hotel === before` and alerts; checking merely that some hotel
    // exists would open the wrong form.
    deps.dispatch({ type: hotelsTypes.HOTEL_BY_ID_LOAD_SUCCESS, payload: { _id: 'hotel_before' } });
    await resetToStayRegister(deps, LINK);
    expect(alert).toHaveBeenCalledWith(NO_SUCH_HOTEL_TEXT);
    expect(singleQr).toEqual([]);
    expect(navigation?.dispatch).not.toHaveBeenCalled();
  });

  test.each([
    ['without the marker', 'https://quorbel.app/register'],
    ['with a bad code', 'https://quorbel.app/r?singleQr=QH'],
    ['of another host', 'https://evil.example/r?singleQr=QHOTEL'],
  ])('a link %s is ignored', async (_label, link) => {
    const { deps, lookedUp, alert } = setUp('found');
    await resetToStayRegister(deps, link);
    // An ignored link stops before the lookup, so the back end is not asked and the user sees no
    // alert.
    expect(lookedUp).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('links at launch and later', () => {
  test('the launching link is routed, and so is each later one', async () => {
    const { deps, links, lookedUp } = setUp('found');
    // Set before `openFromDeeplink`, which reads the initial link once.
    links.initialLink = 'quorbel://r?singleQr=AB12CD';
    await openFromDeeplink(deps);
    subscribeLinks(deps);
    links.open('https://quorbel.app/x');
    links.open(LINK);
    // `links.open` does not wait for the routing it starts, so the test yields a turn before it
    // looks. The link without a marker adds nothing to the list.
    await new Promise((resolve) => setImmediate(resolve));
    expect(lookedUp).toEqual(['AB12CD', 'QHOTEL']);
  });

  test('no launching link does nothing', async () => {
    const { deps, lookedUp } = setUp('found');
    await openFromDeeplink(deps);
    expect(lookedUp).toEqual([]);
  });
});
