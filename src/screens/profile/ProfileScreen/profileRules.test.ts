/*
 * Checks the pure rules behind the profile page: cards built from stays, the label of the
 * more-stays button, the next page number and the registration prefill. Small builders make
 * complete hotels, stays and chats, and each test changes just the field its case depends on.
 */
import { appConfig } from '../../../api/appConfig';
import type { ChatRecord } from '../../../store/chats/records';
import type { HotelRecord } from '../../../store/hotels/records';
import type { StayRecord } from '../../../store/stays/records';
import { archiveCards, moreStaysLabel, nextArchivePage, registrationPrefill } from './profileRules';

/**
 * `fields` is spread last, so an explicit undefined also wins: `{ subscription: undefined }` gives
 * a hotel without one.
 */
const hotel = (id: string, fields: Partial<HotelRecord> = {}): HotelRecord => ({
  _id: id,
  name: `Hotel ${id}`,
  address: '1 Main Street',
  rating: 4.5,
  site: 'https://hotel.test',
  phone: '+100',
  images: [{ url: '/media/a.png' }, { url: '/media/b.png' }],
  subscription: { tariff: { hasChatWithoutStay: true } },
  ...fields,
});

/**
 * Months count from 0, so 2 is March. Noon local time is turned into ISO and formatted back in
 * local time, so the expected day holds in whatever zone the tests run.
 */
const stay = (id: string, stayHotel: HotelRecord | undefined): StayRecord => ({
  _id: id,
  hotel: stayHotel,
  dateStart: new Date(2026, 2, 5, 12).toISOString(),
  dateEnd: new Date(2026, 2, 9, 12).toISOString(),
});

/**
 * The cast lets a chat carry just the fields these cases use.
 */
const chat = (hotelId: string, members: ChatRecord['members']) =>
  ({ _id: `chat_${hotelId}`, relative: { _type: 'hotel', _id: hotelId }, members }) as ChatRecord;

describe('archiveCards', () => {
  // s2 has no subscription and s3 no hotel, so both drop out. s4 stays because an empty
  // subscription object is still truthy; with no tariff its hasChat falls back to false, and with
  // no images its background is undefined.
  test('one card per stay whose hotel has a subscription, in list order', () => {
    const stays = [
      stay('s1', hotel('h1')),
      stay('s2', hotel('h2', { subscription: undefined })),
      stay('s3', undefined),
      stay('s4', hotel('h4', { images: [], subscription: {} })),
    ];
    const cards = archiveCards(stays, [chat('h1', [{ _type: 'user-guest', countNew: 3 }])]);
    expect(cards).toEqual([
      {
        stayId: 's1',
        hotelId: 'h1',
        title: 'Hotel h1',
        description: '1 Main Street',
        rating: 4.5,
        background: `${appConfig.serverUrl}/media/a.png`,
        site: 'https://hotel.test',
        phone: '+100',
        hasChat: true,
        unreadCount: 3,
        beginDate: '05.03.2026',
        endDate: '09.03.2026',
      },
      expect.objectContaining({ stayId: 's4', background: undefined, hasChat: false }),
    ]);
  });

  // The second case has 2 unread for h9 while the card is for h1, and the third has 5 that belong
  // to a user-admin member; neither may reach the card.
  test.each([
    ['no chats at all', []],
    ['only another hotel’s chat', [chat('h9', [{ _type: 'user-guest', countNew: 2 }])]],
    ['a chat without a guest member', [chat('h1', [{ _type: 'user-admin', countNew: 5 }])]],
  ])('no unread count with %s', (_case, chats) => {
    expect(archiveCards([stay('s1', hotel('h1'))], chats)[0].unreadCount).toBe(0);
  });

  // An undefined date has to be caught before dayjs, which reads undefined as the current time;
  // 'not a date' gets through to dayjs and fails isValid.
  test('missing or unreadable dates are empty, never today', () => {
    const [card] = archiveCards(
      [{ ...stay('s1', hotel('h1')), dateStart: undefined, dateEnd: 'not a date' }],
      [],
    );
    expect([card.beginDate, card.endDate]).toEqual(['', '']);
  });
});

describe('moreStaysLabel', () => {
  // Past 15 the word goes with the 15 shown, not with the remaining count (21, 22).
  test.each([
    [1, 1, 'Stays_single'],
    [3, 3, 'Stays_second_declension'],
    [7, 7, 'Stays_Common'],
    [11, 11, 'Stays_Common'],
    [21, 15, 'Stays_Common'],
    [22, 15, 'Stays_Common'],
  ])('%i remaining: %i more, %s', (remaining, count, key) => {
    expect(moreStaysLabel(remaining)).toEqual({ count, key });
  });
});

// Full pages are counted, then one is added: 15 / 15 + 1 = 2, while 37 / 15 rounds down to 2 and
// gives 3.
describe('nextArchivePage', () => {
  test.each([
    [0, 1],
    [15, 2],
    [30, 3],
    // A short last page has been read whole; asking again returns it again, never skips.
    [37, 3],
  ])('after %i stays, page %i', (loaded, page) => {
    expect(nextArchivePage(loaded)).toBe(page);
  });
});

describe('registrationPrefill', () => {
  // The empty surname is falsy, so its key is never set; a stay without a profile leaves just the
  // flag.
  test("the stay's name and address, each left out when the stay has none", () => {
    expect(
      registrationPrefill({
        disturb: {},
        profile: { name: 'Alex', surname: '', email: 'alex@mail.test' },
      }),
    ).toEqual({ fakeRegister: true, name: 'Alex', email: 'alex@mail.test' });
    expect(registrationPrefill({ disturb: {} })).toEqual({ fakeRegister: true });
  });
});
