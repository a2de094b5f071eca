/*
 * Runs the device-side cart end to end: actions go to a fresh store, then the JSON kept under
 * CART_KEY is read back and compared with the cart slice. Each test begins with cleared storage
 * and a store already in STAY, because a cart is kept or added to only for the stay it names. The
 * two-tab cases write to storage directly, past the store, and orderComment is checked as a plain
 * function.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '../index';
import type { AppNavigation } from '../../navigation/navigationTypes';
import { services } from '../../storage/services';
import { accountActions, stayActions } from '../actions';
import { addLine, orderComment, type CartOrder } from './cart';
import { CART_KEY } from './cartStorage';
import type { CartItem, Service, StoredCart } from './records';
import servicesActions from './servicesActions';
import { stayTypes } from '../stays/stayTypes';

/**
 * The default category puts A and B together and leaves C apart, which matters because isCartOf
 * compares the loaded category with that of the cart's first line.
 */
const service = (_id: string, price: number, category = 'cat_a'): Service => ({
  _id,
  _type: 'service',
  name: `Service ${_id}`,
  price,
  category: { _id: category, name: { en: category } },
});

const A = service('a', 100);
const B = service('b', 5);
const C = service('c', 7, 'cat_c');

let store: ReturnType<typeof createAppStore>;

const STAY = 'stay_cart';
/**
 * Dispatches the success action itself, with a record holding just `_id`, the field a cart's stay
 * is compared by.
 */
const enterStay = (_id: string) =>
  store.dispatch({ type: stayTypes.STAY_ACTIVATE_SUCCESS, payload: { _id } });

