/*
 * Takes one e-mail address and dispatches a password-reset request for it. An empty address stops
 * at a message; otherwise the button is locked until the promise settles. Success opens a message
 * whose closing swaps this screen for PreLogin, while a refusal is turned by resetErrorKey into a
 * translated line, or into none. The error state serves as both the line's text and the condition
 * for marking the field.
 */
import { Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { inputLimits } from '../../../utils/inputLimits';
import { AppComponent } from '../../../app/AppComponent';
import { screenTitle } from '../../../components/elements/ScreenTitle';
import { TextField } from '../../../components/elements/TextField';
import type { ScreenProps } from '../../../navigation/navigationTypes';
import type { AppDispatch } from '../../../store';
import accountActions from '../../../store/account/accountActions';
import { AccountFormPage } from '../shared/AccountFormPage';
import { CheckMailModal, ErrorLine, SubmitButton } from '../shared/AccountFormParts';
import { resetErrorKey } from '../shared/accountRules';
import { accountStyles } from '../shared/accountStyles';

// The screen dispatches its one creator itself.
const connector = connect(null, (dispatch: AppDispatch) => ({ dispatch }));

/**
 * The connector maps no state, so dispatch is the only prop it adds to the navigation ones.
 */
export type ResetPasswordScreenProps = ConnectedProps<typeof connector> & ScreenProps;

interface State {
  login: string;
  /** The error line, already translated. */
  error?: string;
  /**
   * Opens once the request resolves and closes through resetModalClose, which also leaves the
   * screen.
   */
  isResetModalShow: boolean;
  /** A request is under way. */
  disabled: boolean;
}

/** Asks the back end to mail password-reset instructions. */
export class ResetPasswordScreen extends AppComponent<ResetPasswordScreenProps, State> {
  state: State = { login: '', error: undefined, isResetModalShow: false, disabled: false };

  /**
   * An arrow property keeps this bound when the button calls it.
   */
  restorePassword = async () => {
    const { login } = this.state;
    if (!login) {
      this.setState({ error: this.t('Reset_email') });
      return;
    }
    this.setState({ disabled: true });
    try {
      // The resolved value is ignored; resolving at all counts as success, and a rejection jumps
      // to the catch with its code.
      await this.props.dispatch(accountActions.resetPassword({ login: login.trim() }));
      this.setState({ isResetModalShow: true, disabled: false });
    } catch (code) {
      const key = resetErrorKey(code);
      // A code without a key sets '' so that an older line goes away: after NotFound and then
      // Internal, the first text would otherwise stay on view.
      this.setState({ error: key ? this.t(key) : '', disabled: false });
    }
  };

  resetModalClose = () => {
    this.setState({ isResetModalShow: false });
    // Replacing removes the form from the stack, so going back from PreLogin does not return to
    // it.
    this.props.navigation.replace('PreLogin');
  };

  render() {
    const t = this.t;
    // Both undefined and '' mean no error here, so the field is marked exactly when there is a
    // line to read.
    const { login, error, isResetModalShow, disabled } = this.state;
    return (
      <AccountFormPage
        onBack={() => this.props.navigation.goBack()}
        centred
        testID="reset-password-screen"
      >
        <View style={accountStyles.form}>
          <Text {...screenTitle} style={accountStyles.title}>
            {t('Restore_header')}
          </Text>
          <TextField
            value={login}
            placeholder={t('email')}
            onChangeText={(text) => this.setState({ login: text })}
            isCapitalize={false}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="username"
            maxLength={inputLimits.email}
            style={error ? accountStyles.fieldError : null}
            testID="reset-email"
          />
          <ErrorLine text={error} testID="reset-error" />
          <SubmitButton
            label={t('Restore_button')}
            disabled={disabled}
            onPress={this.restorePassword}
            testID="reset-submit"
          />
        </View>
        <CheckMailModal
          isVisible={isResetModalShow}
          description={t('resetModalDescription')}
          onClose={this.resetModalClose}
          testID="reset-modal"
        />
      </AccountFormPage>
    );
  }
}

/**
 * Supplies dispatch from the store; the bare class above takes it as an ordinary prop.
 */
export default connector(ResetPasswordScreen);
