/*
 * Renders the category screen with mocked creators next to a real app store, because the screen
 * takes its data from props while the services list inside reads the store. The draw helper copies
 * the list, its count and the cart into the store, and its redraw repeats this for changed props,
 * so a test can play the sequence of changes that a load would cause. The mocked creators change
 * no data themselves; what they were called with, and in which order, is what most tests look at.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, SectionList } from 'react-native';

import { createAppStore } from '../../../store';
import type { CategoryRecord } from '../../../store/categories/records';
import type { CartItem, Service, ServiceGroups } from '../../../store/services/records';
import { servicesTypes } from '../../../store/services/servicesTypes';
import type { CurrentStay } from '../../../store/stays/records';
import {
  creatorMock,
  resolvedCreator,
  type MockedCreators,
  type WithMockedCreators,
} from '../../../testing/mockedCreators';
import { navigationFake } from '../../../testing/navigationFake';
import { renderWithApp } from '../../../testing/renderWithApp';
import { CategoryScreen, type CategoryScreenProps } from './CategoryScreen';
import { ROW_HEIGHT } from '../../stay/ServicesList/ServicesListStyles';
import { HEADER_HEIGHT, SHEET_TOP } from './CategoryScreenStyles';

// Remote SVGs stay unloaded throughout, so none can update a component halfway through a test.
jest.mock('../../../components/remoteSvg/svgSource', () => ({
  loadSvg: () => new Promise(() => undefined),
}));

/**
 * The order of the tags matters: the pill tests reach Breakfast, Dinner and Drinks as 0, 1 and 2.
 */
const category: CategoryRecord = {
  _id: 'cat_food',
  name: { en: 'Food & drinks' },
  tags: [{ name_en: 'Breakfast' }, { name_en: 'Dinner' }, { name_en: 'Drinks' }],
  viewKind: 'photo',
};
const stay: CurrentStay = {
  _id: 'stay_demo',
  hotel: { _id: 'hotel_demo', currency: 'eur', lang: 'en' },
  disturb: {},
};
const service = (id: string, tags = ''): Service => ({
  _id: id,
  _type: 'service',
  name: `Service ${id}`,
  price: 12.5,
  isPaid: true,
  tags,
  category: { _id: 'cat_food' },
});
const line = (id: string): CartItem => ({
  _id: id,
  _type: 'service',
  price: 12.5,
  count: 1,
  serviceData: service(id),
});

/**
 * Creators covers only the mocked action creators, while Faked is the full set of props with those
 * mocks in place.
 */
type Creators = MockedCreators<CategoryScreenProps>;
type Faked = WithMockedCreators<CategoryScreenProps>;

// Written out so that a creator the screen gains and the test forgets does not compile.
function creators(): Creators {
  return {
    getCart: resolvedCreator(),
    getCategoryServices: resolvedCreator(),
    cartAddItem: resolvedCreator(),
    cartRemoveItem: resolvedCreator(),
    cancelCartOrder: resolvedCreator(),
    showServiceModal: resolvedCreator(),
    readServicePush: resolvedCreator(),
    banAccount: resolvedCreator(),
  };
}

/**
 * The category reaches the screen as a navigation parameter and not as a prop, so it is supplied
 * here.
 */
const categoryNavigation = () => navigationFake({ categoryObject: category });

/**
 * By default the list is in its cleared state, with a count of -1, and the cart is empty.
 */
function draw(overrides: Partial<Faked> = {}) {
  // A store for each draw keeps the lists and carts of one test out of the next.
  const store = createAppStore();
  const drawn: Faked = {
    navigation: categoryNavigation(),
    isFocused: true,
    stay,
    user: { profile: { lang: 'en' } },
    isBanned: false,
    isServiceModalVisible: false,
    serviceDoneItem: {},
    cart: { services: [] },
    categoryServicesList: {},
    categoryServicesCount: -1,
    isCategoryServicesLoading: false,
    servicePushes: [],
    sendingOrders: [],
    ...creators(),
    ...overrides,
  };
  // The services list inside reads the store: it gets the same list and cart as the screen.
  const mirror = () => {
    // Read from drawn on each call, so after a redraw the changed values are the ones dispatched.
    const { categoryServicesList: services, categoryServicesCount: count, cart } = drawn;
    store.dispatch({
      type: servicesTypes.CATEGORY_SERVICES_LOAD_SUCCESS,
      payload: { services, count },
    });
    store.dispatch({ type: servicesTypes.CART_LOAD_SUCCESS, payload: { cart } });
  };
  // Runs before the first render, so the inner list has its rows from the start.
  mirror();
  const view = renderWithApp(<CategoryScreen {...drawn} />, { store });
  const redraw = (changes: Partial<Faked>) => {
    // Changes drawn in place, so redraws add up: a count set in one stays until a later one
    // replaces it.
    Object.assign(drawn, changes);
    // The dispatch updates the mounted list, which reads the store, so it needs act. The new props
    // follow right after, and then both sources agree again.
    act(mirror);
    view.rerender(<CategoryScreen {...drawn} />);
  };
  // The spread is a copy: the mocks in it stay the ones in use, but data props such as the cart
  // keep the values of the first draw.
  return { ...drawn, redraw };
}

