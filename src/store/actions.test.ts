import {
  accountActions,
  categoriesActions,
  chatsActions,
  deviceActions,
  hotelsActions,
  noticeActions,
  pushesActions,
  servicesActions,
  stayActions,
} from './actions';
import { createAppStore, type CreatorDispatch } from '.';
import type { SlicesState } from './slices';

/** A store whose slices all hold something that a clearing creator must remove. */
function filledStore() {
  const store = createAppStore();
  const dispatch = store.dispatch;
  const page = <T>(items: T[]) => ({ data: { items, count: items.length } });
  const hotel = { _id: 'h1', name: 'Sea' };
  const service = { _id: 'sv1', _type: 'service', name: 'Towels', price: 5 };
  [
    { type: hotelsActions.types.HOTELS_LOAD_SUCCESS, payload: page([hotel]), isSearching: false },
    { type: hotelsActions.types.HOTEL_BY_ID_LOAD_SUCCESS, payload: hotel },
    {
      type: hotelsActions.types.TRANSLATE_LOAD_MODAL_INFO_SUCCESS,
      payload: { showTranslate: true },
    },
    {
      type: servicesActions.types.SERVICES_LOAD_SUCCESS,
      payload: { services: [service], count: 1 },
    },
    {
      type: servicesActions.types.SERVICES_REQUESTS_LOAD_SUCCESS,
      payload: { activeList: [{ _id: 'r1', service }], filteredList: [service] },
    },
    {
      type: servicesActions.types.CATEGORY_SERVICES_LOAD_SUCCESS,
      payload: { services: { A: [service] }, count: 1 },
    },
    { type: stayActions.types.STAYS_LOAD_SUCCESS, payload: page([{ _id: 's0' }]) },
    { type: stayActions.types.STAY_ACTIVATE_SUCCESS, payload: { _id: 's1', hotel } },
    {
      type: stayActions.types.TRANSLATE_LOAD_MODAL_INFO_SUCCESS,
      payload: { showTranslate: true },
    },
    { type: chatsActions.types.GET_CHAT_SUCCESS, payload: { _id: 'c1', members: [] } },
    { type: chatsActions.types.GET_CHAT_MESSAGES_SUCCESS, payload: page([{ _id: 'm1' }]).data },
    { type: noticeActions.types.NOTICES_LOAD_SUCCESS, payload: page([{ _id: 'n1' }]) },
    { type: pushesActions.types.PUSHES_LOAD_SUCCESS, payload: page([{ _id: 'p1' }]) },
    { type: categoriesActions.types.CATEGORIES_LOAD_SUCCESS, payload: page([{ _id: 'k1' }]) },
    {
      type: categoriesActions.types.ACTIVE_CATEGORIES_LOAD_SUCCESS,
      payload: { activeList: [{ _id: 'k1' }], filteredList: [{ _id: 'k1' }] },
    },
  ].forEach((action) => dispatch(action));
  return { dispatch, getState: store.getState };
}

// For tsc only, never run: a creator's dispatch refuses each action below, as its set's maps give
// another payload, another field, or no such type. A line that tsc accepts fails the typecheck.
function refusedDispatches(dispatch: CreatorDispatch) {
  // @ts-expect-error the chat is named by its id, a text
  dispatch({ type: chatsActions.types.CHAT_UNREAD_CLEAR, payload: 7 });
  // @ts-expect-error the chat to clear is left out
  dispatch({ type: chatsActions.types.CHAT_UNREAD_CLEAR });
  // @ts-expect-error a type without a payload
  dispatch({ type: chatsActions.types.GET_CHAT, payload: true });
  // @ts-expect-error the notice is left out
  dispatch({ type: noticeActions.types.SHOW_ORIGINAL });
  // @ts-expect-error a field its set does not give
  dispatch({ type: pushesActions.types.READ_SERVICE_PUSH, payload: [], nextService: [], next: [] });
  // @ts-expect-error no set has this type
  dispatch({ type: 'chats/GET_CHATS' });
}
void refusedDispatches;

