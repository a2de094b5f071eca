/*
 * Draws the page from which a guest scans a QR code, enters a code or opens the stories, with a
 * profile button for a full account. The caller's props choose the scan and code routes, the
 * optional extra button, the test ids and whatever lies on top, while the profile and stories
 * routes are fixed. The only state is whether the avatar is loading; scrolling goes to the status
 * bar through a ref instead. Mounting the page also discards a pending redirection.
 */
import { createRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppComponent } from '../../../app/AppComponent';
import { screenTitle } from '../../../components/elements/ScreenTitle';
import { AppButton } from '../../../components/elements/AppButton';
import { BundledPicture } from '../../../components/elements/BundledPicture';
import { AppToast } from '../../../components/elements/AppToast';
import { KeyboardDismissView } from '../../../components/elements/KeyboardDismissView';
import { PulsingBackground } from '../../../components/elements/PulsingBackground';
import { ScreenHeader } from '../../../components/elements/ScreenHeader';
import { HIDES_ON_SCROLL, ScrollStatusBar } from '../../../components/elements/ScrollStatusBar';
import type { RouteName } from '../../../enums/routeEnum';
import type { ScreenProps } from '../../../navigation/navigationTypes';
import { services } from '../../../storage/services';
import type { AccountUser } from '../../../store/account/records';
import { colors } from '../../../theme';
import { isAnonymousAccount } from '../anonymousGuest/anonymousCredentials';
import { mediaUrl } from '../../../api/mediaUrl';
import { styles } from './MainScreenStyles';

/**
 * Metro resolves these pictures when it bundles, so each path has to be a literal string and
 * cannot be built at run time.
 */
const qrCode = require('../../../assets/images/qrCode.png');
const storiesCard = require('../../../assets/images/storiesCard.png');
const storiesButton = require('../../../assets/images/storiesButton.png');
const defaultUser = require('../../../assets/images/defaultUser.png');

export interface StartPageProps extends ScreenProps {
  /**
   * An empty email or an anonymous account leaves the page without its profile button.
   */
  user: AccountUser;
  /** Where the QR picture and the code button lead. */
  scanRoute: RouteName;
  /**
   * Where the code button leads; it is separate from the scan route so that a variant of the page
   * can change either one.
   */
  codeEnterRoute: RouteName;
  /** A second button under the code button, with a label that is not translated. */
  extraButton?: { label: string; route: RouteName };
  /** Starts every test id of the page. */
  testPrefix: string;
  /** Drawn over the page, such as a modal. */
  overlay?: ReactNode;
}

interface State {
  /**
   * True from the start of the avatar's load to its end. The end event comes after a failure as
   * well as a success, so a picture that cannot be fetched does not leave the spinner turning.
   */
  avatarLoading: boolean;
}

/**
 * Widens the profile button's touch area by 20 points on each side: a row 30 points high answers
 * over 70.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The start page of a guest without an active stay: the main screen and its single-QR twin. */
export class StartPage extends AppComponent<StartPageProps, State> {
  state: State = { avatarLoading: false };
  /**
   * The scroll offset is handed to the bar through this ref rather than kept in state, so
   * scrolling does not redraw the whole page.
   */
  private statusBar = createRef<ScrollStatusBar>();

