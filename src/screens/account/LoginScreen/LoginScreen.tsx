/*
 * Draws the e-mail and password form and runs the sign-in behind it. A press on the button sends
 * the typed credentials through the store's login creator, then asks for the active stay, whose
 * answer picks the next route. Component state holds the typed text, the error line and the flag
 * that blocks the button, while the ban flag comes from the store and puts a modal over the form.
 * A failure in either request ends in the same error line, with the form usable again.
 */
import { Pressable, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { inputLimits } from '../../../utils/inputLimits';
import { AppComponent } from '../../../app/AppComponent';
import { screenTitle } from '../../../components/elements/ScreenTitle';
import { BanModal } from '../../../components/elements/modals/BanModal';
import { TextField } from '../../../components/elements/TextField';
import type { ScreenProps } from '../../../navigation/navigationTypes';
import { resetTo } from '../../../navigation/resetTo';
import type { RootState } from '../../../store';
import accountActions from '../../../store/account/accountActions';
import stayActions from '../../../store/stays/stayActions';
import { AccountFormPage } from '../shared/AccountFormPage';
import { ErrorLine, SubmitButton } from '../shared/AccountFormParts';
import { afterSignInRoute, loginFailureText } from '../shared/accountRules';
import { accountStyles } from '../shared/accountStyles';
import { styles } from './LoginScreenStyles';

/**
 * Only the ban flag is selected, so changes elsewhere in the store do not redraw the form through
 * connect. The creators arrive as props already bound to dispatch, which is why login can await
 * them directly.
 */
const connector = connect((state: RootState) => ({ isBanned: state.account.isBanned }), {
  login: accountActions.login,
  getActiveStay: stayActions.getActiveStay,
  banAccount: accountActions.banAccount,
});

/**
 * Derived from the connector, so a creator added there appears in the props without a second
 * declaration.
 */
export type LoginScreenProps = ConnectedProps<typeof connector> & ScreenProps;

interface State {
  /**
   * Kept exactly as typed; trimming happens when the value is sent.
   */
  email: string;
  password: string;
  /** The error line, already translated or as the back end wrote it. */
  error?: string;
  /** A sign-in is under way. */
  disabled: boolean;
}

/** Signs in with e-mail and password, then goes where the guest's stay leads. */
export class LoginScreen extends AppComponent<LoginScreenProps, State> {
  state: State = { email: '', password: '', error: undefined, disabled: false };

  /**
   * An arrow property, so it can be handed to onPress without losing `this`.
   */
  login = async () => {
    const { email, password } = this.state;
    // An empty field ends the attempt before any request goes out. The button stays enabled
    // because the flag has not been set yet.
    if (!email || !password) {
      this.setState({ error: this.t('Login_fields_required') });
      return;
    }
    // Set before the first await, so the button is disabled while both requests run. An earlier
    // error line is not cleared here.
    this.setState({ disabled: true });
    const { navigation } = this.props;
    try {
      // Outer spaces are dropped from both values: ' ann ' is sent as 'ann'.
      await this.props.login({ login: email.trim(), password: password.trim() });
      // Asked for once the login has resolved. A rejection here lands in the same catch as a
      // refused login, so it too shows on this form.
      const stay = await this.props.getActiveStay();
      // 'Main' is opened with an ordinary navigate, while the other outcome resets the navigation
      // state to ActiveHotel, so going back does not lead to this form.
      if (afterSignInRoute(stay) === 'Main') navigation.navigate('Main');
      else navigation.dispatch(resetTo('ActiveHotel'));
      // The screen is left: the button stays disabled.
    } catch (failure) {
      // One update shows the text and frees the button together, so the guest can correct the
      // fields and retry.
      this.setState({ error: loginFailureText(failure), disabled: false });
    }
  };

  openReset = () => this.props.navigation.navigate('ResetPassword');

  /**
   * Passing false clears the ban flag that keeps the modal visible; `void` marks the result as
   * deliberately not awaited.
   */
  closeBan = () => void this.props.banAccount(false);

  render() {
    const t = this.t;
    const { email, password, error, disabled } = this.state;
    // The error is not tied to one field, so both inputs get the error style whenever there is a
    // text, and lose it when there is none.
    const fieldStyle = error ? accountStyles.fieldError : null;
    return (
      <AccountFormPage onBack={() => this.props.navigation.goBack()} centred testID="login-screen">
        <View style={accountStyles.form}>
          <Text {...screenTitle} style={accountStyles.title}>
            {t('Login_welcome')}
          </Text>
          <TextField
            value={email}
            placeholder={t('Email')}
            onChangeText={(text) => this.setState({ email: text })}
            isCapitalize={false}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="username"
            maxLength={inputLimits.email}
            style={fieldStyle}
            testID="login-email"
          />
          <TextField
            value={password}
            placeholder={t('Password')}
            onChangeText={(text) => this.setState({ password: text })}
            isSecure
            isCapitalize={false}
            autoComplete="current-password"
            textContentType="password"
            maxLength={inputLimits.password}
            style={fieldStyle}
            testID="login-password"
          />
          <ErrorLine text={error} testID="login-error" />
          <SubmitButton
            label={t('Enter')}
            disabled={disabled}
            onPress={this.login}
            testID="login-enter"
          />
          <Pressable
            onPress={this.openReset}
            hitSlop={20}
            accessibilityRole="link"
            testID="login-forgot"
          >
            <Text style={styles.forgot}>{t('Forgot_password')}</Text>
          </Pressable>
        </View>
        <BanModal isVisible={this.props.isBanned} onClose={this.closeBan} />
      </AccountFormPage>
    );
  }
}

/**
 * The default export takes its props from the store; the named class can be drawn with plain
 * props.
 */
export default connector(LoginScreen);
