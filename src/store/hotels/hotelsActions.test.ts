/*
 * Runs the hotel creators through a real store against the test back end, then checks the slice
 * and the requests that the back end logged. Before each test the back end is seeded again and a
 * new store is made, so no test sees the hotels or requests of another. The kit's routes also let
 * a test make a coming request fail with a chosen status.
 */
import { htmlBlocks } from '../../components/html/htmlTree';
import { withBackend } from '../../testing/withBackend';
import { createAppStore } from '../index';
import hotelsActions from './hotelsActions';

const kit = withBackend();

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

/**
 * Reading the log adds nothing to it: a test below expects an empty list when no hotel request was
 * sent.
 */
const requests = async () =>
  (await kit.testRoute<{ data: { items: LoggedRequest[] } }>('requests')).data.items;

let store: ReturnType<typeof createAppStore>;

beforeEach(async () => {
  // The kit's own reset goes through the stubbed fetch; re-seed through the real one.
  await kit.testRoute('reset', { method: 'POST' });
  store = createAppStore();
  // Creators that fail log through `console.warn`; the stub keeps the test output quiet and lets a
  // test check the call.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const hotels = () => store.getState().hotels;
/**
 * List length, total and remaining count, in the order that the expected triples below use.
 */
const counts = () => [
  hotels().hotelsList.length,
  hotels().hotelsTotalCount,
  hotels().hotelsRemainCount,
];

describe('getHotels', () => {
  test('41 hotels by pages of 15 are appended and counted down', async () => {
    const seen = [];
    // Each page is awaited before the next is asked for. The third brings only 11 hotels, so the
    // remaining count goes 41 - 15 = 26, 41 - 30 = 11, 41 - 41 = 0.
    for (const page of [1, 2, 3]) {
      await store.dispatch(hotelsActions.getHotels({ page, sortValue: 'name' }));
      seen.push(counts());
    }
    expect(seen).toEqual([
      [15, 41, 26],
      [30, 41, 11],
      [41, 41, 0],
    ]);
    // The length alone would not show a hotel that came twice in place of another; 41 different
    // ids do.
    expect(new Set(hotels().hotelsList.map((hotel) => hotel._id)).size).toBe(41);
    expect(hotels().isLoading).toBe(false);
  });

  test('a search keeps the total of all hotels, and its next page is appended', async () => {
    // This load without a search sets the total to 41, which the searches after it must leave
    // alone.
    await store.dispatch(hotelsActions.getHotels({}));
    await store.dispatch(hotelsActions.clearHotels());
    await store.dispatch(hotelsActions.getHotels({ searchValue: 'Lake' }));
    // Eight names match and all fit on one page, so nothing remains, while the total is still that
    // of the first load.
    expect(counts()).toEqual([8, 41, 0]);
    expect(hotels().isSearching).toBe(true);

    // "Hotel" is in every name: two pages of a search, the second added to the first.
    await store.dispatch(hotelsActions.clearHotels());
    await store.dispatch(hotelsActions.getHotels({ searchValue: 'hotel', sortValue: 'name' }));
    await store.dispatch(
      hotelsActions.getHotels({ page: 2, searchValue: 'hotel', sortValue: 'name' }),
    );
    // The remaining count follows the search's own matches, which here are all 41 hotels: 41 - 30
    // = 11.
    expect(counts()).toEqual([30, 41, 11]);
  });

  test('of two searches sent one after the other, the later one is shown whichever answers last', async () => {
    // Neither load is awaited before the other is sent. The second has another search text and so
    // starts a new list generation; the first then finds its own number outdated, leaves the list
    // alone and resolves false instead of rejecting.
    const first = store.dispatch(hotelsActions.getHotels({ searchValue: 'Lake' }));
    const second = store.dispatch(hotelsActions.getHotels({ searchValue: 'Mountain' }));
    expect(await Promise.all([first, second])).toEqual([false, true]);
    expect(hotels().hotelsList.map((hotel) => hotel.name.split(' ')[0])).toEqual(
      Array(8).fill('Mountain'),
    );
    expect(hotels().isLoading).toBe(false);
  });

  test('sort and search text go into the query encoded', async () => {
    // Sent bare, `&` would start a new parameter and `#` would end the query. The log holds
    // decoded values, so the text must come back exactly as it was given.
    await store.dispatch(
      hotelsActions.getHotels({ sortType: '-', sortValue: 'rating', searchValue: 'a&b=c #1' }),
    );
    const [request] = await requests();
    expect(request.query).toMatchObject({
      sort: '-rating',
      'search[name]': 'a&b=c #1',
      'search[isArchive]': 'false',
    });
    expect(counts()).toEqual([0, 0, 0]);
  });

  test('a failed page drops the loader and rejects with the request error', async () => {
    // The failure is set up before the dispatch, for the next GET of the hotels only.
    await kit.testRoute('fail-next', { body: { method: 'GET', path: 'hotels', status: 500 } });
    await expect(store.dispatch(hotelsActions.getHotels({}))).rejects.toMatchObject({
      message: 'Failed with 500',
    });
    // The loader must be dropped on failure too, or the list would seem to load forever.
    expect(hotels().isLoading).toBe(false);
    expect(console.warn).toHaveBeenCalledWith('get hotels error', expect.anything());
  });
});

describe('one hotel', () => {
  test('by id: the hotel, its HTML texts as the renderer takes them', async () => {
    await store.dispatch(hotelsActions.getHotelById({ hotelId: 'hotel_gen_06' }));
    const hotel = hotels().currentHotel;
    expect(hotel).toMatchObject({ name: 'Lake Hotel 06', extTitle: 'Breakfast' });
    expect(hotel.extDescription).toContain('text-align:left');
    expect(hotel.extDescription).toContain('Ask us.');
    // The text keeps its markup; what is drawn of it carries no handler.
    const drawn = JSON.stringify(htmlBlocks(hotel.extDescription));
    expect(drawn).toContain('Ask us.');
    expect(drawn).not.toContain('onclick');
    expect(hotels().isHotelLoading).toBe(false);
  });

  test('by single-QR code', async () => {
    await store.dispatch(hotelsActions.getHotelByQr({ code: 'QHOTEL' }));
    expect(hotels().currentHotel).toMatchObject({
      _id: 'hotel_demo',
      logo: { url: expect.any(String) },
    });
  });

  test('an unknown code keeps the previous hotel and rejects with the back end message', async () => {
    // A first successful load gives the slice a hotel to keep when the second one fails.
    await store.dispatch(hotelsActions.getHotelByQr({ code: 'QHOTEL' }));
    const previous = hotels().currentHotel;
    await expect(store.dispatch(hotelsActions.getHotelByQr({ code: 'NOPE42' }))).rejects.toEqual(
      expect.objectContaining({ message: 'No hotel with this code' }),
    );
    // `toBe` asks for the very same object, so even an equal copy would fail here.
    expect(hotels().currentHotel).toBe(previous);
    expect(hotels().isHotelLoading).toBe(false);
  });

  test.each(['QHOTE', 'QHOTEL7', '../sel'])(
    'the code %j is refused, and only six characters are ever sent whole',
    async (code) => {
      const rejection = store.dispatch(hotelsActions.getHotelByQr({ code }));
      // Codes of five and seven characters are refused before anything is sent, which the empty
      // log shows.
      if (code.length !== 6) {
        await expect(rejection).rejects.toEqual({ message: 'Invalid hotel code' });
        expect(await requests()).toEqual([]);
        return;
      }
      await expect(rejection).rejects.toBeDefined();
      expect((await requests()).map((r) => r.path)).toEqual(['/api/v1/hotels/singleqr/../sel']);
    },
  );
});

describe('translation of the hotel information', () => {
  // Shared by both tests below, which add their own extra title and text.
  const source = {
    info: '<p>Info</p>',
    schedule: '<p>Plan</p>',
    sourceLang: 'en',
    targetLang: 'de',
  };

  test('a hotel without extra title and text costs two requests', async () => {
    await store.dispatch(hotelsActions.getHotelById({ hotelId: 'hotel_demo' }));
    // `false` says that the hotel lacks the text. It is not sent for translation and comes back as
    // `false`, so only the information and the schedule cost a request.
    await store.dispatch(
      hotelsActions.translateModalInfoInHotelList({
        ...source,
        extTitle: false,
        extDescription: false,
      }),
    );
    expect(hotels().currentHotel).toMatchObject({
      _id: 'hotel_demo',
      infoTranslate: '[de] <p>Info</p>',
      scheduleTranslate: '[de] <p>Plan</p>',
      extTitleTranslate: false,
      extDescriptionTranslate: false,
      showTranslate: true,
    });
    const posted = (await requests()).filter((r) => r.method === 'POST');
    expect(posted).toHaveLength(2);

    await store.dispatch(hotelsActions.showOriginalModalInfoInHotelList());
    expect(hotels().currentHotel).toMatchObject({
      showTranslate: false,
      infoTranslate: '[de] <p>Info</p>',
    });
  });

  test('a failed request changes nothing', async () => {
    // All four texts are given in this test, and one failed request is enough to reject the whole
    // translation, with no part of it reaching the hotel.
    await kit.testRoute('fail-next', {
      body: { method: 'POST', path: 'translations/translate', status: 503 },
    });
    const before = hotels().currentHotel;
    await expect(
      store.dispatch(
        hotelsActions.translateModalInfoInHotelList({
          ...source,
          extTitle: 'Spa',
          extDescription: 'x',
        }),
      ),
    ).rejects.toBeDefined();
    expect(hotels().currentHotel).toBe(before);
  });
});
