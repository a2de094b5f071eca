/*
 * Checks that polling the same data again leaves the state's records identical by reference, so
 * that code comparing references sees no change. Each row of the table supplies an action type, a
 * builder for the payload and a selector for the part of the state it fills. One test body then
 * reduces the same answer twice and a changed answer once, through all slices combined. A further
 * polled list is covered by adding a row.
 */
import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import { categoriesTypes } from './categories/categoriesTypes';
import { chatsTypes } from './chats/chatsTypes';
import { pushesTypes } from './pushes/pushesTypes';
import { servicesTypes } from './services/servicesTypes';
import { slices, type SlicesState } from './slices';
import { stayTypes } from './stays/stayTypes';

/**
 * The cast lets the tests start from undefined and send an action with any string type and an
 * unchecked payload.
 */
const root = combineReducers(slices) as Reducer<SlicesState, UnknownAction, Partial<SlicesState>>;

// Each answer is built afresh, as a poll's parsed answer is; `text` changes one field.
const service = (id: string, text = 'Tea') => ({
  _id: id,
  _type: 'service',
  name: text,
  price: 2,
  category: { name: { en: 'Food' } },
});
/**
 * The order nests services at two depths, in `service` and inside `services`, so equality has to
 * be found by value all the way down; comparing the top-level fields by reference would see a
 * change every time.
 */
const order = (id: string, text?: string) => ({
  _id: id,
  _type: 'service-request',
  status: 'active',
  service: service(`svc_${id}`, text),
  services: [{ _id: 'svc_x', count: 2, serviceData: service('svc_x') }],
  cartSum: 0,
});
const category = (id: string, text = 'Food') => ({ _id: id, name: { en: text } });
const push = (id: string, text = 'Hello') => ({ _id: id, title: text, body: 'b', dateCreate: '' });
const message = (id: string, text = 'Hi') => ({
  _id: id,
  text,
  dateCreate: '2025-03-05T10:00:00.000Z',
  user: { _id: 'u', _type: 'user-guest', profile: { name: 'Alex' } },
});
/**
 * The field that changes here is a number, so its row turns the text into a count: no text gives
 * 0, 'Changed' gives 3.
 */
const chat = (id: string, countNew = 0) => ({
  _id: id,
  members: [{ _type: 'user-guest', countNew }],
  relative: { _id: 'stay_demo', _type: 'stay' },
});
/**
 * A builder called with undefined falls back to its default, so `stay(undefined)` is room 204
 * again and two plain answers are equal.
 */
const stay = (room = '204') => ({
  _id: 'stay_demo',
  room,
  profile: { name: 'Alex' },
  hotel: { _id: 'hotel_demo', name: 'Demo', images: [{ url: '/media/a.png' }] },
  disturb: { isActive: false },
});
const list = <T>(items: T[]) => ({ data: { items, count: items.length } });

/**
 * In order: the test's label, the action type, the payload builder and the selector. The builder
 * without a text must give equal values in new objects; with a text it must change one record and
 * leave the first one alone.
 */
type Row = [string, string, (text?: string) => unknown, (state: SlicesState) => unknown];

/**
 * Where one action fills two lists, each list has its own row and the other list stays empty, so a
 * failure points at a single list.
 */
const rows: Row[] = [
  [
    'services: free services',
    servicesTypes.SERVICES_LOAD_SUCCESS,
    (text) => ({ services: [service('s1'), service('s2', text)], count: 2 }),
    (state) => state.services.servicesList,
  ],
  [
    'services: orders in progress',
    servicesTypes.SERVICES_REQUESTS_LOAD_SUCCESS,
    (text) => ({ activeList: [order('r1'), order('r2', text)], filteredList: [] }),
    (state) => state.services.activeServicesList,
  ],
  [
    'services: services free to order',
    servicesTypes.SERVICES_REQUESTS_LOAD_SUCCESS,
    (text) => ({ activeList: [], filteredList: [service('s1'), service('s2', text)] }),
    (state) => state.services.filteredList,
  ],
  [
    "services: a category's groups",
    servicesTypes.CATEGORY_SERVICES_LOAD_SUCCESS,
    (text) => ({ services: { Hot: [service('s1')], Cold: [service('s2', text)] }, count: 2 }),
    (state) => state.services.categoryServicesList,
  ],
  [
    'stays: the current stay',
    stayTypes.STAY_ACTIVATE_SUCCESS,
    (text) => stay(text),
    (state) => state.stays.currentStay,
  ],
  [
    'chats: the messages',
    chatsTypes.GET_CHAT_MESSAGES_SUCCESS,
    (text) => ({ items: [message('m1'), message('m2', text)], count: 2 }),
    (state) => state.chats.chatMessages,
  ],
  [
    'chats: the unread counts',
    chatsTypes.GET_CHAT_UNREAD_SUCCESS,
    (text) => ({ items: [chat('c1'), chat('c2', text ? 3 : 0)], count: 2 }),
    (state) => state.chats.newCountList,
  ],
  [
    'pushes: the history',
    pushesTypes.PUSHES_LOAD_SUCCESS,
    (text) => list([push('p1'), push('p2', text)]),
    (state) => state.pushes.pushesList,
  ],
  [
    'pushes: the order notifications',
    pushesTypes.SERVICES_PUSHES_LOAD_SUCCESS,
    (text) => list([push('p1'), push('p2', text)]),
    (state) => state.pushes.servicePushes,
  ],
  [
    'categories: the offered categories',
    categoriesTypes.CATEGORIES_LOAD_SUCCESS,
    (text) => ({ data: { items: [category('k1'), category('k2', text)] } }),
    (state) => state.categories.categoriesList,
  ],
  [
    'categories: the categories of orders',
    categoriesTypes.ACTIVE_CATEGORIES_LOAD_SUCCESS,
    (text) => ({ activeList: [category('k1'), category('k2', text)], filteredList: [] }),
    (state) => state.categories.activeCategoriesList,
  ],
  [
    "categories: all the hotel's categories",
    categoriesTypes.ACTIVE_CATEGORIES_LOAD_SUCCESS,
    (text) => ({ activeList: [], filteredList: [category('k1'), category('k2', text)] }),
    (state) => state.categories.filteredCategoriesList,
  ],
];

describe('a poll answer equal to what a slice holds', () => {
  test.each(rows)('%s: keeps the held records', (_name, type, answer, select) => {
    // `answer()` runs separately for each dispatch, so the two payloads share no objects and the
    // `toBe` below can only pass if the slice kept what it held.
    const first = root(undefined, { type, payload: answer() });
    const again = root(first, { type, payload: answer() });
    expect(select(again)).toBe(select(first));

    const changed = root(again, { type, payload: answer('Changed') });
    // The opposite case: a slice that held on to its old list regardless would pass the check
    // above and fail here.
    expect(select(changed)).not.toBe(select(again));
    // Only the changed record is new: the first unchanged record is still the held one.
    const firstRecord = (state: SlicesState) =>
      Object.values(select(state) as object).find((value) => typeof value === 'object');
    // Without this check the next one could pass on nothing, as undefined is identical to
    // undefined.
    expect(firstRecord(changed)).toBeDefined();
    // For a list this is its first element, for the grouped services the whole `Hot` array, and
    // for the stay its `profile`, since `_id` and `room` are strings and are skipped.
    expect(firstRecord(changed)).toBe(firstRecord(again));
    // Sharing must not leave old values behind: the state after three answers equals the one
    // reached from the changed answer alone, counts and loading flags included.
    expect(changed).toEqual(root(undefined, { type, payload: answer('Changed') }));
  });
});
