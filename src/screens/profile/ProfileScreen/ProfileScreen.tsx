/*
 * Shows the guest's profile page and drives its loading, polling and account actions. On mount it
 * runs three requests in sequence and then starts the unread-count poll; what it shows is read
 * from the store as props, and the stays and unread counts go on to StaysArchive, which also gets
 * the page's top to scroll as its header. Child components hand failures up as text to showToast.
 * Logout and a successful deletion both reset navigation to Main, and unmounting disposes the poll
 * and clears the stays.
 */
import { Platform, Pressable, StatusBar, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AppComponent } from '../../../app/AppComponent';
import { AppToast, type ToastHandle } from '../../../components/elements/AppToast';
import { ScreenHeader } from '../../../components/elements/ScreenHeader';
import { SendGuard } from '../../../components/elements/sendGuard';
import type { ScreenProps } from '../../../navigation/navigationTypes';
import { resetTo } from '../../../navigation/resetTo';
import type { RootState } from '../../../store';
import accountActions from '../../../store/account/accountActions';
import chatsActions from '../../../store/chats/chatsActions';
import hotelsActions from '../../../store/hotels/hotelsActions';
import stayActions from '../../../store/stays/stayActions';
import { guestName } from '../../stay/ActiveHotelScreen/hubRules';
import { isAnonymousAccount } from '../../stay/anonymousGuest/anonymousCredentials';
import { ForegroundPoll } from '../../shared/ForegroundPoll';
import { languageName } from '../languageOptions';
import { rejectionText } from '../rejectionText';
import { DeleteProfileModal } from './DeleteProfileModal';
import { ProfileAvatar, profileAvatarCreators } from './ProfileAvatar';
import { registrationPrefill } from './profileRules';
import { LINK_HIT_SLOP, styles } from './ProfileScreenStyles';
import { StaysArchive, staysArchiveCreators } from './StaysArchive';
import { screenTitle } from '../../../components/elements/ScreenTitle';

export const UNREAD_POLL_INTERVAL = 10000;

const ignore = () => undefined;

/**
 * Derived from connector, which is declared near the end; a type query has no runtime order, so
 * that is fine. A prop added to either map shows up here by itself.
 */
export type ProfileScreenProps = ScreenProps & ConnectedProps<typeof connector>;

interface State {
  deleteProfileModalVisible: boolean;
}

/** The guest's own page: avatar, name, language, account links and the archive of stays. */
export class ProfileScreen extends AppComponent<ProfileScreenProps, State> {
  state: State = { deleteProfileModalVisible: false };

  /** The unread-count poll, with the token it began with. */
  private poll = new ForegroundPoll({
    interval: UNREAD_POLL_INTERVAL,
    // A function, so props.token is read when the poll asks for it and not once at construction.
    token: () => this.props.token,
    // Nobody waits for this request, so a failure is dropped without a toast. Without the catch a
    // failed tick would be an unhandled rejection.
    tick: () => {
      this.props.receiveActiveChats().catch(ignore);
    },
  });
  /**
   * Filled through AppToast's onRef in render; until then showToast does nothing.
   */
  private toast?: ToastHandle;
  /**
   * A plain field, not state: loadOnMount reads it between requests, and changing it needs no
   * render.
   */
  private mounted = false;
  /** A second press sends nothing while its request runs. */
  private readonly deleting = new SendGuard();

  private get isAnonymous(): boolean {
    return isAnonymousAccount(this.props.user);
  }

  /**
   * A screen rendered without the isFocused prop counts as focused.
   */
  private isFocused(): boolean {
    return this.props.isFocused ?? true;
  }

  componentDidMount() {
    // Must come before loadOnMount, which checks the flag before its first request and would
    // otherwise return at once.
    this.mounted = true;
    this.poll.attach();
    void this.loadOnMount();
  }

  /**
   * Runs after any update, not just a change of focus, so setShown often gets the value it already
   * had.
   */
  componentDidUpdate() {
    this.poll.setShown(this.isFocused());
  }