/**
 * Lets ten rounds of promise callbacks run, enough for the chains here, such as cart load,
 * services load and then toast. No timer is advanced.
 */
async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

/**
 * The argument expected for each services load, put together from the ids of the stay, its hotel
 * and the category above.
 */
const query = { hotelId: 'hotel_demo', categoryId: 'cat_food', stay: 'stay_demo' };

// Undoes the spies on the SectionList and ScrollView prototypes, which every list rendered later
// would otherwise share.
afterEach(() => jest.restoreAllMocks());

describe('loading', () => {
  test('loads the category’s cart, then its services; a failure shows in the toast', async () => {
    const order: string[] = [];
    // The void drops the number that push returns, so the mock resolves to undefined.
    const getCart = jest.fn(async () => void order.push('cart'));
    const getCategoryServices = jest.fn(async () => {
      // Recorded before the throw, so the order can be checked although this load fails.
      order.push('services');
      throw { message: 'Network Error' };
    });
    draw({ getCart, getCategoryServices });
    await settle();
    expect(order).toEqual(['cart', 'services']);
    expect(getCart).toHaveBeenCalledWith({ categoryId: 'cat_food' });
    expect(getCategoryServices).toHaveBeenCalledWith(query);
    expect(screen.getByTestId('app-toast')).toHaveTextContent('internetConnection');
  });

  test('a cleared list is loaded again once per clear, not in a loop while loads fail', async () => {
    const getCategoryServices = jest.fn(() => Promise.reject({ message: 'Network Error' }));
    const drawn = draw({ getCategoryServices });
    await settle();
    // The mount's own load failed: the list stays cleared, and updates ask for nothing more.
    drawn.redraw({ isCategoryServicesLoading: true });
    // The loading flag falls while the count is still -1. The mount's load was the one attempt for
    // this clear, so no other follows.
    drawn.redraw({ isCategoryServicesLoading: false });
    drawn.redraw({ cart: { services: [] } });
    expect(getCategoryServices).toHaveBeenCalledTimes(1);

    // A count of 2 stands for a list that did arrive, which makes the -1 in the next step a new
    // clear.
    drawn.redraw({ categoryServicesCount: 2 });
    // While a load is still running, the new clear asks for nothing; the request goes out once the
    // flag falls.
    drawn.redraw({ categoryServicesCount: -1, isCategoryServicesLoading: true });
    expect(getCategoryServices).toHaveBeenCalledTimes(1);
    drawn.redraw({ isCategoryServicesLoading: false });
    expect(getCategoryServices).toHaveBeenCalledTimes(2);
    expect(getCategoryServices).toHaveBeenLastCalledWith(query);
    // The second attempt failed as well. Another turn of the flag brings no third one, since this
    // clear has already had its load.
    drawn.redraw({ isCategoryServicesLoading: true });
    drawn.redraw({ isCategoryServicesLoading: false });
    await settle();
    expect(getCategoryServices).toHaveBeenCalledTimes(2);
  });

  test('a cleared list is not reloaded behind another screen, but is on return', async () => {
    const drawn = draw();
    await settle();
    // The list has to be filled first; otherwise the -1 that follows would be the same clear that
    // the mount has already dealt with.
    drawn.redraw({ categoryServicesCount: 1 });
    drawn.redraw({ categoryServicesCount: -1, isFocused: false });
    expect(drawn.getCategoryServices).toHaveBeenCalledTimes(1);
    // Focus is the only thing that changes here, so the postponed load must be triggered by the
    // return itself.
    drawn.redraw({ isFocused: true });
    expect(drawn.getCategoryServices).toHaveBeenCalledTimes(2);
  });
});