// The queue in cartTurn is a module variable that a new store does not reset, so a test must await
// its cart operations; one left pending could still write after this clear.
beforeEach(async () => {
  await AsyncStorage.clear();
  store = createAppStore();
  enterStay(STAY);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Parses the raw text without parseCart, so the tests see exactly what was written. Null means the
 * key is absent, which differs from a stored empty cart.
 */
const stored = async (): Promise<StoredCart | null> => {
  const text = await AsyncStorage.getItem(CART_KEY);
  return text === null ? null : (JSON.parse(text) as StoredCart);
};
/**
 * Gives undefined for no cart and [] for a cart without lines, so the two cannot be confused.
 */
const lines = (cart: { services: CartItem[] } | null) =>
  cart?.services.map((line) => `${line._id}×${line.count}`);
const slice = () => store.getState().services.cart;

const add = (order: CartOrder) => store.dispatch(servicesActions.cartAddItem(order));
const remove = (_id: string) => store.dispatch(servicesActions.cartRemoveItem({ _id }));
const change = (count: number, _id: string) =>
  store.dispatch(servicesActions.changeCountCart(count, _id));
const load = (categoryId: string) => store.dispatch(servicesActions.getCart({ categoryId }));

describe('the device-side cart', () => {
  test('a table of operations keeps the lines, the running total and the slice in step', async () => {
    // Each row is label, operation, expected lines, expected sum, and starts from the cart the row
    // before left, so the order matters. The count change moves 305 by 100×(5−2) and 100×(5−1) to
    // 1005; removing both lines of 500 then leaves 5.
    const steps: [string, () => Promise<void>, string[] | undefined, number | undefined][] = [
      ['the first add starts the cart', () => add({ service: A, count: '2' }), ['a×2'], 200],
      [
        'no count adds the price once',
        () => add({ service: B, comment: 'hot' }),
        ['a×2', 'b×1'],
        205,
      ],
      [
        'the same service again is a line of its own',
        () => add({ service: A, count: '1' }),
        ['a×2', 'b×1', 'a×1'],
        305,
      ],
      [
        'a count change moves every line of the service',
        () => change(5, 'a'),
        ['a×5', 'b×1', 'a×5'],
        1005,
      ],
      ['removing a service drops all its lines', () => remove('a'), ['b×1'], 5],
      ['loading the same category keeps the cart', () => load('cat_a'), ['b×1'], 5],
      ['loading another category discards it', () => load('cat_c'), undefined, undefined],
      ['removing from no cart does nothing', () => remove('b'), undefined, undefined],
      ['a count change on no cart does nothing', () => change(3, 'b'), undefined, undefined],
    ];
    const seen = [];
    for (const [label, operation] of steps) {
      await operation();
      const cart = await stored();
      seen.push([label, lines(cart), cart?.cartSum]);
      // The slice holds what was stored last, or the empty cart.
      expect(slice()).toEqual(cart ?? { services: [] });
    }
    // Compared as one table, so a failure shows every step with its label.
    expect(seen).toEqual(steps.map(([label, , expected, sum]) => [label, expected, sum]));
  });

  test('the first line keeps the service, its price and comment; the cart names its stay', async () => {
    // The empty comment is kept, since addLine looks for the key rather than for text; without a
    // count the line gets 1.
    await add({ service: B, comment: '' });
    expect(await stored()).toEqual({
      services: [{ _id: 'b', _type: 'service', price: 5, comment: '', serviceData: B, count: 1 }],
      cartSum: 5,
      stay: { _id: STAY },
    });
    // The sum goes 5, 12, then 7 once b is taken out, and the stay survives the removal.
    await add({ service: C });
    await remove('b');
    expect(await stored()).toEqual({
      services: [expect.objectContaining({ _id: 'c' })],
      cartSum: 7,
      stay: { _id: STAY },
    });
  });

  test('operations started together run one after the other, none lost', async () => {
    // All four start before any has finished. Run in turn, the sums are 200, 205, 5 and 26;
    // interleaved, a later write could overwrite an earlier one.
    await Promise.all([
      add({ service: A, count: '1' }),
      add({ service: B }),
      remove('a'),
      add({ service: C, count: '3' }),
    ]);
    const cart = await stored();
    expect(lines(cart)).toEqual(['b×1', 'c×3']);
    expect(cart?.cartSum).toBe(5 + 21);
    expect(slice()).toEqual(cart);
  });

  test('an empty stored cart is removed on loading', async () => {
    // Fails isCartOf twice over: it names no stay and has no lines.
    await AsyncStorage.setItem(CART_KEY, JSON.stringify({ services: [], cartSum: 0, stay: {} }));
    await load('cat_a');
    expect(await stored()).toBeNull();
    expect(slice()).toEqual({ services: [] });
  });

  // The cut text throws in JSON.parse; the other three parse but hold no services array, so
  // parseCart returns undefined for each.
  test.each([
    ['cut short', '{"services": [{"_id": "a"'],
    ['an empty record', '{}'],
    ['null', 'null'],
    ['a list', '[]'],
  ])(
    'a stored cart that is %s counts as empty and the next add replaces it',
    async (_case, text) => {
      await AsyncStorage.setItem(CART_KEY, text);
      await load('cat_a');
      expect(slice()).toEqual({ services: [] });
      await add({ service: A, count: '2' });
      expect(await stored()).toEqual({
        services: [expect.objectContaining({ _id: 'a', count: 2 })],
        cartSum: 200,
        stay: { _id: STAY },
      });
      expect(slice()).toEqual(await stored());
    },
  );

  test('stored lines that cannot be read are left out, the others kept', async () => {
    const line = { _id: 'b', _type: 'service', price: 5, serviceData: B, count: 1 };
    await AsyncStorage.setItem(
      CART_KEY,
      JSON.stringify({
        services: [line, null, { _id: 'x' }, 'a'],
        cartSum: 5,
        stay: { _id: STAY },
      }),
    );
    await load('cat_a');
    expect(slice()).toEqual({ services: [line], cartSum: 5, stay: { _id: STAY } });
  });

  test('cancelling stores the empty cart and shows it at once', async () => {
    await add({ service: A });
    await store.dispatch(servicesActions.cancelCartOrder());
    // The stay is {} here, not STAY, as emptyCart gives when called without an id.
    expect(await stored()).toEqual({ services: [], cartSum: 0, stay: {} });
    expect(slice()).toEqual({ services: [], cartSum: 0, stay: {} });
  });
});

describe('the cart belongs to its stay and guest', () => {
  test.each([
    ['another stay', { _id: 'stay_other' }],
    ['no stay (kept before carts named theirs)', {}],
  ])('a stored cart of %s is never offered, nor added to', async (_case, stay) => {
    const line = { _id: 'a', _type: 'service', price: 100, serviceData: A, count: 1 };
    await AsyncStorage.setItem(CART_KEY, JSON.stringify({ services: [line], cartSum: 100, stay }));
    await load('cat_a');
    expect(slice()).toEqual({ services: [] });
    expect(await stored()).toBeNull();

    // Stored again because the load above removed it; the add must meet the foreign cart itself
    // and start a new one for STAY.
    await AsyncStorage.setItem(CART_KEY, JSON.stringify({ services: [line], cartSum: 100, stay }));
    await add({ service: B });
    expect(lines(await stored())).toEqual(['b×1']);
    expect((await stored())?.stay).toEqual({ _id: STAY });
  });

  test('the next stay of the same device starts from an empty cart', async () => {
    await add({ service: A, count: '2' });
    enterStay('stay_next');
    await load('cat_a');
    expect(slice()).toEqual({ services: [] });
    // Neither operation may bring the old cart back or write a new one.
    await change(5, 'a');
    await remove('a');
    expect(await stored()).toBeNull();
  });

  test.each([
    ['signing out', () => store.dispatch(accountActions.logout())],
    ['a ban', () => store.dispatch(accountActions.banAccount(true))],
    ['a forced logout', () => store.dispatch(accountActions.forceLogout())],
    ['the end of the stay', () => store.dispatch(stayActions.removeStay())],
  ])('%s drops the stored cart and the one shown', async (_case, end) => {
    // This navigation object has just a dispatch mock; calling any other method on it would throw.
    services.navigationInit({ dispatch: jest.fn() } as unknown as AppNavigation);
    await add({ service: A, count: '2' });
    expect(slice().services).toHaveLength(1);
    await end();
    expect(slice()).toEqual({ services: [] });
    // The removal takes its turn behind the operations before it.
    await load('cat_a');
    expect(await stored()).toBeNull();
  });
});

describe('two tabs share the stored cart', () => {
  // Bypasses the store and the cart turn, so this tab's slice still shows the cart without the new
  // line. A cart must already be stored, since addLine spreads its lines.
  const otherTabAdds = async (order: CartOrder) => {
    const current = (await stored()) as StoredCart;
    await AsyncStorage.setItem(CART_KEY, JSON.stringify(addLine(current, order)));
  };

  test("cancelling takes out the lines this tab showed, not the other tab's", async () => {
    // The slice shows only a×2 while storage holds 205; taking out the shown line subtracts 200
    // and leaves b with 5.
    await add({ service: A, count: '2' });
    await otherTabAdds({ service: B });
    await store.dispatch(servicesActions.cancelCartOrder());
    expect(lines(await stored())).toEqual(['b×1']);
    expect((await stored())?.cartSum).toBe(5);
    expect(lines(slice())).toEqual(['b×1']);
  });

  test('a line the other tab added is kept by the next change here', async () => {
    await add({ service: A, count: '2' });
    await otherTabAdds({ service: B });
    // The change applies to the stored cart rather than the slice; otherwise b×1 would be
    // overwritten.
    await change(3, 'a');
    expect(lines(await stored())).toEqual(['a×3', 'b×1']);
  });
});

describe('order comment', () => {
  // Leaves the comment key out when none is given, so both a missing and an empty comment are
  // covered.
  const line = (name: string, comment?: string): CartItem => ({
    _id: name,
    _type: 'service',
    price: 1,
    count: 1,
    serviceData: { ...A, name },
    ...(comment === undefined ? {} : { comment }),
  });

  test.each([
    ['no comments give the empty text', [line('Tea'), line('Cake', '')], ''],
    ['one comment', [line('Tea', 'no sugar')], 'Tea: no sugar.'],
    [
      'commented lines around an uncommented one',
      [line('Tea', 'no sugar'), line('Cake'), line('Taxi', 'at 9')],
      'Tea: no sugar; Taxi: at 9.',
    ],
  ])('%s', (_label, cartLines, expected) => {
    expect(orderComment(cartLines)).toBe(expected);
  });
});
