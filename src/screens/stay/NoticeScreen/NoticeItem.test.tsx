/*
 * Checks what one notice draws and which actions it offers, by rendering the card in the app
 * wrapper and finding its parts by test ID. Two fixtures, a guest's notice and a hotel's, are
 * spread into the variants each case needs. One helper renders with mock handlers, and another
 * reduces the screen to a list of action names, so a case can compare the exact set and order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { NoticeRecord } from '../../../store/notice/records';
import { renderWithApp } from '../../../testing/renderWithApp';
import { NoticeItem, type NoticeItemProps } from './NoticeItem';

/**
 * Telegram and whatsapp are both on, so a case can tell a method that is on but not offered from
 * one that is drawn. The language `de` differs from the `en` that draw passes, which makes the
 * translate link appear unless a case changes it.
 */
const guestNotice: NoticeRecord = {
  _id: 'n1',
  lang: 'de',
  title: 'Wanderung',
  text: 'Am Samstag',
  phone: '+49 151 2345678',
  socials: { telegram: true, viber: false, whatsapp: true, messenger: false },
  author: {
    _id: 'stay_other',
    _type: 'stay',
    room: '118',
    profile: { name: 'Jamie', surname: 'Silva' },
  },
  reports: [],
  dateCreate: '2024-05-01T10:00:00.000Z',
};
const hotelNotice: NoticeRecord = {
  ...guestNotice,
  _id: 'n2',
  author: { _id: 'hotel_demo', _type: 'hotel', name: 'Quorbel Demo Hotel' },
};

/**
 * Props are spread last, so a case can replace lang, stayId or a handler; a handler replaced that
 * way is not the mock returned here.
 */
function draw(props: NoticeItemProps) {
  const handlers = {
    onEditPress: jest.fn(),
    onRemove: jest.fn(),
    onReport: jest.fn(),
    onShowTranslate: jest.fn(),
    onShowOriginal: jest.fn(),
    onFilePress: jest.fn(),
  };
  renderWithApp(<NoticeItem stayId="stay_demo" lang="en" {...handlers} {...props} />);
  return handlers;
}

/**
 * The pattern is anchored at both ends, so IDs such as `notice-n1-title` stay out. Cutting the
 * prefix turns `notice-n1-edit` into `edit`, and the names keep their order on screen.
 */
const links = (id: string) =>
  screen
    .queryAllByTestId(new RegExp(`^notice-${id}-(edit|remove|translate|original|report|reported)$`))
    .map((node) => node.props.testID.replace(`notice-${id}-`, ''));

describe('texts of any length', () => {
  // Ten characters repeated 1000 times give 10,000, ending in a space; that is why the expected
  // text is trimmed below.
  const long = 'Wanderung '.repeat(1000);
  test.each([
    ['a guest', guestNotice],
    ['the hotel', hotelNotice],
  ])('a notice of %s: the title and author take a few lines; the text is whole', (_c, notice) => {
    // The two author kinds keep their names in different fields, so each branch lengthens its own:
    // the hotel's name, or the room and both profile names.
    const author =
      notice.author._type === 'hotel'
        ? { ...notice.author, name: long }
        : { ...notice.author, room: long, profile: { name: long, surname: long } };
    draw({ item: { ...notice, title: long, text: long, author } });
    const id = `notice-${notice._id}`;
    expect(screen.getByTestId(`${id}-title`).props.numberOfLines).toBe(3);
    expect(screen.getByTestId(`${id}-author`).props.numberOfLines).toBe(1);
    // No line limit may be set on the text, since a cut text could not be read anywhere else on
    // the card.
    expect(screen.getByTestId(`${id}-text`).props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId(`${id}-text`)).toHaveTextContent(long.trim());
  });
});

