/*
 * Draws the unconnected `ServicesList` class with plain props and mocked actions, so that each
 * test sets the list's state directly instead of going through a store. `draw` fills in an empty,
 * not yet loaded list, and a test overrides only what it is about. The props pick the mode under
 * test: `isMainScreen` gives the hub's tiles, a `hotelId` alone the hotel's own rows, and neither
 * of them the sections by tag. Section scrolling is checked by firing layout events by hand and
 * reading the offset that reaches the scroller.
 */
import { createRef, type ComponentProps, type RefObject } from 'react';
import { ScrollView, SectionList, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Service } from '../../../store/services/records';
import { resolvedCreator, type MockedCreators } from '../../../testing/mockedCreators';
import { renderWithApp } from '../../../testing/renderWithApp';
import { ServicesList } from './ServicesList';
import { ROW_HEIGHT, TILE_LINE_HEIGHT } from './ServicesListStyles';

// The promise never settles, so a remote icon stays unloaded and cannot cause a state change in
// the middle of a test or after it.
jest.mock('../../../components/remoteSvg/svgSource', () => ({
  loadSvg: () => new Promise(() => undefined),
}));

/**
 * The default hotel has no `_id`, so a test of a hotel's own list must pass one. `fields` replaces
 * the whole `hotel` object, which is why tests that need the currency as well state it again.
 */
const service = (id: string, fields: Partial<Service> = {}): Service => ({
  _id: id,
  _type: 'service',
  name: `Service ${id}`,
  price: 10,
  isPaid: true,
  hotel: { currency: 'eur' },
  ...fields,
});

type Props = ComponentProps<typeof ServicesList>;

/**
 * Renders the list and returns the mocked actions, the render result and `redraw`. The `ref` gives
 * a test the instance, for calling `scrollToSection` itself.
 */
function draw(props: Partial<Props> = {}, ref?: RefObject<ServicesList | null>) {
  const actions: MockedCreators<Props> = {
    getServices: resolvedCreator(),
    clearServices: resolvedCreator(),
    clearCategoryServices: resolvedCreator(),
  };
  // `current` is spread last, so a test can replace any default, the mocked actions included. A
  // `servicesCount` of -1 stands for an answer that has not come yet.
  const element = (current: Partial<Props>) => (
    <ServicesList
      ref={ref}
      filteredList={[]}
      servicesList={[]}
      categoryServicesList={{}}
      isCategoryServicesLoading={false}
      cart={{ services: [] }}
      sendingOrders={[]}
      isFreeListLoading={false}
      servicesCount={-1}
      isServicesLoading={false}
      {...actions}
      {...current}
    />
  );
  const view = renderWithApp(element(props));
  // Changes are laid over the props of the first drawing, not over those of an earlier `redraw`; a
  // second call drops what the first one changed.
  const redraw = (changes: Partial<Props>) => view.rerender(element({ ...props, ...changes }));
  return { ...actions, ...view, redraw };
}

// The scrolling tests spy on prototypes shared by every list, so the spies must not outlast their
// test.
afterEach(() => jest.restoreAllMocks());

