/*
 * Feeds malformed, deeply nested and oversized answers to the checkers, first directly and then
 * through the store. The first block calls the checkers, `listPage` and `askedPerPage` on plain
 * values, with no request made. The second stubs `ApiClient.createRequest` so that loads are
 * answered from `bodies`; a test fills that map, dispatches a creator and then reads the state.
 * The store and the map are made anew before each test of that block, and the stubs are lifted
 * after it.
 */
import { ApiClient } from '../api/ApiClient';
import { translate } from '../api/translate';
import { accountTypes } from './account/accountTypes';
import { checkUser } from './account/checks';
import { askedPerPage, listPage, type Check } from './answerChecks';
import { checkCategory } from './categories/checks';
import chatsActions from './chats/chatsActions';
import { checkChat, checkChatMessage } from './chats/checks';
import { unreadCountOf } from './chats/unreadCount';
import { checkHotel } from './hotels/checks';
import hotelsActions from './hotels/hotelsActions';
import { i18nTypes } from './i18nState';
import { createAppStore } from './index';
import { checkNotice } from './notice/checks';
import noticeActions from './notice/noticeActions';
import { checkPush } from './pushes/checks';
import pushesActions from './pushes/pushesActions';
import { checkService, checkServiceRequest } from './services/checks';
import servicesActions from './services/servicesActions';
import { checkStay } from './stays/checks';
import stayActions from './stays/stayActions';

/**
 * Built in a loop, since a recursive builder could itself run out of stack at 10000 levels. Both
 * keys of a level hold the same inner value, so `deep(10000)` costs 20000 small objects, yet a
 * checker that walked into both would see its paths double at each level.
 */
const deep = (depth: number): unknown => {
  let value: unknown = 'bottom';
  for (let level = 0; level < depth; level += 1) value = { en: value, list: [value] };
  return value;
};

/**
 * Nine values that the checkers below must refuse. `{ _id: 7 }` is an object, but its `_id` is no
 * text, is read as missing and so fails as a required field; the deep value has no `_id` at all.
 */
const junk: unknown[] = [null, undefined, 0, 'text', [], [null], true, { _id: 7 }, deep(10000)];

describe('every checker takes junk, deep and huge input without a fault', () => {
  // Each kind with the texts it declares; `base` is what a record of it needs besides `_id`.
  const checks: [string, Check<unknown>, string[], object][] = [
    ['hotel', checkHotel, ['name', 'description'], {}],
    ['stay', checkStay, ['room', 'code'], {}],
    ['service', checkService, ['name', 'description', 'tags'], {}],
    ['order', checkServiceRequest, ['comment', 'status'], { service: {} }],
    ['category', checkCategory, ['viewKind'], {}],
    ['chat', checkChat, ['name', 'kind'], {}],
    ['message', checkChatMessage, ['text', 'textTranslated'], {}],
    ['notice', checkNotice, ['title', 'text'], { author: {} }],
    ['push', checkPush, ['title', 'body'], {}],
    ['user', checkUser, ['email', 'status'], {}],
  ];

  test.each(checks)('a %s', (_kind, check, texts, base) => {
    for (const value of junk) expect(check(value)).toBeUndefined();
    // Deep values in its texts are read as missing; its other texts stay.
    const wrong = Object.fromEntries(texts.map((field) => [field, deep(10000)]));
    // `note` stands for a field the checkers do not name: it has to come through unchanged while
    // the wrong texts beside it go.
    const checked = check({ _id: 'r1', ...base, ...wrong, note: 'kept as it came' });
    expect(checked).toEqual(expect.objectContaining({ _id: 'r1', note: 'kept as it came' }));
    for (const field of texts) expect((checked as Record<string, unknown>)[field]).toBeUndefined();
    // A huge list answer: the records are kept, the junk between them dropped.
    const items = Array.from({ length: 50000 }, (_, index) =>
      index % 2 ? { _id: `r${index}`, ...base } : junk[index % junk.length],
    );
    // Odd indexes hold records and even ones junk, so 50000 / 2 = 25000 are kept. As `junk` has
    // nine entries, an odd number, stepping by two still reaches each of them.
    expect(listPage({ data: { items, count: 'many' } }, check).items).toHaveLength(25000);
  });

  test.each<[string, unknown, { items: unknown[]; count: number }]>([
    ['no envelope data', {}, { items: [], count: 0 }],
    ['a null list', { data: { items: null, count: 3 } }, { items: [], count: 3 }],
    [
      'null entries',
      { data: { items: [null, { _id: 'c1' }] } },
      { items: [{ _id: 'c1', members: [] }], count: 1 },
    ],
  ])('a chats answer with %s reads as a page', (_case, body, page) => {
    // The count of 3 stands although no record was kept; where none is told, the 1 record left is
    // counted. `members: []` was not in the answer: `checkChat` fills it in.
    expect(listPage(body, checkChat)).toEqual(page);
  });

  test('a page takes no more entries than it asked for, and keeps the count it was told', () => {
    const items = Array.from({ length: 40 }, (_, index) => ({ _id: `c${index}` }));
    const page = listPage({ data: { items, count: 40 } }, checkChat, 15);
    expect(page.items.map((chat) => chat._id)).toEqual(items.slice(0, 15).map((c) => c._id));
    expect(page.count).toBe(40);
    // Without a told count the page counts what it kept: 40 entries cut to 15 give 15.
    expect(listPage({ data: { items } }, checkChat, 15).count).toBe(15);
  });

  test.each<[string, number | undefined]>([
    ['services?perPage=1000&search[hotel]=h1', 1000],
    ['hotels?page=2&perPage=15', 15],
    ['chat-messages?limit=100000', undefined],
    ['stays?perPage=0', undefined],
    ['stays?perPage=-3', undefined],
    ['stays?perPage=abc', undefined],
    ['stays', undefined],
  ])('%s asks for a page of %s', (url, asked) => {
    // A missing `perPage` and `abc` both become NaN and fail the integer test; 0 and -3 are
    // integers but fail `> 0`. Undefined then lets `listPage` fall back to its default of no
    // limit.
    expect(askedPerPage(url)).toBe(asked);
  });
});