describe('NoticeItem', () => {
  test("another guest's notice: tag, author, only the active methods, translate and report", () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const handlers = draw({ item: guestNotice });
    expect(screen.getByText('De')).toBeTruthy();
    expect(screen.getByText('№ 118')).toBeTruthy();
    expect(screen.getByText('Jamie Silva')).toBeTruthy();
    // Viber and messenger are off and telegram is left out even though it is on, so just whatsapp
    // remains.
    expect(screen.queryAllByTestId(/^notice-n1-(viber|whatsapp|messenger|telegram)/)).toHaveLength(
      1,
    );
    fireEvent.press(screen.getByTestId('notice-n1-whatsapp-on'));
    expect(openURL).toHaveBeenCalledWith('whatsapp://send?phone=+491512345678');
    expect(links('n1')).toEqual(['translate', 'report']);
    fireEvent.press(screen.getByTestId('notice-n1-report'));
    expect(handlers.onReport).toHaveBeenCalledTimes(1);
    openURL.mockRestore();
  });

  test('an own notice shows all three methods, only the active one working, and edit and remove alone', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw({ item: guestNotice, isOwn: true });
    expect(
      screen
        .queryAllByTestId(/^notice-n1-(viber|whatsapp|messenger)/)
        .map((node) => node.props.testID),
    ).toEqual(['notice-n1-viber-off', 'notice-n1-whatsapp-on', 'notice-n1-messenger-off']);
    // An inactive method has no link, which disables its press; the icon is there only to show the
    // state.
    fireEvent.press(screen.getByTestId('notice-n1-viber-off'));
    expect(openURL).not.toHaveBeenCalled();
    expect(links('n1')).toEqual(['edit', 'remove']);
    openURL.mockRestore();
  });

  // Each row gives the case name, the props and the expected actions in order: a translation link
  // comes before the report one.
  test.each<[string, NoticeItemProps, string[]]>([
    ['a hotel notice has no report link', { item: hotelNotice }, ['translate']],
    [
      'a notice in the guest’s language has no translation link',
      { item: guestNotice, lang: 'de' },
      ['report'],
    ],
    [
      'a translated notice offers the original',
      { item: { ...guestNotice, isTranslated: true } },
      ['original', 'report'],
    ],
    [
      'a notice the stay reported shows the inert text',
      { item: { ...guestNotice, reports: [{ _id: 'stay_demo' }] } },
      ['translate', 'reported'],
    ],
    [
      "another stay's report leaves the link",
      { item: { ...guestNotice, reports: [{ _id: 'stay_x' }] } },
      ['translate', 'report'],
    ],
  ])('%s', (_case, props, shown) => {
    draw(props);
    expect(links(props.item?._id ?? '')).toEqual(shown);
  });

  test('texts are shown as they are written, never as markup; the translation while switched on', () => {
    draw({ item: { ...guestNotice, title: '<b>Bold</b>', text: '<img src=x onerror=alert(1)>' } });
    expect(screen.getByTestId('notice-n1-title')).toHaveTextContent('<b>Bold</b>');
    expect(screen.getByTestId('notice-n1-text')).toHaveTextContent('<img src=x onerror=alert(1)>');
    // Both renders use the ID `n1`, so the first tree is removed before the translated one is
    // drawn.
    screen.unmount();
    draw({
      item: {
        ...guestNotice,
        isTranslated: true,
        translatedTitle: 'Hike',
        translatedText: 'On Saturday',
      },
    });
    expect(screen.getByTestId('notice-n1-title')).toHaveTextContent('Hike');
    expect(screen.getByTestId('notice-n1-text')).toHaveTextContent('On Saturday');
  });

  test('the file link shows its name and hands the file over', () => {
    const file = { _id: 'f', url: '/media/route.pdf', originalName: 'Route.PDF', extension: 'PDF' };
    const handlers = draw({ item: { ...guestNotice, file } });
    fireEvent.press(screen.getByText('Route.PDF'));
    expect(handlers.onFilePress).toHaveBeenCalledWith(file);
  });
});
