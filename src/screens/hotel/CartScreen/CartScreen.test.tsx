/*
 * Renders the unconnected cart screen with mocked action creators and a fake navigation, presses
 * its controls by test id and checks which creators and routes were called. The draw helper
 * supplies a hotel that takes orders and a cart of two lines, and returns the very mocks it passed
 * as props, so a test can inspect them. No reducer runs behind those mocks: the cart prop stays as
 * drawn after a press, and what changes on screen comes from the screen's own state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CartItem, LoadedCart, Service } from '../../../store/services/records';
import type { CurrentStay } from '../../../store/stays/records';
import {
  creatorMock,
  resolvedCreator,
  type WithMockedCreators,
} from '../../../testing/mockedCreators';
import { navigationFake } from '../../../testing/navigationFake';
import { renderWithApp } from '../../../testing/renderWithApp';
import { CartScreen, type CartScreenProps } from './CartScreen';

// A promise that never settles keeps an SVG load from finishing, and so from updating a component,
// in the middle of a test.
jest.mock('../../../components/remoteSvg/svgSource', () => ({
  loadSvg: () => new Promise(() => undefined),
}));

/**
 * Meets both conditions of offersCartOrder, so the order bar is drawn unless a test swaps the
 * hotel.
 */
const hotel = {
  _id: 'hotel_demo',
  currency: 'eur',
  hasChat: true,
  subscription: { tariff: { hasChatWithAdmin: true } },
};
const stay: CurrentStay = { _id: 'stay_demo', hotel, disturb: {} };

const service = (id: string, price: number): Service => ({
  _id: id,
  _type: 'service',
  name: `Service ${id}`,
  price,
  isPaid: true,
});
const line = (id: string, price: number, count = 1): CartItem => ({
  _id: id,
  _type: 'service',
  price,
  count,
  serviceData: service(id, price),
});
/**
 * The sum is written by hand, 24 + 12.5 = 36.5, because the screen shows cartSum as given and does
 * not add up the lines.
 */
const twoLines: LoadedCart = {
  services: [line('svc_dinner', 24), line('svc_breakfast', 12.5)],
  cartSum: 36.5,
};

type Faked = WithMockedCreators<CartScreenProps>;

/**
 * Overrides are spread last, so a test's own creator replaces the default one and is also what the
 * returned object holds.
 */
function draw(overrides: Partial<Faked> = {}) {
  const navigation = navigationFake();
  const drawn: Faked = {
    navigation,
    isFocused: true,
    stay,
    user: { profile: { lang: 'en' } },
    isBanned: false,
    cart: twoLines,
    isRequestsLoading: false,
    cartRemoveItem: resolvedCreator(),
    changeCountCart: resolvedCreator(),
    cancelCartOrder: resolvedCreator(),
    submitCartOrder: resolvedCreator(),
    getActiveServices: resolvedCreator(),
    getCategories: resolvedCreator(),
    banAccount: resolvedCreator(),
    ...overrides,
  };
  renderWithApp(<CartScreen {...drawn} />);
  return drawn;
}

