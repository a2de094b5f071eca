import type { ReactNode } from 'react';
import { FlatList, Text, View, type ListRenderItemInfo } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { inputLimits } from '../../../utils/inputLimits';
import { AppComponent } from '../../../app/AppComponent';
import { EmptyLine } from '../../../components/elements/EmptyLine';
import { AppButton } from '../../../components/elements/AppButton';
import { TextField } from '../../../components/elements/TextField';
import { services } from '../../../storage/services';
import type { RootState } from '../../../store';
import chatsActions from '../../../store/chats/chatsActions';
import { unreadCountOf } from '../../../store/chats/unreadCount';
import hotelsActions, { type HotelsPageRequest } from '../../../store/hotels/hotelsActions';
import type { HotelRecord } from '../../../store/hotels/records';
import { colors } from '../../../theme';
import { getDeclensions } from '../../../translations/declensions';
import type { TranslationKey } from '../../../translations/types';
import { ForegroundPoll } from '../../shared/ForegroundPoll';
import { HotelCard } from '../HotelCard/HotelCard';
import { hotelPicture, offersChatWithoutStay } from '../shared/hotelRules';
import { styles } from './HotelsListStyles';
import { SortPicker } from './SortPicker';
import {
  arrowTarget,
  moreCount,
  PAGE_SIZE,
  SORT_OPTIONS,
  sortOptionOf,
  type SortOption,
} from './sortOptions';
import { screenTitle } from '../../../components/elements/ScreenTitle';
import { PageLoader } from '../../../components/elements/PageLoader';

export const UNREAD_POLL_INTERVAL = 10000;
/** With this many hotels or fewer the list is not drawn, unless a search is under way. */
export const FEW_HOTELS = 30;

export interface HotelsListOwnProps {
  /** The heading is `allHotels`; otherwise it tells the number of hotels. */
  isHotelsScreen?: boolean;
  onError?: (error: unknown) => void;
  /** What the page draws above the list, scrolling with it; drawn alone while there is no list. */
  top?: ReactNode;
  /** Whether the screen around the list is shown; the unread-count poll runs only then. */
  isFocused?: boolean;
}

export type HotelsListProps = HotelsListOwnProps & ConnectedProps<typeof connector>;

interface State {
  sortValue: string;
  sortField: SortOption['field'];
  sortType: SortOption['prefix'];
  /** The last page shown. */
  page: number;
  chatSearchValue: string;
}

const ignore = () => undefined;
const hotelKey = (hotel: HotelRecord) => hotel._id;
// Cards are drawn 20 screens either side of the view: a few pages of them all at once, a long
// list no more than that.
const CARD_WINDOW = 41;

/** Every hotel of the service as cards, searched by name, sorted four ways, paged by 15. */
export class HotelsList extends AppComponent<HotelsListProps, State> {
  state: State = {
    sortValue: SORT_OPTIONS[0].value,
    sortField: SORT_OPTIONS[0].field,
    sortType: SORT_OPTIONS[0].prefix,
    page: 1,
    chatSearchValue: '',
  };

  /** The unread-count poll, with the token it began with. */
  private poll = new ForegroundPoll({
    interval: UNREAD_POLL_INTERVAL,
    token: () => this.props.token,
    tick: () => {
      this.props.receiveActiveChats().catch(ignore);
    },
  });
  private mounted = false;
  private cardPressHandlers = new Map<string, () => void>();

  async componentDidMount() {
    this.mounted = true;
    this.poll.attach();
    this.poll.setShown(this.props.isFocused !== false);
    try {
      await this.props.clearHotels();
      await this.props.getHotels(this.pageRequest(1));
    } catch (error) {
      if (this.mounted) this.props.onError?.(error);
      return;
    }
    if (this.mounted) this.poll.start();
  }

  componentDidUpdate() {
    this.poll.setShown(this.props.isFocused !== false);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.poll.dispose();
    void this.props.clearHotels();
  }

  private pageRequest(
    page: number,
    { sortValue, sortType, searchValue }: Partial<Record<string, string>> = {},
  ): HotelsPageRequest {
    return {
      page,
      perPage: PAGE_SIZE,
      sortValue: sortValue ?? this.state.sortField,
      sortType: sortType ?? this.state.sortType,
      searchValue: searchValue ?? this.state.chatSearchValue,
    };
  }

  /** Every keystroke asks for page 1 of the text so far; a failed search says nothing. */
  chatInputChange = (text: string) => {
    void this.props.clearHotels();
    this.props.getHotels(this.pageRequest(1, { searchValue: text })).catch(ignore);
    this.setState({ chatSearchValue: text, page: 1 });
  };

  onSortChange = async (value: string) => {
    const option = sortOptionOf(value);
    void this.props.clearHotels();
    this.setState({
      sortValue: option.value,
      sortField: option.field,
      sortType: option.prefix,
      page: 1,
    });
    try {
      await this.props.getHotels(
        this.pageRequest(1, { sortValue: option.field, sortType: option.prefix }),
      );
    } catch (error) {
      if (this.mounted) this.props.onError?.(error);
    }
  };

  /** The picker's arrows choose the next or the previous option, and the list reloads. */
  arrowClicked = (down: boolean) => {
    void this.onSortChange(arrowTarget(this.state.sortValue, down).value);
  };