describe('tag pills', () => {
  // The keys are the category's tag names in the same order, so pill 2 and section 2 are both
  // Drinks.
  const groups: ServiceGroups = {
    Breakfast: [service('a', 'Breakfast')],
    Dinner: [service('b', 'Dinner')],
    Drinks: [service('c', 'Drinks')],
  };
  // The test renderer measures nothing, so each heading is told its height of 40 by hand. Limiting
  // the search to the page matters because getByText throws when it finds more than one match.
  const layOut = (tag: string) =>
    fireEvent(within(screen.getByTestId('category-page')).getByText(tag), 'layout', {
      nativeEvent: { layout: { y: 0, height: 40 } },
    });

  test('a pill scrolls its section to the header’s edge; the first pill keeps the active look', async () => {
    // The scroll is replaced by an empty function, so only the arguments it was given are checked.
    const scroll = jest
      .spyOn(SectionList.prototype, 'scrollToLocation')
      .mockImplementation(() => {});
    draw({ categoryServicesList: groups, categoryServicesCount: 3 });
    await settle();
    for (const tag of Object.keys(groups)) layOut(tag);
    fireEvent.press(screen.getByTestId('category-tag-2'));
    // The offset leaves room for the header, so the section stops at its lower edge instead of
    // sliding under it.
    expect(scroll).toHaveBeenLastCalledWith(
      expect.objectContaining({
        sectionIndex: 2,
        itemIndex: 0,
        viewOffset: HEADER_HEIGHT,
        animated: true,
      }),
    );
    fireEvent.press(screen.getByTestId('category-tag-1'));
    expect(scroll).toHaveBeenLastCalledWith(
      expect.objectContaining({ sectionIndex: 1, viewOffset: HEADER_HEIGHT, animated: true }),
    );
    // Pill 1 was pressed last, yet pill 0 keeps the white background: the active look does not
    // follow the presses.
    expect(screen.getByTestId('category-tag-0')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.getByTestId('category-tag-1')).toHaveStyle({ backgroundColor: 'transparent' });

    // A pill with no section at its place scrolls nowhere.
    scroll.mockClear();
    // The category still has three tags but the list only one section, so the third pill has no
    // target.
    draw({ categoryServicesList: { Breakfast: groups.Breakfast }, categoryServicesCount: 1 });
    await settle();
    fireEvent.press(screen.getAllByTestId('category-tag-2').at(-1)!);
    expect(scroll).not.toHaveBeenCalled();
  });

  test('of 2,000 services only the rows near the view are drawn; a far pill still scrolls', async () => {
    const many: ServiceGroups = {};
    ['Breakfast', 'Dinner', 'Drinks'].forEach((tag, n) => {
      // 667 + 667 + 666 gives the 2,000 services, with the short group last, so both groups above
      // Drinks have 667 rows.
      many[tag] = Array.from({ length: n === 2 ? 666 : 667 }, (_, k) =>
        service(`${tag}_${k}`, tag),
      );
    });
    // This spy sits on ScrollView, beneath the section list, so the test sees the final offset in
    // the page and not just a section number.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    draw({ categoryServicesList: many, categoryServicesCount: 3 });
    await settle();
    expect(screen.getByTestId('service-row-Breakfast_0')).toBeTruthy();
    expect(screen.queryByTestId('service-row-Drinks_665')).toBeNull();
    // The bound is deliberately loose: it tells a windowed list from a full one without fixing how
    // many rows are drawn.
    expect(screen.getAllByTestId(/^service-row-/).length).toBeLessThan(100);
    // Drinks is not drawn, yet its place is known: below the sheet's top, two headings as high
    // as the drawn one and their rows, it comes to the header's lower edge.
    layOut('Breakfast');
    fireEvent.press(screen.getByTestId('category-tag-2'));
    // Takes the first argument of the last scrollTo call; the cast settles on the object form with
    // y and animated.
    const [[target]] = scrollTo.mock.calls.slice(-1) as [{ y: number; animated: boolean }][];
    expect(target.animated).toBe(true);
    // Two headings of 40 make 80, and two groups of 667 rows make 1,334 row heights, all added to
    // the sheet's top. The comparison to three decimals leaves room for floating-point error in
    // the scaled sizes.
    expect(target.y).toBeCloseTo(SHEET_TOP + 2 * 40 + 2 * 667 * ROW_HEIGHT, 3);
  });

  test('a category without tags shows no pills', async () => {
    // Answers any parameter request with a category that has neither name nor tags.
    const navigation = { ...categoryNavigation(), getParam: <T,>() => ({ _id: 'cat_x' }) as T };
    draw({ navigation });
    await settle();
    expect(screen.queryByTestId('category-tags')).toBeNull();
  });
});