describe('answers of the wrong shape, as the store takes them', () => {
  let store: ReturnType<typeof createAppStore>;
  // Request path without its query → the body the stub answers with.
  let bodies: Record<string, unknown>;

  beforeEach(() => {
    store = createAppStore();
    bodies = {};
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(ApiClient, 'createRequest').mockImplementation(async ({ url }) => {
      const path = url.split('?')[0];
      // A path without a body throws, so a request the test did not plan for fails its load. `in`
      // looks at the key, not the value, so a planned body may be anything, even null.
      if (!(path in bodies)) throw new Error(`unexpected request ${url}`);
      return { status: 200, data: bodies[path] } as never;
    });
  });

  afterEach(() => jest.restoreAllMocks());

  // `count` includes the junk: `page(null, order)` tells 2 although one record can be kept.
  const page = (...items: unknown[]) => ({ data: { items, count: items.length } });

  const many = (count: number, base: object = {}) =>
    Array.from({ length: count }, (_, index) => ({ _id: `r${index}`, name: 'x', ...base }));

  // A back end that answers far more than a page asked for.
  test.each<[string, string, () => unknown, () => unknown[], number]>([
    [
      'a hotels page of 15',
      'hotels',
      () => hotelsActions.getHotels({ page: 1 }),
      () => store.getState().hotels.hotelsList,
      15,
    ],
    [
      'an archive page of 15',
      'stays',
      () => stayActions.getStays({ isArchive: true }),
      () => store.getState().stays.staysList,
      15,
    ],
    [
      'the notice board',
      'announcements',
      () => noticeActions.getNotices(),
      () => store.getState().notice.noticeList,
      1000,
    ],
    [
      'the push archive',
      '/notifications',
      () => pushesActions.getPushes(),
      () => store.getState().pushes.pushesList,
      1000,
    ],
    [
      "the hotel's services",
      'services',
      () => servicesActions.getServices({ hotelId: 'h1' }),
      () => store.getState().services.servicesList,
      1000,
    ],
  ])('%s keeps at most what it asked for', async (_list, path, load, listed, asked) => {
    // Three times the limit: 45 entries for a page of 15, 3000 for one of 1000. `author: {}` is
    // there for the notices, which need an author to be kept.
    bodies[path] = { data: { items: many(asked * 3, { author: {} }), count: asked * 3 } };
    // `load` and `listed` are functions because the table is built before `beforeEach` makes the
    // store, and because the list has to be read after the load.
    await store.dispatch(load() as never);
    expect(listed()).toHaveLength(asked);
  });

  test('a service named per language keeps its other texts and reads as unnamed', async () => {
    bodies.services = page({ _id: 'spa', name: { en: 'Spa', ru: 'Спа' }, description: 'Sauna' });
    await store.dispatch(servicesActions.getServices({ hotelId: 'h1' }));
    const [spa] = store.getState().services.servicesList;
    expect(spa).toEqual(expect.objectContaining({ _id: 'spa', description: 'Sauna' }));
    // The `{ en, ru }` object is no text, so the field is removed; no language is picked out of
    // it.
    expect(spa.name).toBeUndefined();
  });

  test('an order whose service is named per language, among junk, keeps the order', async () => {
    bodies['service-requests'] = page(null, {
      _id: 'req1',
      comment: 'extra towels',
      service: { _id: 'spa', name: { en: 'Spa' } },
    });
    // An empty list, so that a read of `services` during this load does not run into the stub's
    // throw.
    bodies.services = page();
    await store.dispatch(servicesActions.getActiveServices({ stay: 's1' }));
    const [order, ...rest] = store.getState().services.activeServicesList;
    expect(rest).toEqual([]);
    expect(order).toEqual(expect.objectContaining({ _id: 'req1', comment: 'extra towels' }));
    // The check reaches into the nested record: the service loses its name but keeps its `_id`, so
    // the order still points to it.
    expect(order.service).toEqual({ _id: 'spa' });
  });

  test.each([
    ['a null list', { data: { items: null } }, []],
    [
      'null entries',
      page(null, {
        _id: 'c1',
        members: [null, { _type: 'user-guest', countNew: 2 }],
        relative: { _id: 'r1' },
      }),
      ['c1'],
    ],
  ])('a chats list with %s gives counts, never a fault', async (_case, body, ids) => {
    // `receiveActiveChats` asks nothing while the store has no session token, so the test would
    // otherwise never reach the body.
    store.dispatch({ type: accountTypes.LOGIN_SUCCESS, payload: { token: 't' } });
    bodies.chats = body;
    await store.dispatch(chatsActions.receiveActiveChats());
    const list = store.getState().chats.newCountList;
    expect(list.map((chat) => chat._id)).toEqual(ids);
    // The null member is dropped before the sum, which leaves the guest's `countNew` of 2. The
    // empty list has no chat for `r1`, and that counts as 0.
    expect(unreadCountOf(list, { _id: 'r1' })).toBe(ids.length ? 2 : 0);
  });

  test.each([
    ['no stay', { data: null }],
    ['a stay without its id', { data: { room: '12' } }],
    ['a list in place of the stay', { data: [{ _id: 's1' }] }],
  ])('an activation answer with %s fails with the translated notice', async (_case, body) => {
    bodies['stays/activate'] = body;
    // None of the bodies holds a stay with an `_id`: null and the array are no records, and a
    // `room` alone is not enough.
    await expect(store.dispatch(stayActions.sendCode({ code: 'ABC123' }))).rejects.toEqual({
      message: 'Something went wrong',
    });
    const { stays } = store.getState();
    expect(stays.error).toBe('Something went wrong');
    expect(stays.isLoading).toBe(false);
    expect(stays.currentStay._id).toBeUndefined();
  });

  test.each([[{ data: {} }], [{ data: { textTarget: { en: 'Hi' } } }]])(
    'a translation answer %p without a text fails as no answer',
    async (body) => {
      bodies['translations/translate'] = body;
      // The same message that `present` throws, so a caller handles an answer without a text like
      // a request that got none.
      await expect(translate({ textSource: 'Hallo', source: 'de', target: 'en' })).rejects.toEqual({
        message: 'Network Error',
      });
    },
  );

  test("the notice comes in the guest's language", async () => {
    const { de } = await import('../translations/de');
    store.dispatch({ type: i18nTypes.SET_TRANSLATIONS, payload: { de } });
    store.dispatch({ type: i18nTypes.SET_LANGUAGE, payload: 'de' });
    bodies['stays/activate'] = { data: null };
    await expect(store.dispatch(stayActions.sendCode({ code: 'ABC123' }))).rejects.toEqual({
      message: de.somethingWentWrong,
    });
    // Compared with the literal text, since a missing `de.somethingWentWrong` would make the
    // expectation above one of undefined.
    expect(store.getState().stays.error).toBe('Etwas ist schiefgelaufen');
  });
});
