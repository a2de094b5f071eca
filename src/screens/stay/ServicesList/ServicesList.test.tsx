import type { ComponentProps } from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Service } from '../../../store/services/records';
import { resolvedCreator, type MockedCreators } from '../../../testing/mockedCreators';
import { renderWithApp } from '../../../testing/renderWithApp';
import { ServicesList } from './ServicesList';

jest.mock('../../../components/remoteSvg/svgSource', () => ({
  loadSvg: () => new Promise(() => undefined),
}));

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

function draw(props: Partial<Props> = {}) {
  const actions: MockedCreators<Props> = {
    getServices: resolvedCreator(),
    clearServices: resolvedCreator(),
    clearCategoryServices: resolvedCreator(),
  };
  const element = (current: Partial<Props>) => (
    <ServicesList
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
  const redraw = (changes: Partial<Props>) => view.rerender(element({ ...props, ...changes }));
  return { ...actions, ...view, redraw };
}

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
    expect(!!screen.queryByTestId('services-list-loading')).toBe(shown);
  });

  test('sections: tag headings, the untagged group without one, postpaid lines on every row', () => {
    draw({
      paymentKind: 'postpaid',
      categoryServicesList: { '': [service('a')], Breakfast: [service('b', { isPaid: false })] },
    });
    expect(screen.getByText('Breakfast')).toBeTruthy();
    expect(screen.queryByText('')).toBeNull();
    expect(screen.getAllByText('Payment_upon_receipt')).toHaveLength(2);
    expect(screen.getByTestId('service-row-a')).toBeTruthy();
  });

  test('each section reports where it starts, with its list; a new list mounts its sections anew', () => {
    const onSectionLayout = jest.fn();
    const first = { A: [service('a')], B: [service('b')] };
    const view = draw({ onSectionLayout, categoryServicesList: first });
    const section = (tag: string) => screen.getByText(tag).parent!.parent!;
    const laidOut = (tag: string, y: number) =>
      fireEvent(section(tag), 'layout', { nativeEvent: { layout: { y, height: 30 } } });
    laidOut('A', 0);
    laidOut('B', 120);
    expect(onSectionLayout.mock.calls).toEqual([
      [0, 0, first],
      [1, 120, first],
    ]);

    const before = section('B');
    view.redraw({ isCategoryServicesLoading: true });
    expect(section('B')).toBe(before);
    const reloaded = { B: [service('b')] };
    view.redraw({ categoryServicesList: reloaded });
    expect(section('B')).not.toBe(before);
    laidOut('B', 0);
    expect(onSectionLayout).toHaveBeenLastCalledWith(0, 0, reloaded);
  });

  test('a tile and a row are read by all they show, price included: no label of their own', () => {
    const hub = draw({ isMainScreen: true, isActiveHotel: true, filteredList: [service('a')] });
    const tile = screen.getByTestId('service-tile-a');
    expect(tile.props.accessibilityLabel).toBeUndefined();
    expect(within(tile).getByText('from 10€')).toBeTruthy();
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
    expect(screen.getByTestId('service-row-taxi')).toBeTruthy();
  });

  test('a press without a callback does nothing; unmounting clears both lists', () => {
    const spa = service('a', { hotel: { _id: 'hotel_demo', currency: 'eur' } });
    const view = draw({ hotelId: 'hotel_demo', servicesList: [spa] });
    fireEvent.press(screen.getByTestId('service-row-a'));
    view.unmount();
    expect(view.clearServices).toHaveBeenCalled();
    expect(view.clearCategoryServices).toHaveBeenCalled();
  });
});