describe('the cart', () => {
  const groups = { '': [service('svc_a'), service('svc_b')] };

  test('a service out of the cart joins it with the stay; one in the cart leaves it', async () => {
    // svc_b starts in the cart and svc_a does not, so the same press on a row leads to a cancel
    // button for one and an order button for the other.
    const drawn = draw({ categoryServicesList: groups, cart: { services: [line('svc_b')] } });
    await settle();
    fireEvent.press(screen.getByTestId('service-row-svc_a'));
    fireEvent.press(screen.getByTestId('service-modal-order'));
    await settle();
    // The stay is cut down to its id; objectContaining leaves further fields of the argument open.
    expect(drawn.cartAddItem).toHaveBeenCalledWith(
      expect.objectContaining({ service: service('svc_a'), stay: { _id: 'stay_demo' } }),
    );

    fireEvent.press(screen.getByTestId('service-row-svc_b'));
    fireEvent.press(screen.getByTestId('service-modal-cancel'));
    await settle();
    // The same shape that lineRemoval builds for the cart screen.
    expect(drawn.cartRemoveItem).toHaveBeenCalledWith({
      _id: 'svc_b',
      data: { status: 'cancel' },
    });
  });

  test('a refused cart change shows its message', async () => {
    // Unlike the network error above, this message is expected in the toast word for word.
    const cartAddItem = creatorMock<CategoryScreenProps['cartAddItem']>(() =>
      Promise.reject({ message: 'Storage is full' }),
    );
    draw({ categoryServicesList: groups, cartAddItem });
    await settle();
    fireEvent.press(screen.getByTestId('service-row-svc_a'));
    fireEvent.press(screen.getByTestId('service-modal-order'));
    await settle();
    expect(screen.getByTestId('app-toast')).toHaveTextContent('Storage is full');
  });

  test('the bar shows the rounded sum with the hotel’s sign and opens the cart', async () => {
    // The sum is deliberately not the 25 that two lines at 12.5 would make, so reading 0.3 shows
    // that the bar takes cartSum and rounds off the floating-point tail.
    const cart = { services: [line('svc_a'), line('svc_b')], cartSum: 0.1 + 0.2 };
    const drawn = draw({ cart });
    await settle();
    expect(screen.getByTestId('category-cart-bar-sum')).toHaveTextContent('0.3€');
    fireEvent.press(screen.getByTestId('category-cart-bar'));
    expect(drawn.navigation.navigate).toHaveBeenCalledWith('Cart');
  });

  test('the back arrow leaves at once with an empty cart', async () => {
    const drawn = draw();
    await settle();
    expect(screen.queryByTestId('category-cart-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('category-back'));
    expect(drawn.navigation.navigate).toHaveBeenCalledWith('ActiveHotel');
    expect(screen.queryByTestId('clear-cart-modal')).toBeNull();
  });

  test('with a full cart it asks first; Ok empties the cart, then leaves', async () => {
    // The placeholder gives the variable a value until cancelCartOrder is called and stores the
    // real resolver in it.
    let emptied: () => void = () => undefined;
    const cancelCartOrder = jest.fn(() => new Promise<void>((done) => (emptied = done)));
    const drawn = draw({ cart: { services: [line('svc_a')], cartSum: 12.5 }, cancelCartOrder });
    await settle();
    fireEvent.press(screen.getByTestId('category-back'));
    expect(drawn.navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('clear-cart-ok'));
    expect(cancelCartOrder).toHaveBeenCalled();
    // The emptying has begun but not finished, and the screen must still be there. The cart
    // screen's own cancel differs: it leaves without waiting.
    expect(drawn.navigation.navigate).not.toHaveBeenCalled();
    await act(async () => emptied());
    expect(drawn.navigation.navigate).toHaveBeenCalledWith('ActiveHotel');
  });
});

describe('a finished order', () => {
  test('shows the service-done modal; closing hides it, then marks the notification read', async () => {
    // Both mocks write to this one array, which makes their order across two separate creators
    // visible.
    const order: string[] = [];
    const showServiceModal = creatorMock<CategoryScreenProps['showServiceModal']>(
      async () => void order.push('hide'),
    );
    const readServicePush = creatorMock<CategoryScreenProps['readServicePush']>(
      async () => void order.push('read'),
    );
    // The item carries two ids, and they must not be swapped: _id is the first argument of
    // readServicePush and id the third.
    const item = { _id: 'push_1', title: 'Done', body: 'Your dinner', id: 'req_1' };
    // Only the id is filled in, hence the cast; the list is merely expected to be handed on to
    // readServicePush.
    const pushes = [{ _id: 'push_1' }] as Faked['servicePushes'];
    draw({
      isServiceModalVisible: true,
      serviceDoneItem: item,
      servicePushes: pushes,
      showServiceModal,
      readServicePush,
    });
    await settle();
    expect(screen.getByTestId('service-done-body')).toHaveTextContent('Your dinner');
    fireEvent.press(screen.getByTestId('service-done-modal-close'));
    await settle();
    expect(order).toEqual(['hide', 'read']);
    expect(showServiceModal).toHaveBeenCalledWith({ isVisible: false, service: item });
    expect(readServicePush).toHaveBeenCalledWith('push_1', pushes, 'req_1');
  });
});
