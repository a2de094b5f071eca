import type { ReactNode } from 'react';
import { FlatList, Text, View } from 'react-native';
import type { ResolveThunks } from 'react-redux';

import { AppComponent } from '../../../app/AppComponent';
import { AppButton } from '../../../components/elements/AppButton';
import { SendGuard } from '../../../components/elements/sendGuard';
import type { RootState } from '../../../store';
import stayActions from '../../../store/stays/stayActions';
import { colors } from '../../../theme';
import { HotelCard } from '../../hotel/HotelCard/HotelCard';
import { rejectionText } from '../rejectionText';
import {
  ARCHIVE_PAGE_SIZE,
  archiveCards,
  moreStaysLabel,
  nextArchivePage,
  type ArchiveCard,
} from './profileRules';
import { styles } from './ProfileScreenStyles';
import { PageLoader } from '../../../components/elements/PageLoader';

const NO_CARDS: ArchiveCard[] = [];
const cardKey = (card: ArchiveCard) => card.stayId;
// Cards are drawn 20 screens either side of the view: a few pages of them all at once, a long
// archive no more than that.
const CARD_WINDOW = 41;

/** The creator the archive pages with, bound by the screen that hosts it. */
export const staysArchiveCreators = { getStays: stayActions.getStays };

export interface StaysArchiveProps extends ResolveThunks<typeof staysArchiveCreators> {
  /** What scrolls above the archive: the top of the page. */
  top: ReactNode;
  staysList: RootState['stays']['staysList'];
  staysCount: number;
  staysRemainCount: number;
  isStaysLoading: boolean;
  newCountList: RootState['chats']['newCountList'];
  onOpenHotel: (hotelId: string, archive: boolean) => void;
  /** Tells a failure in the screen's toast. */
  onFailure: (text: string) => void;
}

/** The past stays as hotel cards under the page's top, a page at a time. */
export class StaysArchive extends AppComponent<StaysArchiveProps> {
  /** A second press sends nothing while its request runs. */
  private readonly loadingMore = new SendGuard();
  private shownCards: {
    stays: readonly unknown[];
    counts: readonly unknown[];
    cards: ArchiveCard[];
  } | null = null;

  loadMoreStays = () => {
    if (!this.props.isStaysLoading) this.loadingMore.run(this.loadNextPage);
  };

  private loadNextPage = async () => {
    try {
      await this.props.getStays({
        isArchive: true,
        page: nextArchivePage(this.props.staysList.length),
      });
    } catch (error) {
      this.props.onFailure(rejectionText(this.t, error));
    }
  };

  /** The archive's cards, the same list while the stays and the unread counts are the same. */
  private cards(): ArchiveCard[] {
    const { staysList, newCountList } = this.props;
    let shown = this.shownCards;
    if (shown?.stays !== staysList || shown.counts !== newCountList) {
      shown = {
        stays: staysList,
        counts: newCountList,
        cards: archiveCards(staysList, newCountList),
      };
      this.shownCards = shown;
    }
    return shown.cards;
  }

  renderCard = ({ item: card }: { item: ArchiveCard }) => (
    <HotelCard
      title={card.title}
      description={card.description}
      rating={card.rating}
      background={card.background}
      site={card.site}
      phone={card.phone}
      bookTitle={this.t('book')}
      isArchive
      hasChat={card.hasChat}
      unreadCount={card.unreadCount}
      beginDate={card.beginDate}
      endDate={card.endDate}
      onPress={() => this.props.onOpenHotel(card.hotelId, card.hasChat)}
      style={styles.card}
      testID={`archive-card-${card.stayId}`}
    />
  );

  renderArchiveHeading() {
    if (this.props.staysCount <= 0) return null;
    return (
      <View style={styles.archive} testID="profile-archive">
        <Text style={styles.archiveHeading}>{this.t('archiveStays')}</Text>
      </View>
    );
  }

  renderArchiveBottom() {
    const t = this.t;
    const { staysCount, staysRemainCount, isStaysLoading } = this.props;
    const more = moreStaysLabel(staysRemainCount);
    return (
      <View style={staysCount > 0 ? null : styles.archive}>
        {isStaysLoading ? <PageLoader style={styles.loader} /> : null}
        {staysRemainCount > 0 ? (
          <AppButton
            bgColor={colors.white}
            borderColor={colors.pink}
            borderWidth={1}
            color={colors.pink}
            width="100%"
            disabled={isStaysLoading}
            onPress={this.loadMoreStays}
            style={styles.more}
            testID="profile-more-stays"
          >
            {`${t('moreStays', { count: more.count })} ${t(more.key)}`}
          </AppButton>
        ) : null}
      </View>
    );
  }

  render() {
    return (
      // The past stays scroll with the page; only the cards near the view are drawn.
      <FlatList
        style={styles.scroller}
        contentContainerStyle={styles.content}
        initialNumToRender={ARCHIVE_PAGE_SIZE}
        maxToRenderPerBatch={ARCHIVE_PAGE_SIZE}
        windowSize={CARD_WINDOW}
        testID="profile-scroll"
        data={this.props.staysCount > 0 ? this.cards() : NO_CARDS}
        keyExtractor={cardKey}
        renderItem={this.renderCard}
        ListHeaderComponent={
          <View style={styles.top}>
            {this.props.top}
            {this.renderArchiveHeading()}
          </View>
        }
        ListFooterComponent={this.renderArchiveBottom()}
      />
    );
  }
}