/** A promise the test settles itself. */
function pending() {
  // The placeholders only give the variable a first value. A promise runs its executor
  // synchronously, so the real resolve and reject are in place before the return copies them out.
  let settle: { resolve: () => void; reject: (error: unknown) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('ordering', () => {
  test('a double tap on the order bar sends one order; success leads to the hub and reloads', async () => {
    const answer = pending();
    // The order stays in flight until the test resolves it, which leaves time to look at the
    // screen between the press and the reply.
    const submitCartOrder = creatorMock<CartScreenProps['submitCartOrder']>(() => answer.promise);
    const drawn = draw({ submitCartOrder });
    expect(screen.getByTestId('cart-order-bar-sum')).toHaveTextContent('36.5€');
    // Both taps land before the screen redraws with the bar disabled.
    act(() => {
      fireEvent.press(screen.getByTestId('cart-order-bar'));
      fireEvent.press(screen.getByTestId('cart-order-bar'));
    });
    // This third press comes after the redraw, when isSending has already disabled the bar.
    fireEvent.press(screen.getByTestId('cart-order-bar'));
    expect(submitCartOrder).toHaveBeenCalledTimes(1);
    expect(submitCartOrder).toHaveBeenCalledWith(twoLines, 'stay_demo');
    expect(drawn.navigation.navigate).not.toHaveBeenCalled();

    await act(async () => answer.resolve());
    expect(drawn.navigation.navigate).toHaveBeenCalledWith('ActiveHotel');
    expect(drawn.getActiveServices).toHaveBeenCalledWith({ stay: 'stay_demo' });
    expect(drawn.getCategories).toHaveBeenCalledWith({ hotelId: 'hotel_demo', stay: 'stay_demo' });
    // The fake navigation leaves the screen mounted. The sending flag is not released after a
    // success, so even now a press sends no second order.
    fireEvent.press(screen.getByTestId('cart-order-bar'));
    expect(submitCartOrder).toHaveBeenCalledTimes(1);
  });

  test('a failed order shows its message, keeps the cart and may be sent again', async () => {
    const submitCartOrder = creatorMock<CartScreenProps['submitCartOrder']>(() =>
      Promise.reject({ message: 'Network Error' }),
    );
    const drawn = draw({ submitCartOrder });
    // The async act lets the rejection reach the catch block and the toast before anything is
    // checked.
    await act(async () => fireEvent.press(screen.getByTestId('cart-order-bar')));
    expect(screen.getByTestId('app-toast')).toHaveTextContent('internetConnection');
    expect(drawn.navigation.navigate).not.toHaveBeenCalled();
    expect(drawn.cancelCartOrder).not.toHaveBeenCalled();
    expect(screen.getByTestId('cart-line-1')).toBeTruthy();

    // The failure released both the flag and the state, so this press goes through as a second
    // call.
    await act(async () => fireEvent.press(screen.getByTestId('cart-order-bar')));
    expect(submitCartOrder).toHaveBeenCalledTimes(2);
  });

  // Each row breaks one of the two conditions. Finding the first line proves that the sheet was
  // drawn, so the bar is missing because of the hotel and not because of an empty cart.
  test.each([
    ['the tariff lacks the administrator chat', { ...hotel, subscription: { tariff: {} } }],
    ['the hotel’s chat is off', { ...hotel, hasChat: false }],
  ])('no order bar when %s', (_case, changed) => {
    draw({ stay: { ...stay, hotel: changed } });
    expect(screen.getByTestId('cart-line-0')).toBeTruthy();
    expect(screen.queryByTestId('cart-order-bar')).toBeNull();
  });
});

describe('lines', () => {
  test('minus never goes below 1; plus asks for one more', () => {
    const drawn = draw();
    // The line starts at count 1; one less would be 0, which acceptedCount refuses.
    fireEvent.press(screen.getByTestId('cart-line-0-minus'));
    expect(drawn.changeCountCart).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('cart-line-0-plus'));
    // The creator receives the new total count, 1 + 1 = 2, and not the step.
    expect(drawn.changeCountCart).toHaveBeenCalledWith(2, 'svc_dinner');
  });

  test('a line shows its price times its count, or the free text at price 0', () => {
    // 4.15 times 3 reads 12.45; the second line has price 0, so its count of 2 does not matter.
    draw({ cart: { services: [line('svc_a', 4.15, 3), line('svc_b', 0, 2)], cartSum: 12.45 } });
    expect(screen.getByTestId('cart-line-0-price')).toHaveTextContent('12.45€');
    expect(screen.getByTestId('cart-line-1-price')).toHaveTextContent('Free_service');
  });

  test.each([
    ['one of two lines keeps the screen', twoLines, false],
    [
      'the only line leads back to the category',
      { services: [line('svc_a', 5)], cartSum: 5 },
      true,
    ],
  ])('removing %s', (_case, cart, back) => {
    // The cart prop still holds the removed line afterwards, so going back has to follow from the
    // number of lines at the press: 2 stays, 1 leaves.
    const drawn = draw({ cart });
    fireEvent.press(screen.getByTestId('cart-line-0-remove'));
    expect(drawn.cartRemoveItem).toHaveBeenCalledWith({
      _id: cart.services[0]._id,
      data: { status: 'cancel' },
    });
    expect(drawn.navigation.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
  });
});

describe('the header', () => {
  test('cancel empties the cart and returns to the hub without waiting', () => {
    // This cancel never finishes, so the navigation checked below cannot have waited for it.
    const cancelCartOrder = jest.fn(() => new Promise<void>(() => undefined));
    const drawn = draw({ cancelCartOrder });
    fireEvent.press(screen.getByTestId('cart-cancel-order'));
    expect(cancelCartOrder).toHaveBeenCalled();
    expect(drawn.navigation.navigate).toHaveBeenCalledWith('ActiveHotel');
  });

  test('the chat tag opens the administrator chat of the stay; description does nothing', () => {
    const drawn = draw();
    fireEvent.press(screen.getByTestId('cart-tag-description'));
    expect(drawn.navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('cart-tag-chat'));
    // The route gets the whole stay object, not just its id.
    expect(drawn.navigation.navigate).toHaveBeenCalledWith('Chat', { chatObject: stay });
  });
});
