import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Linking } from 'react-native';

import { HotelCard, type HotelCardProps } from './HotelCard';

const PICTURE = 'https://media.test/media/hotel-main.png';

function draw(props: Partial<HotelCardProps> = {}) {
  return render(<HotelCard title="Lake Hotel 02" description="2 Main Street" {...props} />);
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('ground', () => {
  test.each([
    ['a picture', PICTURE, true],
    ['no picture', undefined, false],
  ])('with %s', (_case, background, withPicture) => {
    draw({ background, testID: 'card' });
    expect(shown('hotel-card-picture')).toBe(withPicture);
    expect(shown('hotel-card-gradient')).toBe(withPicture);
    // The placeholder stands in while the picture loads, and for good without one.
    expect(shown('hotel-card-placeholder')).toBe(true);
    if (withPicture) {
      fireEvent(screen.getByTestId('hotel-card-picture'), 'load');
      expect(shown('hotel-card-placeholder')).toBe(false);
    }
  });
});

describe('title row', () => {
  test.each([
    [4.25, '4.3'],
    [4.04, '4'],
    [4.96, '5'],
    [0, null],
    [undefined, null],
  ])('rating %p reads %p', (rating, text) => {
    draw({ rating });
    const drawn = screen.queryByTestId('hotel-card-rating');
    if (text === null) expect(drawn).toBeNull();
    else expect(drawn).toHaveTextContent(text, { exact: true });
    expect(screen.getByText('Lake Hotel 02')).toBeTruthy();
    expect(screen.getByText('2 Main Street')).toBeTruthy();
  });
});

describe('chat marker and dates', () => {
  test.each([
    [true, 3, 'unread'],
    [true, 0, 'icon'],
    [false, 5, 'none'],
  ])('hasChat %p with %p unread: %s', (hasChat, unreadCount, marker) => {
    draw({ hasChat, unreadCount });
    expect(shown('hotel-card-chat')).toBe(marker !== 'none');
    expect(shown('hotel-card-unread')).toBe(marker === 'unread');
    if (marker === 'unread') expect(screen.getByTestId('hotel-card-unread')).toHaveTextContent('3');
  });

  test.each([
    ['', '', '-'],
    ['01.06.2026', '05.06.2026', '01.06.2026-05.06.2026'],
  ])('the archive shows both chips %p and %p around the dash', (beginDate, endDate, text) => {
    draw({ isArchive: true, beginDate, endDate });
    expect(screen.getByTestId('hotel-card-dates')).toHaveTextContent(text, { exact: true });
  });

  test('outside the archive there are no dates', () => {
    draw({ beginDate: '01.06.2026', endDate: '05.06.2026' });
    expect(shown('hotel-card-dates')).toBe(false);
  });
});

describe('contact row', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => open.mockRestore());

  test.each([
    ['https://lake.example/book', 'https://lake.example/book'],
    ['javascript:alert(document.cookie)', null],
    ['intent://book#Intent;scheme=http;end', null],
    ['https://user:pass@evil.example/', null],
    ['lake.example', 'https://lake.example'],
    ['', null],
  ])('site %p: book button opening %p', (site, opened) => {
    const onPress = jest.fn();
    draw({ site, bookTitle: 'Book', onPress });
    if (opened === null) {
      expect(shown('hotel-card-book')).toBe(false);
      return;
    }
    fireEvent.press(screen.getByTestId('hotel-card-book'));
    expect(screen.getByTestId('hotel-card-book')).toHaveTextContent('Book');
    expect(open.mock.calls).toEqual([[opened]]);
    expect(onPress).not.toHaveBeenCalled();
  });

  test.each([
    ['+351 21 000-0000', 'tel:+351210000000'],
    ['(+1) 555.010-2030', 'tel:+15550102030'],
    // Not digits and separators: no number, so no button.
    ['+1;javascript:alert(1)', null],
    ['javascript:alert(1)', null],
    ['', null],
    ['ask at the desk', null],
  ])('phone %p dials %p', (phone, opened) => {
    const onPress = jest.fn();
    draw({ phone, onPress });
    if (opened === null) {
      expect(shown('hotel-card-phone')).toBe(false);
      return;
    }
    fireEvent.press(screen.getByTestId('hotel-card-phone'));
    expect(open.mock.calls).toEqual([[opened]]);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('pressing', () => {
  test.each(['card', 'hotel-card-dots', 'hotel-card-chat', 'hotel-card-dates'])(
    'a tap on %s reports one press',
    (target) => {
      const onPress = jest.fn();
      draw({ onPress, hasChat: true, isArchive: true, testID: 'card' });
      fireEvent.press(screen.getByTestId(target));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onPress).toHaveBeenCalledWith();
    },
  );

  test.each(['card', 'hotel-card-dots', 'hotel-card-chat'])(
    'holding %s dims the whole card to 85%% over 100 ms, releasing brings it back',
    (target) => {
      const timing = jest.spyOn(Animated, 'timing');
      draw({ testID: 'card', hasChat: true, onPress: jest.fn() });
      fireEvent(screen.getByTestId(target), 'pressIn');
      fireEvent(screen.getByTestId(target), 'pressOut');
      const calls = timing.mock.calls;
      expect(calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
        [0.85, 100],
        [1, 100],
      ]);
      // One value for every area: the card's own.
      expect(calls[0][0]).toBe(calls[1][0]);
      timing.mockRestore();
    },
  );

  test('redraws only when a property changes', () => {
    const renders = jest.spyOn(HotelCard.prototype, 'render');
    const onPress = () => undefined;
    const { rerender } = render(<HotelCard title="Lake" rating={4} onPress={onPress} />);
    rerender(<HotelCard title="Lake" rating={4} onPress={onPress} />);
    expect(renders).toHaveBeenCalledTimes(1);
    rerender(<HotelCard title="Lake" rating={4.5} onPress={onPress} />);
    expect(renders).toHaveBeenCalledTimes(2);
    renders.mockRestore();
  });
});