  /**
   * The next page. The page number moves on only once that page is in the list, so a failed
   * "more" asks for the same page again. The button ignores presses while this runs.
   */
  loadMoreHotels = async () => {
    const page = this.state.page + 1;
    try {
      const shown = await this.props.getHotels(this.pageRequest(page));
      if (shown && this.mounted) this.setState({ page });
    } catch (error) {
      if (this.mounted) this.props.onError?.(error);
    }
  };

  getChatCount = (hotel: HotelRecord): number => unreadCountOf(this.props.newCountList, hotel);

  getDeclensions = (count: number): TranslationKey => getDeclensions(count, 'Hotels');

  /** One stable press handler per hotel, so unchanged cards need not redraw. */
  private cardPress(hotelId: string): () => void {
    let handler = this.cardPressHandlers.get(hotelId);
    if (!handler) {
      handler = () => services.getNavigation()?.navigate('Hotel', { hotelId, archive: false });
      this.cardPressHandlers.set(hotelId, handler);
    }
    return handler;
  }

  private optionLabel = (option: SortOption) => this.t(option.label);

  renderHeading() {
    const { isHotelsScreen, hotelsTotalCount } = this.props;
    const t = this.t;
    const text = isHotelsScreen
      ? t('allHotels')
      : `${t('serviceHotelsCount', { count: hotelsTotalCount })} ${t(this.getDeclensions(hotelsTotalCount))}`;
    return (
      <Text {...screenTitle} style={styles.heading} testID="hotels-heading">
        {text}
      </Text>
    );
  }

  renderMore() {
    const { hotelsRemainCount, isLoading } = this.props;
    if (hotelsRemainCount <= 0) return null;
    // The word goes with the number on the button, not with what is left in all.
    const count = moreCount(hotelsRemainCount);
    const t = this.t;
    return (
      <AppButton
        bgColor={colors.white}
        borderColor={colors.pink}
        borderWidth={1}
        color={colors.pink}
        disabled={isLoading}
        onPress={this.loadMoreHotels}
        style={styles.more}
        testID="hotels-more"
      >
        {`${t('moreHotels', { count })} ${t(this.getDeclensions(count))}`}
      </AppButton>
    );
  }

  renderCard = ({ item: hotel }: ListRenderItemInfo<HotelRecord>) => (
    <HotelCard
      title={hotel.name}
      description={hotel.address}
      rating={hotel.rating}
      background={hotelPicture(hotel)}
      site={hotel.site}
      phone={hotel.phone}
      bookTitle={this.t('book')}
      hasChat={offersChatWithoutStay(hotel)}
      unreadCount={this.getChatCount(hotel)}
      onPress={this.cardPress(hotel._id)}
      style={styles.card}
      testID={`hotel-card-${hotel._id}`}
    />
  );

  renderTop() {
    const t = this.t;
    return (
      <>
        {this.props.top}
        {this.renderHeading()}
        <TextField
          value={this.state.chatSearchValue}
          placeholder={t('quickSearch')}
          onChangeText={this.chatInputChange}
          isCapitalize={false}
          maxLength={inputLimits.search}
          testID="hotels-search"
        />
        <View style={styles.sortRow}>
          <Text style={styles.sortLabel}>{t('sort')}</Text>
          <SortPicker
            value={this.state.sortValue}
            label={this.optionLabel}
            onChange={this.onSortChange}
            onArrow={this.arrowClicked}
            name={t('sort')}
            doneLabel={t('Done')}
            testID="hotels-sort"
          />
        </View>
      </>
    );
  }

  renderBottom() {
    const { isLoading, hotelsList } = this.props;
    return (
      <>
        {isLoading ? <PageLoader style={styles.loader} /> : null}
        {!isLoading && hotelsList.length === 0 && this.state.chatSearchValue !== '' ? (
          <EmptyLine text={this.t('noHotelsFound')} testID="hotels-empty" />
        ) : null}
        {this.renderMore()}
      </>
    );
  }

  render() {
    const { hotelsList, hotelsTotalCount, isSearching, newCountList, top } = this.props;
    if (hotelsTotalCount <= FEW_HOTELS && !isSearching) return top ?? null;
    // Only the cards near the view are drawn, and a further page draws only its own cards.
    return (
      <FlatList
        style={styles.scroller}
        contentContainerStyle={styles.list}
        testID="hotels-list"
        data={hotelsList}
        extraData={newCountList}
        keyExtractor={hotelKey}
        renderItem={this.renderCard}
        initialNumToRender={PAGE_SIZE}
        maxToRenderPerBatch={PAGE_SIZE}
        windowSize={CARD_WINDOW}
        ListHeaderComponent={this.renderTop()}
        ListFooterComponent={this.renderBottom()}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  hotelsList: state.hotels.hotelsList,
  hotelsTotalCount: state.hotels.hotelsTotalCount,
  hotelsRemainCount: state.hotels.hotelsRemainCount,
  isSearching: state.hotels.isSearching,
  isLoading: state.hotels.isLoading,
  token: state.account.token ?? '',
  newCountList: state.chats.newCountList,
});

const mapDispatchToProps = {
  getHotels: hotelsActions.getHotels,
  clearHotels: hotelsActions.clearHotels,
  receiveActiveChats: chatsActions.receiveActiveChats,
};

const connector = connect(mapStateToProps, mapDispatchToProps);

export default connector(HotelsList);
