/*
 * Drives the hotel page through a `draw` helper that renders it with a fake navigation and stub
 * creators, so a case changes just the record or the creator it cares about. `draw` returns the
 * props it passed plus `unmount` and `redraw`; a case presses elements by test id, then reads the
 * calls those creators recorded. The stubs update no store, so a record arriving later is played
 * by `redraw`. After a rejected load, pending promises must be flushed in an async `act` before
 * the page is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { HotelRecord } from '../../../store/hotels/records';
import { resolvedCreator, type MockedCreators } from '../../../testing/mockedCreators';
import { navigationFake } from '../../../testing/navigationFake';
import { renderWithApp } from '../../../testing/renderWithApp';
import { HotelScreen, type HotelScreenProps } from './HotelScreen';

// A fixed server address lets the picture case compare a whole URI built from the record's
// relative path.
jest.mock('../../../api/appConfig', () => ({ appConfig: { serverUrl: 'https://media.test' } }));
// The list is connected and loads its own data; here only what the page hands it matters.
jest.mock('../../stay/ServicesList/ServicesList', () => {
  // Jest hoists this factory above the imports, so `Text` has to be required inside it instead of
  // taken from the import at the top.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // A missing id shows as 'none', which keeps "no id handed over" apart from a real id in the
    // assertions.
    default: ({ hotelId }: { hotelId?: string }) => (
      <MockText testID="services-for">{hotelId ?? 'none'}</MockText>
    ),
  };
});

/**
 * Status, block flag and tariff must all allow the chat; the header cases spoil one of them at a
 * time.
 */
const paid = { status: 'paid', isBlocked: false, tariff: { hasChatWithoutStay: true } };

/**
 * `lang` differs from the 'en' that `draw` sets for the guest, so translation is offered unless a
 * case changes it.
 */
const lakeHotel: HotelRecord = {
  _id: 'hotel_gen_02',
  _type: 'hotel',
  name: 'Lake Hotel 02',
  address: '2 Main Street',
  rating: 4.96,
  lang: 'tr',
  description: '<p>Welcome</p>',
  schedule: '<p>24 hours</p>',
  extTitle: '',
  extDescription: '',
  images: [{ url: '/media/hotel-main.png' }],
  site: 'https://lake.example',
  phone: '+90 212 000 00 02',
  subscription: paid,
};

type Creators = MockedCreators<HotelScreenProps>;

/**
 * The route's id stays 'hotel_gen_02' whatever record is passed, which is how a case can show a
 * foreign record. Overrides are spread last, so a case's creator replaces the default stub.
 */
