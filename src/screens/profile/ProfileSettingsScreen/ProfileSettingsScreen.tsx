/*
 * Shows the account's details and a list of languages, and saves the picked language when the
 * header button is pressed. A press on a row changes only local state; the save then runs through
 * the store actions one after another, under a guard that admits one save at a time. The loading
 * overlay follows the store's isLoading, while the restart modal follows local state and opens
 * only after a successful save. Because the save awaits many steps, it checks whether the screen
 * is still mounted before touching the interface. Anonymous guests get the language list without
 * the account block.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StatusBar, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AppComponent } from '../../../app/AppComponent';
import { AppToast, type ToastHandle } from '../../../components/elements/AppToast';
import { SendGuard } from '../../../components/elements/sendGuard';
import { ScreenHeader } from '../../../components/elements/ScreenHeader';
import type { ScreenProps } from '../../../navigation/navigationTypes';
import { appRestart } from '../../../platform/appRestart';
import type { RootState } from '../../../store';
import accountActions from '../../../store/account/accountActions';
import { setLanguage } from '../../../store/i18nState';
import servicesActions from '../../../store/services/servicesActions';
import stayActions from '../../../store/stays/stayActions';
import { horizontalScale } from '../../../theme';
import { isAnonymousAccount } from '../../stay/anonymousGuest/anonymousCredentials';
import { CheckIcon } from '../../../components/elements/icons/modalIcons';
import { languageOptions } from '../languageOptions';
import { ReadyButton } from '../ReadyButton';
import { rejectionText } from '../rejectionText';
import { RestartAppModal } from './RestartAppModal';
import { styles } from './ProfileSettingsScreenStyles';
import { HiddenScreenTitle } from '../../../components/elements/ScreenTitle';
import { PageLoader } from '../../../components/elements/PageLoader';

/**
 * The connector is declared at the bottom, which works because typeof is used here only as a type.
 * Adding a state field or an action to it extends these props as well.
 */
export type ProfileSettingsScreenProps = ScreenProps & ConnectedProps<typeof connector>;

interface State {
  /** The language picked in the list, not yet saved. */
  language: string;
  /**
   * Becomes true only at the end of a save that succeeded with the screen still mounted.
   */
  changeLanguageModalVisible: boolean;
}

/** The account's name and e-mail, and the interface language. */
export class ProfileSettingsScreen extends AppComponent<ProfileSettingsScreenProps, State> {
  /**
   * Read once, when the component is created, so a later change of the profile does not move the
   * pick. A profile without a language leaves no row checked.
   */
  state: State = {
    language: this.props.user.profile.lang ?? '',
    changeLanguageModalVisible: false,
  };

  /**
   * Filled in by AppToast through onRef, so it can be undefined and is called with an optional
   * chain.
   */
  private toast?: ToastHandle;
  /**
   * Lets code that resumes after an await know whether the screen is still there.
   */
  private mounted = false;
  /** Taps that come before the overlay is drawn start nothing. */
  private readonly saving = new SendGuard();

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** Stores the picked language, switches to it, reloads what is drawn in it, then asks to restart. */
  done = () => this.saving.run(this.saveLanguage);

  /**
   * The picked language and the stay are read before the first await, so a row pressed or a stay
   * replaced during the save does not mix into it. Each step is awaited in turn, and a rejection
   * at one of them skips the rest.
   */
  private saveLanguage = async () => {
    const lang = this.state.language;
    const stay = this.props.currentStay;
    try {
      await this.props.setLoader(true);
      await this.props.changeSettings({ lang });
      // Left meanwhile: the language is saved, but the interface does not switch unasked.
      if (!this.mounted) {
        // The loading flag lives in the store and outlasts this screen, so it has to be lowered
        // even after the screen has gone.
        await this.props.setLoader(false);
        return;
      }
      // The restart question comes in the new language, so the switch is waited for.
      await this.props.setLanguage(lang);
      // Clearing comes before the request, so that the freshly loaded first page is not wiped
      // again.
      await this.props.clearStays();
      await this.props.getStays({ isArchive: true, page: 1 });
      // Both service requests depend on a current stay; without its id they are skipped and the
      // save still completes.
      if (stay._id) {
        await this.props.getServices({ hotelId: stay.hotel?._id ?? '' });
        await this.props.getActiveServices({ stay: stay._id });
      }
      await this.props.setLoader(false);
      // Checked again because the user may have left during the switch or the reloads.
      if (this.mounted) this.setState({ changeLanguageModalVisible: true });
    } catch (error) {
      // A rejection can come from any awaited step, so the steps before it have already taken
      // effect. The overlay is lowered first, whether or not the screen is still mounted to show
      // the toast.
      await this.props.setLoader(false);
      if (this.mounted) this.toast?.showToast(rejectionText(this.t, error));
    }
  };

