/*
 * Checks the category list unconnected, with the store's props and actions passed in by hand. Each
 * test draws it through one helper and then reads the screen or the mocked actions. Covered are
 * the heading and loader conditions, the tile's name and press, and which drawing requests and
 * clears the categories.
 */
import type { ComponentProps } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import type { CategoryRecord } from '../../../store/categories/records';
import { resolvedCreator, type MockedCreators } from '../../../testing/mockedCreators';
import { renderWithApp } from '../../../testing/renderWithApp';
import { CategoriesList } from './CategoriesList';

// The promise never settles, so no icon download finishes in the middle of a test.
jest.mock('../../../components/remoteSvg/svgSource', () => ({
  loadSvg: () => new Promise(() => undefined),
}));

const food: CategoryRecord = {
  _id: 'cat_food',
  name: { en: 'Food & drinks', ru: 'Еда' },
  icon: { url: '/media/icon-food.svg' },
  photo: { url: '/media/category-food.png' },
};
/**
 * Has neither an English name, an icon nor a photo, so one record covers the missing-data paths of
 * a tile.
 */
const spa: CategoryRecord = { _id: 'cat_spa', name: { ru: 'Спа' } };

/**
 * The given props are spread last and override the defaults. Each call makes fresh mocks, so call
 * checks concern that drawing alone.
 */
function draw(props: Partial<ComponentProps<typeof CategoriesList>> = {}) {
  const actions: MockedCreators<ComponentProps<typeof CategoriesList>> & { onPress: jest.Mock } = {
    getCategories: resolvedCreator(),
    clearCategories: resolvedCreator(),
    onPress: jest.fn(),
  };
  const view = renderWithApp(
    <CategoriesList categoriesList={[]} isLoading={false} lang="en" {...actions} {...props} />,
  );
  return { ...actions, ...view };
}

describe('CategoriesList', () => {
  // The hub flag is on here, so the missing heading is due to the empty list alone.
  test('an empty list on the hub draws neither heading nor tile; loading shows the indicator', () => {
    draw({ isActiveHotel: true, isLoading: true });
    expect(screen.queryByText('serviceAvailable')).toBeNull();
    expect(screen.getByTestId('categories-loader')).toBeTruthy();
  });

  test.each([
    [true, true],
    [false, false],
  ])('with categories, on the hub %p the heading shows: %p', (isActiveHotel, shown) => {
    draw({ isActiveHotel, categoriesList: [food] });
    expect(screen.queryByText('serviceAvailable') !== null).toBe(shown);
  });

  test('a tile shows the name for the language, empty without one, and reports its category', () => {
    const { onPress } = draw({ categoriesList: [food, spa] });
    expect(screen.getByText('Food & drinks')).toBeTruthy();
    // With 'en' asked for, the Russian name must not step in; the tile is therefore found by its
    // id.
    expect(screen.queryByText('Спа')).toBeNull();
    fireEvent.press(screen.getByTestId('category-tile-cat_spa'));
    expect(onPress).toHaveBeenCalledWith(spa, false);
  });

  test('loads its own categories unless the caller does, and clears them when it goes', () => {
    const own = draw({ hotelId: 'hotel_demo' });
    expect(own.getCategories).toHaveBeenCalledWith({ hotelId: 'hotel_demo' });
    // Unmounting is what triggers the clearing, and it also takes the first list away before the
    // second is drawn.
    own.unmount();
    expect(own.clearCategories).toHaveBeenCalled();

    const filtered = draw({ hotelId: 'hotel_demo', withFilter: true });
    expect(filtered.getCategories).not.toHaveBeenCalled();
  });
});