function draw(currentHotel: Partial<HotelRecord> = lakeHotel, overrides: Partial<Creators> = {}) {
  const navigation = navigationFake({ hotelId: 'hotel_gen_02', archive: false });
  const creators: Creators = {
    getHotelById: resolvedCreator(),
    clearHotel: resolvedCreator(),
    clearServices: resolvedCreator(),
    translateModalInfoInHotelList: resolvedCreator(),
    showOriginalModalInfoInHotelList: resolvedCreator(),
    ...overrides,
  };
  const props = { navigation, isHotelLoading: false, userLang: 'en', ...creators };
  // Redraws differ in the record alone and reuse the same creators, so the page updates in place
  // and call counts add up across redraws.
  const element = (hotel: Partial<HotelRecord>) => <HotelScreen {...props} currentHotel={hotel} />;
  const view = renderWithApp(element(currentHotel));
  return {
    ...props,
    unmount: view.unmount,
    redraw: (hotel: Partial<HotelRecord>) => view.rerender(element(hotel)),
  };
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('loading and leaving', () => {
  test('loads the route’s hotel, hands its id to the services list, and clears both on leaving', () => {
    const drawn = draw();
    expect(drawn.getHotelById).toHaveBeenCalledWith({ hotelId: 'hotel_gen_02' });
    expect(screen.getByTestId('services-for')).toHaveTextContent('hotel_gen_02');
    drawn.unmount();
    expect(drawn.clearServices).toHaveBeenCalledTimes(1);
    expect(drawn.clearHotel).toHaveBeenCalledTimes(1);
  });

  test('another hotel left in the store is not drawn; the route’s one is once it arrives', () => {
    const other = { ...lakeHotel, _id: 'hotel_demo', name: 'Quorbel Demo Hotel' };
    const drawn = draw(other);
    // Without `exact` an empty string would match any text. The name line still ends in two
    // blanks, which the matcher trims before comparing.
    expect(screen.getByTestId('hotel-name')).toHaveTextContent('', { exact: true });
    expect(shown('hotel-chat')).toBe(false);
    expect(shown('hotel-picture')).toBe(false);
    drawn.redraw(lakeHotel);
    expect(screen.getByTestId('hotel-name')).toHaveTextContent('Lake Hotel 02');
    expect(screen.getByTestId('hotel-picture').props.source).toEqual({
      uri: 'https://media.test/media/hotel-main.png',
    });
  });

  test('a failed load keeps the page up and shows no message', async () => {
    draw({}, { getHotelById: jest.fn(() => Promise.reject({ message: 'Network Error' })) });
    // The rejection is handled in a promise callback; unless it runs first, the checks for absence
    // below would pass without proving anything.
    await act(async () => undefined);
    expect(screen.getByTestId('hotel-screen')).toBeTruthy();
    expect(screen.queryByText('Network Error')).toBeNull();
    expect(screen.queryByTestId('hotel-not-found')).toBeNull();
  });

  test('a hotel the back end does not know says so in place of its services', async () => {
    draw({}, { getHotelById: jest.fn(() => Promise.reject({ message: 'Not found' })) });
    await act(async () => undefined);
    expect(screen.getByTestId('hotel-not-found')).toHaveTextContent('hotelNotFound');
    expect(screen.queryByTestId('services-list')).toBeNull();
  });
});

describe('header', () => {
  test.each([
    ['a paid tariff with the chat', paid, true],
    ['an unpaid one', { ...paid, status: 'unpaid' }, false],
    ['a blocked one', { ...paid, isBlocked: true }, false],
    ['no chat in the tariff', { ...paid, tariff: { hasChatWithoutStay: false } }, false],
    ['no subscription', undefined, false],
  ])('chat button with %s: %p', (_case, subscription, offered) => {
    const drawn = draw({ ...lakeHotel, subscription });
    expect(shown('hotel-chat')).toBe(offered);
    // Where the chat is not offered there is no button to press, so these rows end here.
    if (!offered) return;
    fireEvent.press(screen.getByTestId('hotel-chat'));
    expect(drawn.navigation.navigate).toHaveBeenCalledWith('Chat', {
      chatObject: { ...lakeHotel, subscription },
    });
  });

  // The expected texts keep the blanks the page puts around the number. 4.96 rounds to one decimal
  // as 5 and 4.25 as 4.3, while a zero or missing rating leaves the whole element out.
  test.each([
    [4.96, ' 5  '],
    [4.25, ' 4.3  '],
    [0, null],
    [undefined, null],
  ])('rating %p reads %p', (rating, text) => {
    draw({ ...lakeHotel, rating });
    const drawn = screen.queryByTestId('hotel-rating');
    expect(drawn === null ? null : drawn.props.children).toBe(text);
  });

  // The phone loses its blanks on the way to the dial URL but keeps the plus sign. In the second
  // row the site's scheme is not a web one and there is no phone, so neither button may appear.
  test.each([
    ['https://lake.example', '+90 212 000 00 02', 'https://lake.example', 'tel:+902120000002'],
    ['javascript:alert(1)', '', null, null],
  ])('site %p and phone %p', (site, phone, opensSite, dials) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    draw({ ...lakeHotel, site, phone });
    expect(screen.getByTestId('hotel-address')).toHaveTextContent('2 Main Street');
    expect(shown('hotel-book')).toBe(opensSite !== null);
    expect(shown('hotel-phone')).toBe(dials !== null);
    if (opensSite) fireEvent.press(screen.getByTestId('hotel-book'));
    if (dials) fireEvent.press(screen.getByTestId('hotel-phone'));
    // `flat` turns the calls into a list of URLs in press order, site before phone.
    // `filter(Boolean)` drops the nulls, so the second row expects an empty list: nothing was
    // opened.
    expect(open.mock.calls.flat()).toEqual([opensSite, dials].filter(Boolean));
    open.mockRestore();
  });
});

describe('information sheet', () => {
  test('a hotel without a description has no info picture and a tap on the name does nothing', () => {
    draw({ ...lakeHotel, description: '' });
    // Without a description the row is a plain View that lacks this test id, so its absence shows
    // there is nothing to press.
    expect(shown('hotel-name-row')).toBe(false);
    expect(shown('hotel-info')).toBe(false);
  });

  test('opens from the name, translates once per request, and closes back to the original', async () => {
    // Takes the resolver of the running translation, which keeps the request open until the test
    // calls it.
    let finish = () => undefined as void;
    const drawn = draw();
    drawn.translateModalInfoInHotelList.mockImplementation(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    fireEvent.press(screen.getByTestId('hotel-name-row'));
    expect(shown('hotel-info')).toBe(true);
    fireEvent.press(screen.getByTestId('hotel-info-translate'));
    // The first request is still pending here, so this second press must not add a call.
    fireEvent.press(screen.getByTestId('hotel-info-translate'));
    // The blank `extTitle` and `extDescription` of the record arrive as false, the filled fields
    // as their own markup.
    expect(drawn.translateModalInfoInHotelList.mock.calls).toEqual([
      [
        {
          info: '<p>Welcome</p>',
          schedule: '<p>24 hours</p>',
          extTitle: false,
          extDescription: false,
          sourceLang: 'tr',
          targetLang: 'en',
        },
      ],
    ]);
    await act(async () => finish());

    // The stub stored no translation, so the translated record is handed in here; with
    // `showTranslate` set, the same button asks for the original.
    drawn.redraw({ ...lakeHotel, infoTranslate: '<p>Hoş geldiniz</p>', showTranslate: true });
    fireEvent.press(screen.getByTestId('hotel-info-translate'));
    expect(drawn.showOriginalModalInfoInHotelList).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('hotel-info-backdrop'));
    expect(shown('hotel-info')).toBe(false);
    // One call came from the button and the second from closing the sheet, so the next opening
    // starts from the original text.
    expect(drawn.showOriginalModalInfoInHotelList).toHaveBeenCalledTimes(2);
  });

  test('a hotel in the guest’s own language offers no translation', () => {
    draw({ ...lakeHotel, lang: 'en' });
    fireEvent.press(screen.getByTestId('hotel-name-row'));
    expect(shown('hotel-info')).toBe(true);
    expect(shown('hotel-info-translate')).toBe(false);
  });
});