  /**
   * A falsy answer from restart means the app goes on running, so the modal has to be closed here.
   * Otherwise it stays up while the app ends.
   */
  quit = () => {
    if (!appRestart.restart()) this.setState({ changeLanguageModalVisible: false });
  };

  /**
   * As an arrow property it keeps its this and stays the same function between renders, so it does
   * not by itself make the modal render again.
   */
  closeModal = () => this.setState({ changeLanguageModalVisible: false });

  /**
   * Defaults keep a missing name or surname from being printed as "undefined". The confirmation
   * link is drawn only for the status "new", while the link for changing the address is there for
   * any status.
   */
  renderAccount() {
    const t = this.t;
    const { user, navigation } = this.props;
    const { name = '', surname = '' } = user.profile;
    return (
      <View testID="settings-account">
        <Text style={styles.label}>{`${t('name')}:`}</Text>
        <Text style={styles.value} numberOfLines={2} testID="settings-name">
          {`${name} ${surname}`}
        </Text>
        <Text style={[styles.value, styles.email]} numberOfLines={1} testID="settings-email">
          {user.email ?? ''}
        </Text>
        <Pressable
          onPress={() => navigation.navigate('ChangeMail')}
          accessibilityRole="link"
          testID="settings-edit-mail"
        >
          <Text style={styles.link}>{t('editMail')}</Text>
        </Pressable>
        {user.status === 'new' ? (
          <Pressable
            onPress={() => navigation.navigate('ConfirmMail')}
            accessibilityRole="link"
            testID="settings-confirm-mail"
          >
            <Text style={styles.link}>{t('confirmMail')}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  /**
   * The flag affects only the label's top margin, which is smaller when no account block stands
   * above it. A press stores the option's value in state, and comparing that value with each row
   * decides both the checked state and the icon, so at most one row is marked.
   */
  renderLanguages(isAnonymous: boolean) {
    const t = this.t;
    const { language } = this.state;
    return (
      <View>
        <Text
          style={[styles.label, isAnonymous ? styles.languageLabelFirst : styles.languageLabel]}
        >
          {`${t('language')}:`}
        </Text>
        <View role="radiogroup" aria-label={t('language')}>
          {languageOptions.map((option, index) => (
            <Fragment key={option.value}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <Pressable
                onPress={() => this.setState({ language: option.value })}
                style={styles.languageRow}
                accessibilityRole="radio"
                aria-checked={option.value === language}
                testID={`settings-language-${option.value}`}
              >
                <Text style={styles.languageName}>{option.name}</Text>
                {option.value === language ? <CheckIcon size={horizontalScale(20)} /> : null}
              </Pressable>
            </Fragment>
          ))}
        </View>
      </View>
    );
  }

  /**
   * The overlay comes after the header and the list so that it lies over them, and it is present
   * only while isLoading is true.
   */
  render() {
    const { user, isLoading, navigation } = this.props;
    const isAnonymous = isAnonymousAccount(user);
    return (
      <View style={styles.page} testID="profile-settings-screen">
        <HiddenScreenTitle titleKey="editData" />
        <StatusBar backgroundColor="#62a3ff" barStyle="dark-content" />
        <ScreenHeader
          bgColor="transparent"
          onLeftPress={() => navigation.goBack()}
          rightButton={<ReadyButton onPress={this.done} testID="settings-ready" />}
        />
        <ScrollView contentContainerStyle={styles.content}>
          {isAnonymous ? null : this.renderAccount()}
          {this.renderLanguages(isAnonymous)}
        </ScrollView>
        {isLoading ? (
          // Takes every touch while the language is being saved.
          <View
            style={styles.overlay}
            onStartShouldSetResponder={() => true}
            testID="settings-loader"
          >
            <PageLoader />
          </View>
        ) : null}
        <AppToast onRef={(toast) => (this.toast = toast)} />
        <RestartAppModal
          isVisible={this.state.changeLanguageModalVisible}
          onClose={this.closeModal}
          onLanguageChange={this.quit}
        />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  user: state.account.user,
  isLoading: state.account.isLoading,
  currentStay: state.stays.currentStay,
});

/**
 * In this object form connect wraps each creator in dispatch, so awaiting one of these props waits
 * for whatever the dispatch returns.
 */
const mapDispatchToProps = {
  setLoader: accountActions.setLoader,
  changeSettings: accountActions.changeSettings,
  setLanguage: setLanguage,
  clearStays: stayActions.clearStays,
  getStays: stayActions.getStays,
  getServices: servicesActions.getServices,
  getActiveServices: servicesActions.getActiveServices,
};

/**
 * Kept apart from the export so that its type can feed the props type above.
 */
const connector = connect(mapStateToProps, mapDispatchToProps);

/**
 * The default export is wired to the store; the named class can be rendered with props made by
 * hand, as the tests do.
 */
export default connector(ProfileSettingsScreen);
