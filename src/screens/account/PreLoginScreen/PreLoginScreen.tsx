/*
 * Draws the welcome screen and runs the social sign-ins. Each provider method obtains a proof of
 * identity and hands it to a store creator, all inside one shared wrapper that logs and words the
 * failures. After a success the active stay is loaded, and it decides which route replaces this
 * screen. The remaining controls merely open their routes, and the ban modal follows a flag in the
 * store.
 */
import { Image, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AppComponent } from '../../../app/AppComponent';
import { screenTitle } from '../../../components/elements/ScreenTitle';
import { AppButton } from '../../../components/elements/AppButton';
import { BanModal } from '../../../components/elements/modals/BanModal';
import type { RouteName } from '../../../enums/routeEnum';
import type { ScreenProps } from '../../../navigation/navigationTypes';
import { systemAlert } from '../../../platform/alert';
import { guestMessage } from '../../../utils/guestFailure';
import { SignInError, signInProviders } from '../../../platform/signIn';
import type { RootState } from '../../../store';
import accountActions from '../../../store/account/accountActions';
import deviceActions from '../../../store/device/deviceActions';
import stayActions from '../../../store/stays/stayActions';
import { colors, horizontalScale } from '../../../theme';
import { logWarning } from '../../../utils/log';
import { GoogleIcon } from '../shared/GoogleIcon';
import {
  afterSignInRoute,
  appleFailureAlert,
  facebookFailureAlert,
  googleFailureAlert,
  stayLoadFailureAlert,
} from '../shared/accountRules';
import { styles } from './PreLoginScreenStyles';

const logo = require('../../../assets/icon.png');

/**
 * Extends the small text links by 20 on each side, to make them easier to hit.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * Selects the ban flag alone and binds the creators, whose returned promises the methods below
 * wait for.
 */
const connector = connect((state: RootState) => ({ isBanned: state.account.isBanned }), {
  googleLogin: accountActions.googleLogin,
  appleLogin: accountActions.appleLogin,
  facebookLogin: accountActions.facebookLogin,
  banAccount: accountActions.banAccount,
  initPushNotifications: deviceActions.initPushNotifications,
  getActiveStay: stayActions.getActiveStay,
});

export type PreLoginScreenProps = ConnectedProps<typeof connector> & ScreenProps;

/** The welcome screen: a new account, Google, or e-mail sign-in, and two ways to a stay. */
export class PreLoginScreen extends AppComponent<PreLoginScreenProps> {
  /**
   * Google is configured here and not on mount, so it is done before the first render and before
   * its button can be pressed.
   */
  constructor(props: PreLoginScreenProps) {
    super(props);
    signInProviders.configureGoogle();
  }

  /**
   * Not awaited, and a rejection is swallowed, so the screen works whatever comes of the push
   * setup.
   */
  componentDidMount() {
    void this.props.initPushNotifications().catch(() => undefined);
  }

  onCreatePress = () => this.props.navigation.navigate('Registration');

  /**
   * Checks Play services, drops an existing Google session, asks for a code and passes it to the
   * back end. A throw at any step skips the rest and is handled in signInWith.
   */
  googleSignIn = () =>
    this.signInWith('google sign in error', googleFailureAlert, async () => {
      // Turned into a SignInError, so a missing service takes the same route through the log and
      // the alert as a failure of the provider.
      if (!(await signInProviders.hasPlayServices())) {
        throw new SignInError('playServicesNotAvailable', 'Play services not available');
      }
      // Signing out first makes Google show the account chooser every time.
      if (await signInProviders.isSignedInWithGoogle()) await signInProviders.signOutOfGoogle();
      const { code } = await signInProviders.signInWithGoogle();
      await this.props.googleLogin({ code });
    });

  /**
   * Facebook yields a token where the other two yield a code, and its failures have their own
   * wording function.
   */
  facebookSignIn = () =>
    this.signInWith('facebook sign in error', facebookFailureAlert, async () => {
      const { token } = await signInProviders.logInWithFacebook();
      await this.props.facebookLogin({ token });
    });

  appleSignIn = () =>
    this.signInWith('apple sign in error', appleFailureAlert, async () => {
      // Name and surname are handed on as Apple gave them and may be undefined.
      const { code, name, surname } = await signInProviders.signInWithApple();
      await this.props.appleLogin({ code, name, surname });
    });

