/*
 * Draws a hotel's service categories as pressable photo tiles, fed from the categories slice. The
 * list tells its base class how to request the categories of a hotel, renders whatever the slice
 * then holds, and dispatches the clearing when it unmounts. A press travels from the tile back to
 * the caller's onPress together with the category record. The heading, the loader and the tiles
 * depend on separate conditions, so a loader can stand above tiles already there.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { PureComponent } from 'react';
import { Pressable, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { RootState } from '../../../store';
import categoriesActions from '../../../store/categories/categoriesActions';
import type { CategoryRecord } from '../../../store/categories/records';
import { colors } from '../../../theme';
import { HotelLoadingList } from '../shared/HotelLoadingList';
import { PhotoOverFallback } from '../shared/PhotoOverFallback';
import { mediaUrl } from '../../../api/mediaUrl';
import { RemoteSvgIcon } from '../../../components/remoteSvg/RemoteSvgIcon';
import { CategoryIcon } from '../../../components/elements/icons/stayIcons';
import { CATEGORY_ICON, styles } from './CategoriesListStyles';
import { PageLoader } from '../../../components/elements/PageLoader';

export interface CategoriesListOwnProps {
  hotelId?: string;
  /** The key under which each category's name is read. */
  lang?: string;
  /**
   * The second argument is typed as the literal false, and a press passes exactly that.
   */
  onPress?: (category: CategoryRecord, isActive: false) => void;
  /** Drawn on the hub: the heading shows. */
  isActiveHotel?: boolean;
  /** The caller loads the categories itself. */
  withFilter?: boolean;
  /**
   * Colour of the downloaded icon; white when left out. The built-in fallback icon does not
   * receive it.
   */
  fillColor?: string;
}

const mapStateToProps = (state: RootState) => ({
  categoriesList: state.categories.categoriesList,
  isLoading: state.categories.isLoading,
});

/**
 * Kept as a constant of its own so that ConnectedProps can derive the store props from it; an
 * action added here appears in Props by itself.
 */
const connector = connect(mapStateToProps, {
  getCategories: categoriesActions.getCategories,
  clearCategories: categoriesActions.clearCategories,
});

type Props = CategoriesListOwnProps & ConnectedProps<typeof connector>;

interface TileProps {
  category: CategoryRecord;
  lang?: string;
  fillColor?: string;
  onPress?: CategoriesListOwnProps['onPress'];
}

/** The built-in picture behind a category without a photo, and while a photo loads. */
function DefaultCategoryPicture() {
  return (
    <LinearGradient
      colors={[colors.description, colors.night]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.photo}
    />
  );
}

/**
 * Being pure, a tile redraws only when one of its four props changes identity. The list therefore
 * passes onPress through as it is; an inline arrow there would redraw every tile each time.
 */
class CategoryTile extends PureComponent<TileProps> {
  /**
   * A class field gives Pressable the same function on each render, and onPress is read at press
   * time, so a press without a handler does nothing.
   */
  handlePress = () => this.props.onPress?.(this.props.category, false);

  render() {
    const { category, lang = '', fillColor } = this.props;
    const photo = mediaUrl(category.photo?.url);
    const icon = mediaUrl(category.icon?.url);
    // A category without a name for the language gets an empty text, not another language's: { ru:
    // 'Спа' } under 'en' yields ''. The same value serves as the accessibility label.
    const name = category.name?.[lang] ?? '';
    return (
      <Pressable
        onPress={this.handlePress}
        style={styles.tile}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`category-tile-${category._id}`}
      >
        <PhotoOverFallback uri={photo} style={styles.photo} fallback={<DefaultCategoryPicture />} />
        <View style={styles.upper}>
          <RemoteSvgIcon
            uri={icon}
            width={CATEGORY_ICON.width}
            height={CATEGORY_ICON.height}
            fill={fillColor ?? colors.white}
            fallback={<CategoryIcon size={CATEGORY_ICON.width} />}
          />
        </View>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
      </Pressable>
    );
  }
}

/** The hotel's service categories as photo tiles. */
export class CategoriesList extends HotelLoadingList<Props> {
  /**
   * Dispatched without looking at withFilter, so it also happens when the caller did the loading.
   */
  componentWillUnmount() {
    void this.props.clearCategories();
  }

  /**
   * Supplies only the request itself; it is not called in this class, and the base class decides
   * when it runs. The action's result is handed back rather than dropped.
   */
  protected requestHotel(hotelId: string) {
    return this.props.getCategories({ hotelId });
  }

  render() {
    // The heading needs both the hub and at least one category, so it does not stand above an
    // empty list while loading.
    const { categoriesList, isLoading, isActiveHotel, lang, fillColor, onPress } = this.props;
    return (
      <View style={styles.sheet} testID="categories-list">
        {isActiveHotel && categoriesList.length > 0 ? (
          <Text style={styles.heading}>{this.t('serviceAvailable')}</Text>
        ) : null}
        {isLoading ? <PageLoader style={styles.loader} testID="categories-loader" /> : null}
        {categoriesList.map((category) => (
          <CategoryTile
            key={category._id}
            category={category}
            lang={lang}
            fillColor={fillColor}
            onPress={onPress}
          />
        ))}
      </View>
    );
  }
}

/**
 * The default export reads the slice; the named class takes the same values as plain props, which
 * is how the tests draw it.
 */
export default connector(CategoriesList);