  /**
   * A request already running is not cancelled. The flag makes loadOnMount stop once that request
   * settles, so it neither sends the next one nor starts the disposed poll.
   */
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
    // Functions rather than promises: a request begins only when the loop reaches it.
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
        // Equal texts are told once: three requests failing with the same text give one line, two
        // different texts give two.
        if (!failures.includes(text)) failures.push(text);
      }
    }
    // The check in the loop runs before a request, so leaving during the last one is caught only
    // here.
    if (!this.mounted) return;
    if (failures.length > 0) this.showToast(failures.join('\n'));
    // Reached after failures too, so polling begins even when nothing loaded, but not before all
    // three requests have settled.
    this.poll.start();
  }

  /**
   * The reset does not wait for logout to settle, unlike removeProfile, which leaves only after
   * its request succeeds.
   */
  logout = () => {
    void this.props.logout();
    this.props.navigation.dispatch(resetTo('Main'));
  };

  onDeleteProfilePress = () => this.setState({ deleteProfileModalVisible: true });

  closeDeleteProfile = () => this.setState({ deleteProfileModalVisible: false });

  /**
   * removeProfile is a field declared further down; it is looked up at the press, when both fields
   * exist.
   */
  deleteProfile = () => this.deleting.run(this.removeProfile);

  /** On a failure the modal stays open. */
  private removeProfile = async () => {
    // The reset follows the await inside the try, so a rejection skips it. The catch ends the
    // rejection here, so the promise given to the guard resolves either way.
    try {
      await this.props.deleteProfile(this.props.user._id ?? '');
      this.props.navigation.dispatch(resetTo('Main'));
    } catch {
      // The creator has logged it.
    }
  };

  /**
   * An arrow field, so it keeps its `this` when passed to ProfileAvatar and StaysArchive as
   * onFailure.
   */
  private showToast = (text: string) => {
    this.toast?.showToast(text);
  };

  /**
   * Serves two links: the edit link, which an anonymous guest does not get, and the language name,
   * which is shown for both kinds of account.
   */
  openSettings = () => this.props.navigation.navigate('ProfileSettings');

  /**
   * currentStay is read at the press, so the form is prefilled from the stay as it is then.
   */
  openRegistration = () =>
    this.props.navigation.navigate('Registration', registrationPrefill(this.props.currentStay));

  /**
   * StaysArchive passes the card's hasChat as `archive`, so a hotel that takes no chats without a
   * stay opens with archive false.
   */
  private openHotel = (hotelId: string, archive: boolean) =>
    this.props.navigation.navigate('Hotel', { hotelId, archive });

  /**
   * Two independent choices, by account and by platform: an anonymous guest on iOS gets the
   * registration and delete links, a registered one on Android just the edit link.
   */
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

  /**
   * Built here, so its handlers stay with the screen, but placed by StaysArchive in the list
   * header, where it scrolls with the cards.
   */
  renderTop() {
    const t = this.t;
    const { user, currentStay } = this.props;
    return (
      <>
        <ProfileAvatar
          user={user}
          isAvatarLoading={this.props.isAvatarLoading}
          uploadAvatar={this.props.uploadAvatar}
          onFailure={this.showToast}
        />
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
      </>
    );
  }

  /**
   * The modal and the toast are siblings of the list, not part of its content, so scrolling does
   * not move them.
   */
  render() {
    const t = this.t;
    const { navigation } = this.props;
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
        <StaysArchive
          top={this.renderTop()}
          staysList={this.props.staysList}
          staysCount={this.props.staysCount}
          staysRemainCount={this.props.staysRemainCount}
          isStaysLoading={this.props.isStaysLoading}
          newCountList={this.props.newCountList}
          getStays={this.props.getStays}
          onOpenHotel={this.openHotel}
          onFailure={this.showToast}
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

/**
 * Values are passed on by reference. StaysArchive compares staysList and newCountList by identity
 * to reuse its cards, so a copy made here would rebuild them needlessly.
 */
const mapStateToProps = (state: RootState) => ({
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

/**
 * getStays comes in with staysArchiveCreators and is used twice: here for page 1, and in
 * StaysArchive for the pages after it.
 */
const mapDispatchToProps = {
  getUserInfo: accountActions.getUserInfo,
  getHotels: hotelsActions.getHotels,
  ...staysArchiveCreators,
  clearStays: stayActions.clearStays,
  receiveActiveChats: chatsActions.receiveActiveChats,
  logout: accountActions.logout,
  deleteProfile: accountActions.deleteProfile,
  ...profileAvatarCreators,
};

/**
 * A constant of its own because ProfileScreenProps is taken from its type.
 */
const connector = connect(mapStateToProps, mapDispatchToProps);

/**
 * The bare class is exported by name as well, so it can be rendered with plain props and no store.
 */
export default connector(ProfileScreen);