  /**
   * One social sign-in: the provider's proof handed to the back end, then the routing. A failure
   * is logged and shown as `failureAlert` words it; the screen stays usable.
   */
  private async signInWith(
    warning: string,
    failureAlert: (error: unknown) => string | undefined,
    signIn: () => Promise<void>,
  ) {
    // Covers the provider and the back-end call, but not the stay load below. That one fails after
    // the guest is signed in and needs a different message.
    try {
      await signIn();
    } catch (error) {
      logWarning(warning, error);
      // No text means the failure needs no words, such as a chooser the guest closed; it has still
      // been logged.
      const text = failureAlert(error);
      if (text) systemAlert.show(text);
      return;
    }
    // Reached only when signIn resolved, since the catch above returns. Awaiting it makes the
    // returned promise cover the routing too.
    await this.authSuccess();
  }

  /** After a social sign-in: the hub with an activated stay, else the main screen. */
  authSuccess = async () => {
    // Left as unknown because afterSignInRoute judges the value; both undefined and an empty
    // object lead to Main.
    let stay: unknown;
    try {
      stay = await this.props.getActiveStay();
    } catch (error) {
      // Signed in, but where to go is unknown: the guest stays here and may try again.
      systemAlert.show(guestMessage(stayLoadFailureAlert(error), this.t));
      return;
    }
    // Replacing takes the welcome screen out of the stack, so going back does not return a
    // signed-in guest to it.
    this.props.navigation.replace(afterSignInRoute(stay));
  };

  /**
   * Sets the flag to false, which hides the modal; the result is not awaited.
   */
  closeBan = () => void this.props.banAccount(false);

  /**
   * Returns a handler and does not navigate itself, so it can be called while rendering and takes
   * effect on the press.
   */
  private open(route: RouteName) {
    return () => this.props.navigation.navigate(route);
  }

  /**
   * The text comes first and the link after it, the reverse of the activation row. Only the link
   * reacts to a press.
   */
  renderFooterRow(link: string, text: string, route: RouteName, testID: string) {
    return (
      <View style={styles.footerRow}>
        <Text style={styles.footerText}>{text}</Text>
        <Pressable
          onPress={this.open(route)}
          hitSlop={HIT_SLOP}
          accessibilityRole="link"
          testID={testID}
        >
          <Text style={[styles.link, styles.afterText]}>{link}</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * The caller's text begins with a space, as in ' отель', because it follows the link directly.
   */
  renderActivationRow(text: string, route: RouteName, testID: string) {
    // Fixed Russian texts, the same in every language.
    return (
      <View style={styles.footerRow}>
        <Pressable
          onPress={this.open(route)}
          hitSlop={HIT_SLOP}
          accessibilityRole="link"
          testID={testID}
        >
          <Text style={styles.link}>Активировать</Text>
        </Pressable>
        <Text style={styles.footerText}>{text}</Text>
      </View>
    );
  }

  /**
   * The modal sits outside the scroll view, next to it, so it is not part of the scrolled content.
   */
  render() {
    const t = this.t;
    return (
      <View style={styles.page}>
        <StatusBar backgroundColor={colors.accountBar} barStyle="dark-content" />
        <ScrollView bounces={false} contentContainerStyle={styles.scroll} testID="pre-login-screen">
          <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
          <Text {...screenTitle} style={styles.title}>
            {t('loginHeader')}
          </Text>
          <Text style={styles.subtitle}>{t('loginSubheader')}</Text>
          <AppButton
            width="85%"
            bgColor={colors.blue}
            borderColor={colors.blue}
            borderWidth={1}
            fontSize={14}
            onPress={this.onCreatePress}
            style={styles.button}
            testID="pre-login-create"
          >
            {t('createAccount')}
          </AppButton>
          <Text style={styles.or}>{t('or')}</Text>
          <AppButton
            width="85%"
            color={colors.black}
            bgColor={colors.white}
            borderColor={colors.black}
            borderWidth={1}
            fontSize={14}
            icon={<GoogleIcon size={horizontalScale(18)} />}
            onPress={this.googleSignIn}
            testID="pre-login-google"
          >
            {t('Google')}
          </AppButton>
          <View style={styles.footer}>
            {this.renderFooterRow(t('Enter'), t('isAccount'), 'Login', 'pre-login-enter')}
            {this.renderActivationRow(' отель', 'SingleQrEntrance', 'pre-login-activate-hotel')}
            {this.renderActivationRow(' пребывание', 'Main', 'pre-login-activate-stay')}
          </View>
        </ScrollView>
        <BanModal isVisible={this.props.isBanned} onClose={this.closeBan} />
      </View>
    );
  }
}

/**
 * Supplies the store props; the named class above can be drawn with props given by hand.
 */
export default connector(PreLoginScreen);