describe('actions index', () => {
  test.each([
    ['account', accountActions],
    ['device', deviceActions],
  ])('update of %s returns a plain UPDATE action of its own set', (_name, actions) => {
    expect(actions.update({ isLoading: true })).toEqual({
      type: actions.types.UPDATE,
      payload: { isLoading: true },
    });
  });

  test.each([
    ['clearHotels', hotelsActions.clearHotels(), (s: SlicesState) => s.hotels.hotelsList, []],
    ['clearHotel', hotelsActions.clearHotel(), (s: SlicesState) => s.hotels.currentHotel, {}],
    [
      'showOriginalModalInfoInHotelList',
      hotelsActions.showOriginalModalInfoInHotelList(),
      (s: SlicesState) => [
        s.hotels.currentHotel.showTranslate,
        s.stays.currentStay.hotel?.showTranslate,
      ],
      [false, true],
    ],
    [
      'clearServices',
      servicesActions.clearServices(),
      (s: SlicesState) => [s.services.servicesList, s.services.servicesCount],
      [[], -1],
    ],
    [
      'clearActiveServices',
      servicesActions.clearActiveServices(),
      (s: SlicesState) => [s.services.activeServicesList, s.services.filteredList.length],
      [[], 1],
    ],
    [
      'clearCategoryServices',
      servicesActions.clearCategoryServices(),
      (s: SlicesState) => [s.services.categoryServicesList, s.services.categoryServicesCount],
      [{}, -1],
    ],
    ['clearStays', stayActions.clearStays(), (s: SlicesState) => s.stays.staysList, []],
    [
      'showOriginalModalInfo',
      stayActions.showOriginalModalInfo(),
      (s: SlicesState) => [
        s.stays.currentStay.hotel?.showTranslate,
        s.hotels.currentHotel.showTranslate,
      ],
      [false, true],
    ],
    ['clearChat', chatsActions.clearChat(), (s: SlicesState) => s.chats.chat, {}],
    ['clearMessages', chatsActions.clearMessages(), (s: SlicesState) => s.chats.chatMessages, []],
    ['clearNotices', noticeActions.clearNotices(), (s: SlicesState) => s.notice.noticeList, []],
    ['clearPushes', pushesActions.clearPushes(), (s: SlicesState) => s.pushes.pushesList, []],
    [
      'clearCategories',
      categoriesActions.clearCategories(),
      (s: SlicesState) => s.categories.categoriesList,
      [],
    ],
    [
      'clearActiveCategories',
      categoriesActions.clearActiveCategories(),
      (s: SlicesState) => [
        s.categories.activeCategoriesList,
        s.categories.filteredCategoriesList.length,
      ],
      [[], 1],
    ],
    ['setLoader', accountActions.setLoader(true), (s: SlicesState) => s.account.isLoading, true],
    [
      'showServiceModal',
      accountActions.showServiceModal({ isVisible: true, service: { _id: 'p1', title: 'Done' } }),
      (s: SlicesState) => [s.account.isServiceModalVisible, s.account.service.title],
      [true, 'Done'],
    ],
  ])('%s lands in its slice and resolves with nothing', async (_name, task, read, expected) => {
    const { dispatch, getState } = filledStore();
    await expect(dispatch(task)).resolves.toBeUndefined();
    expect(read(getState())).toEqual(expected);
  });

  test('showOriginal turns the named notice back to its own texts', async () => {
    const { dispatch, getState } = filledStore();
    dispatch({
      type: noticeActions.types.TRANSLATE_LOAD_SUCCESS,
      payload: { text: 'T', title: 'T' },
      id: 'n1',
    });
    await dispatch(noticeActions.showOriginal({ notice: { _id: 'n1' } }));
    expect(getState().notice.noticeList[0]).toMatchObject({
      isTranslated: false,
      translatedText: 'T',
    });
  });
});
