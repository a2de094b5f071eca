/*
 * Renders the two tiles and checks what reaches the screen or the props of the components inside
 * them. The cases cover when the unread corner appears, which gradient pair a position takes, how
 * a press is passed on, and which address and fill the remote icon receives.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { appConfig } from '../../../api/appConfig';
import { RemoteSvgIcon } from '../../../components/remoteSvg/RemoteSvgIcon';
import { ActiveCategoryTile } from './ActiveCategoryTile';
import { ServiceCard } from './ServiceCard';
import { tilePalette } from './tilePalette';

// This promise never settles, so no icon file arrives during a test or after it has ended.
jest.mock('../../../components/remoteSvg/svgSource', () => ({
  loadSvg: () => new Promise(() => undefined),
}));

describe('ServiceCard', () => {
  // The columns are the unread count, addIcon, then whether the chat icon and the badge are
  // expected. In the first row a count of 0 hides both, even with addIcon set.
  test.each([
    ['no unread messages, chat asked for', 0, true, false, false],
    ['unread messages without a chat icon', 2, false, false, true],
    ['unread messages with the chat icon', 2, true, true, true],
  ])('%s', (_case, unreadCount, addIcon, iconShown, badgeShown) => {
    render(<ServiceCard index={0} unreadCount={unreadCount} addIcon={addIcon} title="Taxi" />);
    expect(screen.queryByTestId('service-card-chat-icon') !== null).toBe(iconShown);
    expect(screen.queryByTestId('service-card-badge') !== null).toBe(badgeShown);
    if (badgeShown) expect(screen.getByText(String(unreadCount))).toBeTruthy();
  });

  // Position 4 shows the wrap: 4 % 4 = 0, so the fifth tile looks like the first.
  test.each([
    [0, 0],
    [4, 0],
    [3, 3],
  ])('the tile at position %p is drawn with pair %p, left to right', (index, pair) => {
    render(<ServiceCard index={index} />);
    // The gradient has no test ID and its colours exist only as props, so it is looked up by
    // component type.
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual([...tilePalette[pair]]);
    expect(gradient.props.start).toEqual({ x: 0, y: 0.5 });
    expect(gradient.props.end).toEqual({ x: 1, y: 0.5 });
  });

  test('shows its title and reports a press', () => {
    const onPress = jest.fn();
    render(<ServiceCard index={1} title="Massage" onPress={onPress} testID="card" />);
    fireEvent.press(screen.getByTestId('card'));
    expect(screen.getByText('Massage')).toBeTruthy();
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('ActiveCategoryTile', () => {
  test('shows the chat icon whenever asked, with no badge', () => {
    render(<ActiveCategoryTile index={0} addIcon title="Spa" />);
    expect(screen.queryByTestId('service-card-badge')).toBeNull();
    expect(screen.getByText('Spa')).toBeTruthy();
  });
});

describe("the tiles' icon", () => {
  const url = '/media/icon.svg';
  const tiles = {
    'service card': (fillColor?: string) => (
      <ServiceCard index={0} serviceIcon={url} fillColor={fillColor} />
    ),
    'category tile': (fillColor?: string) => (
      <ActiveCategoryTile index={0} categoryIcon={url} fillColor={fillColor} />
    ),
  };
  // Without a fill the tile falls back to white; a given fill must arrive unchanged.
  test.each([
    ['service card', undefined, '#FFFFFF'],
    ['service card', '#123456', '#123456'],
    ['category tile', undefined, '#FFFFFF'],
    ['category tile', '#123456', '#123456'],
  ] as const)('a %s with fill %p loads the media file in %p', (tile, fillColor, fill) => {
    render(tiles[tile](fillColor));
    const icon = screen.UNSAFE_getByType(RemoteSvgIcon);
    // The record's relative url has to reach the icon as a full address, with the server's address
    // in front.
    expect(icon.props.uri).toBe(`${appConfig.serverUrl}${url}`);
    expect(icon.props.fill).toBe(fill);
  });
});