  /**
   * This happens once per mount; a redirection set while the page is already up is not touched
   * here.
   */
  componentDidMount() {
    // Only the hub acts on an opened notification; with no stay it leads nowhere.
    if (services.getRedirectionScreen()) services.removeRedirectionScreen();
  }

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The optional call covers a scroll event that arrives while the bar is not mounted.
    if (HIDES_ON_SCROLL) this.statusBar.current?.follow(event.nativeEvent.contentOffset.y);
  };

  openProfile = () => this.props.navigation.navigate('Profile');
  /**
   * The route is read from the props at the moment of the press, so a changed prop takes effect
   * without a new handler.
   */
  openScan = () => this.props.navigation.navigate(this.props.scanRoute);
  openCodeEnter = () => this.props.navigation.navigate(this.props.codeEnterRoute);
  openStories = () => this.props.navigation.navigate('Stories');

  /**
   * Without the extra button nothing is drawn here, and render also keeps the upper block at its
   * normal height, since both depend on the same prop.
   */
  renderExtraButton() {
    const { extraButton, navigation, testPrefix } = this.props;
    if (!extraButton) return null;
    return (
      <AppButton
        width="100%"
        bgColor={colors.blue}
        borderColor={colors.blue}
        borderWidth={1}
        onPress={() => navigation.navigate(extraButton.route)}
        style={styles.extraButton}
        testID={`${testPrefix}-extra`}
      >
        {extraButton.label}
      </AppButton>
    );
  }

  renderProfileButton() {
    const { user } = this.props;
    // The email is tested first, so the anonymous check is not reached for a guest who is not
    // signed in. An empty view stands in as the header's left button.
    if (!user.email || isAnonymousAccount(user)) return <View />;
    // A server path such as /media/anna.png becomes a full address on the server. A missing
    // avatar, or an address that mediaUrl does not accept, gives an empty result and so the
    // bundled picture.
    const avatarUrl = mediaUrl(user.profile.avatar?.url);
    const source = avatarUrl ? { uri: avatarUrl } : defaultUser;
    // The name may be missing, in which case the accessibility label falls back to an empty
    // string. The avatar's test id is fixed, unlike the button's, which starts with the page's
    // prefix.
    return (
      <Pressable
        onPress={this.openProfile}
        hitSlop={HIT_SLOP}
        style={styles.profileButton}
        accessibilityRole="button"
        accessibilityLabel={user.profile.name ?? ''}
        testID={`${this.props.testPrefix}-profile-button`}
      >
        <View>
          <Image
            source={source}
            style={styles.avatar}
            testID="main-avatar"
            onLoadStart={() => this.setState({ avatarLoading: true })}
            onLoadEnd={() => this.setState({ avatarLoading: false })}
          />
          {this.state.avatarLoading ? (
            <ActivityIndicator
              aria-label={this.t('loading')}
              size="small"
              color={colors.pink}
              style={styles.avatarLoader}
            />
          ) : null}
        </View>
        <Text style={styles.profileName}>{user.profile.name}</Text>
      </Pressable>
    );
  }

  render() {
    const t = this.t;
    const prefix = this.props.testPrefix;
    // The overlay comes last so that it is drawn above the scrolled content and the toast.
    // Bouncing and overscroll are off, which keeps the dark upper block against the top edge
    // instead of letting a pull show the white page behind it. The small event throttle asks for
    // scroll events as often as frames allow, so the status bar keeps up with the finger. The pill
    // and the row below it both open the stories, but only the pill carries a test id.
    return (
      <KeyboardDismissView style={styles.page}>
        <ScrollStatusBar ref={this.statusBar} />
        <ScrollView
          bounces={false}
          overScrollMode="never"
          onScroll={this.onScroll}
          scrollEventThrottle={2}
          contentContainerStyle={styles.scroll}
          testID={`${prefix}-screen`}
        >
          <View style={[styles.upper, this.props.extraButton ? styles.upperTaller : null]}>
            <PulsingBackground />
            <ScreenHeader
              bgColor="transparent"
              borderColor="transparent"
              color={colors.white}
              leftButton={this.renderProfileButton()}
            />
            <Text {...screenTitle} style={styles.title}>
              {t('activateHotel')}
            </Text>
            <Text style={styles.explanation}>{t('scanQrText')}</Text>
            <Pressable
              onPress={this.openScan}
              accessibilityRole="button"
              accessibilityLabel={t('qrCodeScan')}
              testID={`${prefix}-scan`}
            >
              <BundledPicture source={qrCode} style={styles.qrCode} />
            </Pressable>
            <AppButton bold onPress={this.openCodeEnter} testID={`${prefix}-code-enter`}>
              {t('codeEnter')}
            </AppButton>
            {this.renderExtraButton()}
          </View>
          <View style={styles.lower}>
            <View style={styles.storiesCard}>
              <BundledPicture source={storiesCard} style={styles.storiesPicture} />
              <Pressable
                onPress={this.openStories}
                style={styles.pill}
                accessibilityRole="button"
                testID={`${prefix}-stories`}
              >
                <Text style={styles.pillText}>Quorbel</Text>
              </Pressable>
              <Pressable
                onPress={this.openStories}
                style={styles.storiesRow}
                accessibilityRole="button"
                accessibilityLabel={t('mainFunctionsReview')}
              >
                <Text style={styles.storiesTitle}>{t('mainFunctionsReview')}</Text>
                <BundledPicture source={storiesButton} style={styles.storiesButton} />
              </Pressable>
            </View>
          </View>
        </ScrollView>
        <AppToast onRef={() => undefined} />
        {this.props.overlay}
      </KeyboardDismissView>
    );
  }
}