describe('ServicesList', () => {
  test('the hub’s tiles: price, cart mark and press with false', () => {
    const onPress = jest.fn();
    const taxi = service('taxi', { isPaid: false });
    draw({ isMainScreen: true, isActiveHotel: true, filteredList: [service('a'), taxi], onPress });
    expect(screen.getByText('from 10€')).toBeTruthy();
    expect(screen.getByText('freeService')).toBeTruthy();
    fireEvent.press(screen.getByTestId('service-tile-taxi'));
    expect(onPress).toHaveBeenCalledWith(taxi, false);
  });

  test.each([
    ['loaded and none of its own', [], 0, false, true],
    ['not loaded yet', [], -1, false, false],
    ['loading', [], 0, true, false],
    ['with one of its own', [service('a', { hotel: { _id: 'h1' } })], 1, false, false],
  ])('a hotel page’s own services %s: the empty line', (_case, list, count, loading, shown) => {
    // The empty line needs all three: no service of this hotel, a count other than -1 and no
    // loading. The last row's service carries the `_id` `h1`, since services are filtered by hotel
    // before they are counted.
    draw({ hotelId: 'h1', servicesList: list, servicesCount: count, isServicesLoading: loading });
    expect(!!screen.queryByTestId('services-empty')).toBe(shown);
  });

  test('a tile whose order is on its way says so and takes no press', () => {
    const onPress = jest.fn();
    const taxi = service('taxi');
    draw({
      isMainScreen: true,
      isActiveHotel: true,
      filteredList: [service('a'), taxi],
      sendingOrders: [{ serviceId: 'taxi', visibleFromLoad: null }],
      onPress,
    });
    expect(screen.getByTestId('service-sending-taxi')).toBeTruthy();
    expect(screen.getByTestId('service-tile-taxi')).toBeDisabled();
    expect(screen.getByTestId('service-tile-taxi').props.accessibilityState).toMatchObject({
      busy: true,
    });
    expect(screen.getByLabelText('sendingNow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('service-tile-taxi'));
    fireEvent.press(screen.getByTestId('service-tile-a'));
    // Both tiles were pressed and only `a` got through, which shows that the press itself works
    // and that the sending tile alone refuses it.
    expect(onPress.mock.calls.map(([pressed]) => pressed._id)).toEqual(['a']);
  });

  test.each([
    ['still coming', [], true, true],
    ['in', [service('a')], true, false],
    ['loaded and empty', [], false, false],
  ])('the hub’s free tiles %s: a loader while they are coming', (_case, list, loading, shown) => {
    draw({
      isMainScreen: true,
      isActiveHotel: true,
      filteredList: list,
      isFreeListLoading: loading,
    });
    // The loader depends on the list being empty as well as on loading: in the second row loading
    // is still true, yet the tiles already there keep it away.
    expect(!!screen.queryByTestId('services-list-loading')).toBe(shown);
  });

  test('sections: tag headings, the untagged group without one, postpaid lines on every row', () => {
    draw({
      paymentKind: 'postpaid',
      categoryServicesList: { '': [service('a')], Breakfast: [service('b', { isPaid: false })] },
    });
    expect(screen.getByText('Breakfast')).toBeTruthy();
    expect(screen.queryByText('')).toBeNull();
    // The two rows are one paid and one free service, so the line follows `paymentKind` and not
    // `isPaid`.
    expect(screen.getAllByText('Payment_upon_receipt')).toHaveLength(2);
    expect(screen.getByTestId('service-row-a')).toBeTruthy();
  });

  describe('scrolling to a section, drawn or not', () => {
    const R = ROW_HEIGHT;
    const T = TILE_LINE_HEIGHT;
    const groups = {
      '': [service('a')],
      Dinner: [service('b'), service('c')],
      Bar: [service('d')],
    };
    // Layout events do not come by themselves in this environment. The event climbs from the given
    // element to the nearest ancestor with `onLayout`, so firing it on the heading's text or on
    // the loader reaches the view that the list measures.
    const layOut = (element: ReactTestInstance, height: number) =>
      fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

    // The top is 200 high and the Dinner heading 40; Bar is reckoned as high as Dinner. The
    // untagged first line is pulled up by 25. A loader 60 high stands above the sections.
    test.each([
      ['a picture row', 'photo', false, 1, 200 + (R - 25)],
      ['a picture row', 'photo', false, 2, 200 + (R - 25) + 40 + 2 * R],
      ['a line of two tiles', 'icon', false, 2, 200 + (T - 25) + 40 + T],
      ['a picture row', 'photo', true, 2, 260 + (R - 25) + 40 + 2 * R],
      ['the untagged group', 'photo', false, 0, 200],
    ])(
      'lines of %s (%s, loading %p): section %p stands at %p',
      (_case, viewKind, loading, index, y) => {
        const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
        const list = createRef<ServicesList>();
        draw(
          {
            viewKind,
            categoryServicesList: groups,
            isCategoryServicesLoading: loading,
            top: <View />,
            topHeight: 200,
          },
          list,
        );
        if (loading) layOut(screen.getByTestId('services-list-loading'), 60);
        // The height must be told before scrolling, because offsets are reckoned from the headings
        // measured so far. For Bar with picture rows the sum is 200 for the top, R - 25 for the
        // untagged row, 40 for this heading and 2 * R for Dinner's two services; as tiles those
        // two share one line, so a single T is added.
        layOut(screen.getByText('Dinner'), 40);
        act(() => list.current!.scrollToSection(index, false, 177));
        const [[target]] = scrollTo.mock.calls.slice(-1) as [{ y: number; animated: boolean }][];
        expect(target.animated).toBe(false);
        // `viewOffset` is taken off the section's place, leaving it 177 below the top of the view:
        // the untagged group at 200 is reached by scrolling to 23.
        expect(target.y).toBeCloseTo(y - 177, 3);
      },
    );
  });

  test.each([
    ['past the last section', 3],
    ['before the first', -1],
    ['not a place', 1.5],
  ])('a section index %s scrolls nowhere', (_case, index) => {
    // The spy sits on the list's own scroll method, as the index check must return before that is
    // called. Three groups make three sections at most, so index 3 is out of range however the
    // empty group C is treated.
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    const list = createRef<ServicesList>();
    draw({ categoryServicesList: { A: [service('a')], B: [service('b')], C: [] } }, list);
    expect(() => act(() => list.current!.scrollToSection(index))).not.toThrow();
    expect(scroll).not.toHaveBeenCalled();
  });

  test('of 2,000 services in tiles only the lines near the view are drawn, two tiles a line', () => {
    const many = Array.from({ length: 2000 }, (_, n) => service(`s${n}`));
    draw({
      viewKind: 'icon',
      categoryServicesList: { A: many.slice(0, 1000), B: many.slice(1000) },
    });
    // The pattern matches the tiles alone, not the marks inside them. With two tiles a line the
    // 2,000 services make 1,000 lines, of which fewer than 50 may be drawn.
    const tiles = screen.getAllByTestId(/^service-tile-s\d+$/);
    expect(tiles.length).toBeLessThan(100);
    expect(tiles[1].props.testID).toBe('service-tile-s1');
    expect(screen.queryByTestId('service-tile-s1999')).toBeNull();
  });

  test('a tile and a row are read by all they show, price included: no label of their own', () => {
    const hub = draw({ isMainScreen: true, isActiveHotel: true, filteredList: [service('a')] });
    const tile = screen.getByTestId('service-tile-a');
    expect(tile.props.accessibilityLabel).toBeUndefined();
    expect(within(tile).getByText('from 10€')).toBeTruthy();
    // The hub is taken down first, so that the row is looked up with only the second list mounted.
    hub.unmount();
    draw({ paymentKind: 'postpaid', categoryServicesList: { '': [service('b')] } });
    const row = screen.getByTestId('service-row-b');
    expect(row.props.accessibilityLabel).toBeUndefined();
    expect(within(row).getByText('Payment_upon_receipt')).toBeTruthy();
  });

  test('a service in the cart carries the mark', () => {
    draw({
      categoryServicesList: { '': [service('a'), service('b')] },
      cart: {
        services: [{ _id: 'b', _type: 'service', price: 10, count: 1, serviceData: service('b') }],
      },
    });
    // The cart entry and the service share the `_id` `b`; `a` is drawn beside it to show that the
    // mark is decided for each service.
    expect(screen.getByTestId('service-in-cart-b')).toBeTruthy();
    expect(screen.queryByTestId('service-in-cart-a')).toBeNull();
  });

  test('a list that loads its own services draws those of its hotel alone', () => {
    const own = (id: string, hotel: string) =>
      service(id, { hotel: { _id: hotel, currency: 'eur' } });
    const view = draw({
      hotelId: 'hotel_a',
      servicesList: [own('spa', 'hotel_a'), own('taxi', 'hotel_b')],
      categoryServicesList: { '': [service('left_by_a_category')] },
    });
    // The list passes `hotelId` alone. This matcher treats an undefined property as equal to a
    // missing one, so the expectation still holds.
    expect(view.getServices).toHaveBeenCalledWith({ hotelId: 'hotel_a', withFilter: undefined });
    expect(screen.getByTestId('service-row-spa')).toBeTruthy();
    expect(screen.queryByTestId('service-row-taxi')).toBeNull();
    expect(screen.queryByTestId('service-row-left_by_a_category')).toBeNull();

    // Another hotel: the first one's services are not drawn under it while its own load.
    view.redraw({ hotelId: 'hotel_b' });
    expect(view.getServices).toHaveBeenLastCalledWith({
      hotelId: 'hotel_b',
      withFilter: undefined,
    });
    expect(screen.queryByTestId('service-row-spa')).toBeNull();
    // `redraw` keeps the same `servicesList`, which already holds a service of `hotel_b`; it shows
    // at once because filtering happens at drawing, without waiting for the new request.
    expect(screen.getByTestId('service-row-taxi')).toBeTruthy();
  });

  test('a press without a callback does nothing; unmounting clears both lists', () => {
    const spa = service('a', { hotel: { _id: 'hotel_demo', currency: 'eur' } });
    const view = draw({ hotelId: 'hotel_demo', servicesList: [spa] });
    // No `onPress` was given, so an unguarded call would throw here and fail the test.
    fireEvent.press(screen.getByTestId('service-row-a'));
    view.unmount();
    // Both lists are cleared though this one drew only its hotel's own services: the clearing does
    // not depend on the mode.
    expect(view.clearServices).toHaveBeenCalled();
    expect(view.clearCategoryServices).toHaveBeenCalled();
  });
});
