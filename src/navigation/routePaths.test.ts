/*
 * Checks both directions between screens and browser addresses: pathOfRoute writes an address from
 * a route and its parameters, and targetOfPath reads one back as a base and the screens above it.
 * The two are not exact inverses. A hotel's chat comes back as the hotel's page, and a screen that
 * cannot be drawn from its address comes back as its parent or the base alone. One test joins the
 * directions by sending every route through both.
 */
import { routeOrder, type RouteName } from '../enums/routeEnum';
import type { RouteParams } from './navigationTypes';
import { pathOfRoute, targetOfPath, type PathTarget } from './routePaths';

// The parameters can choose the address as well as fill it: archive moves a hotel from /hotels/h1
// to /profile/stays/h1, and a chat of type "service-request" is written under "order".
describe('pathOfRoute', () => {
  test.each<[RouteName, RouteParams, string]>([
    ['Preload', undefined, '/'],
    ['Main', undefined, '/main'],
    ['ActiveHotel', undefined, '/hub'],
    ['Category', { categoryObject: { _id: 'cat_food', name: {} } }, '/category/cat_food'],
    ['Cart', undefined, '/cart'],
    ['Chat', { chatObject: { _type: 'stay', _id: 'stay_demo' } }, '/chat/stay/stay_demo'],
    ['Chat', { chatObject: { _type: 'service-request', _id: 'r1' } }, '/chat/order/r1'],
    ['Chat', { chatObject: { _type: 'hotel', _id: 'h1' } }, '/chat/hotel/h1'],
    ['Hotel', { hotelId: 'h1', archive: true }, '/profile/stays/h1'],
    ['Hotel', { hotelId: 'h1', archive: false }, '/hotels/h1'],
    ['Registration', { fakeRegister: true, name: 'A' }, '/profile/registration'],
    ['Registration', undefined, '/sign-in/registration'],
    ['ChangeMail', undefined, '/profile/settings/mail'],
    ['Pdf', { pdfUrl: 'https://elsewhere.example/x.pdf' }, '/document'],
    ['Notify', { text: '<b>hi</b>' }, '/message'],
  ])('%s with %j is at %s', (route, params, path) => {
    expect(pathOfRoute(route, params)).toBe(path);
  });

  // A refused id gives "/", the address of Preload, and never a partly filled path. The overlong
  // id has 201 characters, one more than the limit of 200.
  test.each<[string, RouteName, RouteParams, string]>([
    [
      'encodes an id',
      'Category',
      { categoryObject: { _id: 'a/b?c#d' } },
      '/category/a%2Fb%3Fc%23d',
    ],
    ['refuses a climbing id', 'Category', { categoryObject: { _id: '..' } }, '/'],
    ['refuses an empty id', 'Hotel', { hotelId: '' }, '/'],
    ['refuses a dot', 'Hotel', { hotelId: '.' }, '/'],
    ['refuses an overlong id', 'Hotel', { hotelId: 'h'.repeat(201) }, '/'],
    ['refuses an id that is no text', 'Chat', { chatObject: { _type: 'stay', _id: 7 } }, '/'],
    ['refuses a chat of no known kind', 'Chat', { chatObject: { _type: 'x', _id: 'a' } }, '/'],
    ['takes a record that is missing', 'Category', undefined, '/'],
  ])('%s', (_name, route, params, path) => {
    expect(pathOfRoute(route, params)).toBe(path);
  });

  test('every route has an address the way back reads', () => {
    // Routes whose address holds an id need one here. Without it pathOfRoute would answer "/",
    // which targetOfPath can read, and the test would pass without trying the route's own pattern.
    const sample: Partial<Record<RouteName, RouteParams>> = {
      Category: { categoryObject: { _id: 'c' } },
      Chat: { chatObject: { _type: 'stay', _id: 's' } },
      Hotel: { hotelId: 'h' },
    };
    for (const route of routeOrder) {
      // The route is paired with its result so that a failure names it. Screens that are not drawn
      // again pass too, since their target is an object even when its steps are empty.
      expect([route, targetOfPath(pathOfRoute(route, sample[route]))]).not.toEqual([
        route,
        undefined,
      ]);
    }
  });
});

// An address is split at its slashes before it is decoded, and ids are checked after that. So
// "a%2Fb" stays one segment and becomes the id "a/b", while "%2E%2E" becomes ".." and is refused.
// "%E0%A4%A" is a broken escape: decoding throws, which is answered with undefined. "/hub/extra"
// has two segments and fits no rule.
describe('targetOfPath', () => {
  test.each<[string, PathTarget | undefined]>([
    ['/', { base: 'either', steps: [] }],
    ['/hub', { base: 'ActiveHotel', steps: [] }],
    ['/main', { base: 'Main', steps: [] }],
    ['/category/cat_food', { base: 'ActiveHotel', steps: [{ route: 'Category', id: 'cat_food' }] }],
    ['/category/a%2Fb', { base: 'ActiveHotel', steps: [{ route: 'Category', id: 'a/b' }] }],
    ['/cart', { base: 'ActiveHotel', steps: [{ route: 'Cart' }] }],
    ['/chat/stay/s1', { base: 'ActiveHotel', steps: [{ route: 'Chat', id: 's1', kind: 'stay' }] }],
    [
      '/chat/order/r1',
      { base: 'ActiveHotel', steps: [{ route: 'Chat', id: 'r1', kind: 'order' }] },
    ],
    [
      '/chat/hotel/h1',
      {
        base: 'either',
        steps: [{ route: 'Profile' }, { route: 'Hotel', id: 'h1', kind: 'archive' }],
      },
    ],
    [
      '/profile/stays/h1',
      {
        base: 'either',
        steps: [{ route: 'Profile' }, { route: 'Hotel', id: 'h1', kind: 'archive' }],
      },
    ],
    [
      '/hotels/h1',
      { base: 'either', steps: [{ route: 'AllHotel' }, { route: 'Hotel', id: 'h1' }] },
    ],
    [
      '/profile/settings/confirm-mail',
      {
        base: 'either',
        steps: [{ route: 'Profile' }, { route: 'ProfileSettings' }, { route: 'ConfirmMail' }],
      },
    ],
    [
      '/sign-in/mail/reset',
      {
        base: 'Main',
        steps: [{ route: 'PreLogin' }, { route: 'Login' }, { route: 'ResetPassword' }],
      },
    ],
    // Drawn from records or texts the address does not hold: the parent instead.
    ['/profile/registration', { base: 'either', steps: [{ route: 'Profile' }] }],
    ['/single-qr/registration', { base: 'either', steps: [] }],
    ['/document', { base: 'either', steps: [] }],
    ['/message', { base: 'either', steps: [] }],
    ['/offline', { base: 'either', steps: [] }],
    // Not one of the app's addresses.
    ['/category', undefined],
    ['/category/..', undefined],
    ['/category/%2E%2E', undefined],
    ['/category/%E0%A4%A', undefined],
    ['/hotels/.', undefined],
    ['/chat/order/%2E', undefined],
    ['/hub/extra', undefined],
    ['/elsewhere', undefined],
  ])('%s', (path, target) => {
    // toEqual ignores keys whose value is undefined, so a step built as Cart with an undefined id
    // matches a row that names the route alone.
    expect(targetOfPath(path)).toEqual(target);
  });
});
