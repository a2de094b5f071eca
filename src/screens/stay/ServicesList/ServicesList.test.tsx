import type { ComponentProps } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppContext } from '../../../app/AppContext';
import type { Service } from '../../../store/services/records';
import { ServicesList } from './ServicesList';

jest.mock('../shared/remoteSvg/svgSource', () => ({ loadSvg: () => new Promise(() => undefined) }));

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
  const actions = {
    getServices: jest.fn(() => Promise.resolve()),
    clearServices: jest.fn(() => Promise.resolve()),
    clearCategoryServices: jest.fn(() => Promise.resolve()),
  };
  const view = render(
    <AppContext.Provider value={{ isConnected: true, t: (key) => key }}>
      <ServicesList
        filteredList={[]}
        categoryServicesList={{}}
        isCategoryServicesLoading={false}
        cart={{ services: [] }}
        {...actions}
        {...props}
      />
    </AppContext.Provider>,
  );
  return { ...actions, ...view };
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

  test('header positions are appended as they are laid out, never removed', () => {
    const coordinates = [5];
    draw({ coordinates, categoryServicesList: { A: [service('a')], B: [service('b')] } });
    const headers = screen.getAllByText(/^[AB]$/).map((header) => header.parent!);
    fireEvent(headers[0], 'layout', { nativeEvent: { layout: { y: 0, height: 30 } } });
    fireEvent(headers[1], 'layout', { nativeEvent: { layout: { y: 120, height: 30 } } });
    fireEvent(headers[0], 'layout', { nativeEvent: { layout: { y: 40, height: 30 } } });
    expect(coordinates).toEqual([5, 0, 120, 40]);
  });

  test('a press without a callback does nothing; unmounting clears both lists', () => {
    const view = draw({ hotelId: 'hotel_demo', categoryServicesList: { '': [service('a')] } });
    expect(view.getServices).toHaveBeenCalledWith({ hotelId: 'hotel_demo', withFilter: undefined });
    fireEvent.press(screen.getByTestId('service-row-a'));
    view.unmount();
    expect(view.clearServices).toHaveBeenCalled();
    expect(view.clearCategoryServices).toHaveBeenCalled();
  });
});
