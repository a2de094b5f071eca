import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  FlatList,
  StatusBar,
  Text,
  View,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AppComponent } from '../../../app/AppComponent';
import { AppButton } from '../../../components/elements/AppButton';
import { AppToast, type ToastHandle } from '../../../components/elements/AppToast';
import { ScreenHeader } from '../../../components/elements/ScreenHeader';
import { SendGuard } from '../../../components/elements/sendGuard';
import type { ScreenProps } from '../../../navigation/navigationTypes';
import { resetTo } from '../../../navigation/resetTo';
import { imagePicker, type PickerAnswer, type PickerOptions } from '../../../platform/imagePicker';
import type { RootState } from '../../../store';
import accountActions from '../../../store/account/accountActions';
import chatsActions from '../../../store/chats/chatsActions';
import hotelsActions from '../../../store/hotels/hotelsActions';
import stayActions from '../../../store/stays/stayActions';
import { colors } from '../../../theme';
import { logWarning } from '../../../utils/log';
import { HotelCard } from '../../hotel/HotelCard/HotelCard';
import { guestName } from '../../stay/ActiveHotelScreen/hubRules';
import { isAnonymousAccount } from '../../stay/anonymousGuest/anonymousCredentials';
import { mediaUrl } from '../../../api/mediaUrl';
import { ForegroundPoll } from '../../shared/ForegroundPoll';
import { languageName } from '../languageOptions';
import { rejectionText } from '../rejectionText';
import { DeleteProfileModal } from './DeleteProfileModal';
import { PhotoSourceModal } from './PhotoSourceModal';
import {
  ARCHIVE_PAGE_SIZE,
  archiveCards,
  moreStaysLabel,
  nextArchivePage,
  registrationPrefill,
  type ArchiveCard,
} from './profileRules';
import { LINK_HIT_SLOP, styles } from './ProfileScreenStyles';
import { screenTitle } from '../../../components/elements/ScreenTitle';

export const UNREAD_POLL_INTERVAL = 10000;

/** The picker's settings: a small JPEG of a photo, with its data. */
export const PICKER_OPTIONS: PickerOptions = {
  quality: 0.3,
  mediaType: 'photo',
  includeBase64: true,
};

const defaultUser = require('../../../assets/images/defaultUser.png');

const ignore = () => undefined;
const NO_CARDS: ArchiveCard[] = [];
const cardKey = (card: ArchiveCard) => card.stayId;
// Cards are drawn 20 screens either side of the view: a few pages of them all at once, a long
// archive no more than that.
const CARD_WINDOW = 41;

interface StateProps {
  user: RootState['account']['user'];
  token: string | null;
  isAvatarLoading: boolean;
  currentStay: RootState['stays']['currentStay'];
  staysList: RootState['stays']['staysList'];
  staysCount: number;
  staysRemainCount: number;
  isStaysLoading: boolean;
  newCountList: RootState['chats']['newCountList'];
}

export type ProfileScreenProps = ScreenProps & ConnectedProps<typeof connector>;

interface State {
  isPhotoModalVisible: boolean;
  deleteProfileModalVisible: boolean;
  isPictureLoading: boolean;
}

/** The guest's own page: avatar, name, language, account links and the archive of stays. */
export class ProfileScreen extends AppComponent<ProfileScreenProps, State> {
  state: State = {
    isPhotoModalVisible: false,
    deleteProfileModalVisible: false,
    isPictureLoading: false,
  };

  /** The unread-count poll, with the token it began with. */
  private poll = new ForegroundPoll({
    interval: UNREAD_POLL_INTERVAL,
    token: () => this.props.token,
    tick: () => {
      this.props.receiveActiveChats().catch(ignore);
    },
  });
  private toast?: ToastHandle;
  private mounted = false;
  /** A second press sends nothing while its request runs. */
  private readonly loadingMore = new SendGuard();
  private readonly deleting = new SendGuard();

  private get isAnonymous(): boolean {
    return isAnonymousAccount(this.props.user);
  }

  private isFocused(): boolean {
    return this.props.isFocused ?? true;
  }

  componentDidMount() {
    this.mounted = true;
    this.poll.attach();
    void this.loadOnMount();
  }

  componentDidUpdate() {
    this.poll.setShown(this.isFocused());
  }

  componentWillUnmount() {
    this.mounted = false;
    this.poll.dispose();
    void this.props.clearStays();
  }

  /**
   * The user, the hotels and the first archive page load one after another, each on its own:
   * one failing does not keep the others from loading. Failures are told in one toast.
   */
  private async loadOnMount() {
    const loads = [
      () => this.props.getUserInfo(),
      () => this.props.getHotels(),
      () => this.props.getStays({ isArchive: true, page: 1 }),
    ];
    const failures: string[] = [];
    for (const load of loads) {
      // Left meanwhile: the rest would only fill lists that were cleared on the way out.
      if (!this.mounted) return;
      try {
        await load();
      } catch (error) {
        const text = rejectionText(this.t, error);
        if (!failures.includes(text)) failures.push(text);
      }
    }
    if (!this.mounted) return;
    if (failures.length > 0) this.showToast(failures.join('\n'));
    this.poll.start();
  }

  logout = () => {
    void this.props.logout();
    this.props.navigation.dispatch(resetTo('Main'));
  };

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
      this.showToast(rejectionText(this.t, error));
    }
  };

  onAvatarPress = () => {
    if (!this.isAnonymous) this.setState({ isPhotoModalVisible: true });
  };

  closePhotoModal = () => this.setState({ isPhotoModalVisible: false });

  onCameraPress = async () => {
    const answer = await imagePicker.launchCamera(PICKER_OPTIONS);
    this.onPhotoResponse({ ...answer, fileName: `photo${Date.now()}` });
  };

  onFolderPress = async () => {
    this.onPhotoResponse(await imagePicker.launchImageLibrary(PICKER_OPTIONS));
  };

  /**
   * A picked picture becomes the avatar; a cancel or a picker error leaves the modal open, and
   * an error is told (a file that is no picture, as such).
   */
  onPhotoResponse = (answer: PickerAnswer) => {
    if (answer.didCancel) return;
    if (answer.errorMessage || !answer.uri) {
      logWarning('image picker error', answer.errorMessage);
      this.showToast(this.t(answer.notPicture ? 'notAPicture' : 'somethingWentWrong'));
      return;
    }
    const form = new FormData();
    try {
      imagePicker.appendPicture(form, 'file', {
        uri: answer.uri,
        type: answer.type ?? 'image/jpeg',
        fileName: answer.fileName ?? 'photo.jpg',
        base64: answer.base64,
      });
    } catch (error) {
      this.showToast(rejectionText(this.t, error));
      return;
    }
    this.changeAvatar(form, false);
  };

  onDeletePress = () => this.changeAvatar(undefined, true);

  /** Not waited for: the new picture shows when the account changes; a failure is told. */
  private changeAvatar(form: FormData | undefined, isRemoval: boolean) {
    if (this.mounted) this.setState({ isPhotoModalVisible: false });
    void this.props.uploadAvatar(form, isRemoval).then((change) => {
      if (!change.changed) this.showToast(rejectionText(this.t, change.failure));
    });
  }

  onDeleteProfilePress = () => this.setState({ deleteProfileModalVisible: true });

  closeDeleteProfile = () => this.setState({ deleteProfileModalVisible: false });

  deleteProfile = () => this.deleting.run(this.removeProfile);

  /** On a failure the modal stays open. */
  private removeProfile = async () => {
    try {
      await this.props.deleteProfile(this.props.user._id ?? '');
      this.props.navigation.dispatch(resetTo('Main'));
    } catch {
      // The creator has logged it.
    }
  };

  private showToast(text: string) {
    this.toast?.showToast(text);
  }

  openSettings = () => this.props.navigation.navigate('ProfileSettings');

  openRegistration = () =>
    this.props.navigation.navigate('Registration', registrationPrefill(this.props.currentStay));

  renderAvatar() {
    const { user, isAvatarLoading } = this.props;
    const picture = mediaUrl(user.profile.avatar?.url);
    const loading = isAvatarLoading || this.state.isPictureLoading;
    return (
      <Pressable
        onPress={this.onAvatarPress}
        disabled={this.isAnonymous}
        accessibilityRole="button"
        accessibilityLabel={this.t('selectPhoto')}
        testID="profile-avatar"
      >
        <Image
          source={picture ? { uri: picture } : defaultUser}
          style={styles.avatar}
          onLoadStart={() => this.setState({ isPictureLoading: true })}
          onLoadEnd={() => this.setState({ isPictureLoading: false })}
          testID={picture ? 'profile-avatar-picture' : 'profile-avatar-default'}
        />
        {loading ? (
          <ActivityIndicator
            aria-label={this.t('loading')}
            size="large"
            color={colors.pink}
            style={styles.avatarLoader}
            testID="profile-avatar-loader"
          />
        ) : null}
      </Pressable>
    );
  }

  renderLinks() {
    const t = this.t;
    return (
      <>
        {this.isAnonymous ? (
          <Pressable
            onPress={this.openRegistration}
            accessibilityRole="link"
            testID="profile-reg-account"
          >
            <Text style={[styles.link, styles.regLink]}>{t('regAccount')}</Text>
          </Pressable>
        ) : (
          <Pressable
            onPress={this.openSettings}
            accessibilityRole="link"
            testID="profile-edit-data"
          >
            <Text style={[styles.link, styles.editLink]}>{t('editData')}</Text>
          </Pressable>
        )}
        {Platform.OS === 'ios' ? (
          <Pressable
            onPress={this.onDeleteProfilePress}
            accessibilityRole="link"
            testID="profile-delete"
          >
            <Text style={[styles.link, styles.deleteLink]}>{t('delete_profile')}</Text>
          </Pressable>
        ) : null}
      </>
    );
  }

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

  private shownCards: {
    stays: readonly unknown[];
    counts: readonly unknown[];
    cards: ArchiveCard[];
  } | null = null;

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
      onPress={() =>
        this.props.navigation.navigate('Hotel', { hotelId: card.hotelId, archive: card.hasChat })
      }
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
        {isStaysLoading ? (
          <ActivityIndicator
            aria-label={this.t('loading')}
            size="large"
            color={colors.pink}
            style={styles.loader}
          />
        ) : null}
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

  renderTop() {
    const t = this.t;
    const { user, currentStay } = this.props;
    return (
      <View style={styles.top}>
        {this.renderAvatar()}
        <Text {...screenTitle} style={styles.name} numberOfLines={2} testID="profile-name">
          {guestName(user, currentStay)}
        </Text>
        <View style={styles.languageRow}>
          <Text style={styles.languageLabel}>{`${t('language')}:`}</Text>
          <Pressable
            onPress={this.openSettings}
            hitSlop={LINK_HIT_SLOP}
            accessibilityRole="link"
            testID="profile-language"
          >
            <Text style={styles.languageName}>{languageName(user.profile.lang)}</Text>
          </Pressable>
        </View>
        {this.renderLinks()}
        {this.renderArchiveHeading()}
      </View>
    );
  }

  render() {
    const t = this.t;
    const { navigation, staysCount, user } = this.props;
    return (
      <View style={styles.page} testID="profile-screen">
        {Platform.OS === 'ios' ? <View style={styles.iosSpacer} /> : null}
        <StatusBar backgroundColor="#62a3ff" barStyle="dark-content" />
        <ScreenHeader
          bgColor="transparent"
          borderColor="transparent"
          onLeftPress={() => navigation.goBack()}
          rightButton={
            <Pressable
              onPress={this.logout}
              hitSlop={LINK_HIT_SLOP}
              accessibilityRole="button"
              testID="profile-logout"
            >
              <Text style={styles.logout}>{t('Logout')}</Text>
            </Pressable>
          }
        />
        {/* The past stays scroll with the page; only the cards near the view are drawn. */}
        <FlatList
          style={styles.scroller}
          contentContainerStyle={styles.content}
          initialNumToRender={ARCHIVE_PAGE_SIZE}
          maxToRenderPerBatch={ARCHIVE_PAGE_SIZE}
          windowSize={CARD_WINDOW}
          testID="profile-scroll"
          data={staysCount > 0 ? this.cards() : NO_CARDS}
          keyExtractor={cardKey}
          renderItem={this.renderCard}
          ListHeaderComponent={this.renderTop()}
          ListFooterComponent={this.renderArchiveBottom()}
        />
        <PhotoSourceModal
          isVisible={this.state.isPhotoModalVisible}
          isFile={!!user.profile.avatar}
          onClose={this.closePhotoModal}
          onCameraPress={this.onCameraPress}
          onFolderPress={this.onFolderPress}
          onDeletePress={this.onDeletePress}
        />
        <DeleteProfileModal
          isVisible={this.state.deleteProfileModalVisible}
          onClose={this.closeDeleteProfile}
          onDeleteProfile={this.deleteProfile}
        />
        <AppToast onRef={(toast) => (this.toast = toast)} />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({
  user: state.account.user,
  token: state.account.token,
  isAvatarLoading: state.account.isAvatarLoading,
  currentStay: state.stays.currentStay,
  staysList: state.stays.staysList,
  staysCount: state.stays.staysCount,
  staysRemainCount: state.stays.staysRemainCount,
  isStaysLoading: state.stays.isLoading,
  newCountList: state.chats.newCountList,
});

const mapDispatchToProps = {
  getUserInfo: accountActions.getUserInfo,
  getHotels: hotelsActions.getHotels,
  getStays: stayActions.getStays,
  clearStays: stayActions.clearStays,
  receiveActiveChats: chatsActions.receiveActiveChats,
  logout: accountActions.logout,
  deleteProfile: accountActions.deleteProfile,
  uploadAvatar: accountActions.uploadAvatar,
};

const connector = connect(mapStateToProps, mapDispatchToProps);

export default connector(ProfileScreen);
