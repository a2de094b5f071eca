/*
 * Asks for a mailed code on opening and sends the code the guest types, together with the
 * account's address from the store, to be confirmed. The header's button and the form's button
 * both go through confirmMail, where a shared guard wraps sendCode, so the two cannot start
 * overlapping requests. A success leads to the settings, a failure to the error line under the
 * field. Answers may come after the screen has gone, so a mounted flag is checked before
 * navigating or setting state.
 */
import { connect, type ConnectedProps } from 'react-redux';

import { inputLimits } from '../../../utils/inputLimits';
import { AppComponent } from '../../../app/AppComponent';
import { SendGuard } from '../../../components/elements/sendGuard';
import { TextField } from '../../../components/elements/TextField';
import type { ScreenProps } from '../../../navigation/navigationTypes';
import type { RootState } from '../../../store';
import accountActions from '../../../store/account/accountActions';
import { ErrorLine, SubmitButton } from '../../account/shared/AccountFormParts';
import { accountStyles } from '../../account/shared/accountStyles';
import { MailScreenFrame } from './MailScreenFrame';

/**
 * The typeof here is read by the type checker alone, so connector may be declared further down.
 */
export type ConfirmMailScreenProps = ScreenProps & ConnectedProps<typeof connector>;

interface State {
  codeConf: string;
  error: string;
  disabled: boolean;
}

/** Confirms the account's address with the code the back end mails when this screen opens. */
export class ConfirmMailScreen extends AppComponent<ConfirmMailScreenProps, State> {
  state: State = { codeConf: '', error: '', disabled: false };

  /**
   * Set in componentDidMount and cleared in componentWillUnmount; sendCode reads it after its
   * await, when Back may already have removed the screen.
   */
  private mounted = false;
  /** Both buttons run through it: a second tap sends nothing while one confirmation runs. */
  private readonly sending = new SendGuard();

  componentDidMount() {
    this.mounted = true;
    // A new code on every opening; the guest may ask again by opening the screen again.
    this.props.genCode().catch(() => undefined);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  confirmMail = () => this.sending.run(this.sendCode);

  private sendCode = async () => {
    const { codeConf } = this.state;
    // Checked before disabled is set, so a missing code leaves the button usable.
    if (!codeConf) {
      this.setState({ error: this.t('codeRequired') });
      return;
    }
    this.setState({ disabled: true });
    try {
      // Spaces around a typed or pasted code are dropped here: ' 123456 ' is sent as '123456',
      // while the field keeps the text as typed.
      await this.props.confirmEmail({ code: codeConf.trim(), email: this.props.email });
      // Left by Back meanwhile: the settings are not opened again.
      if (this.mounted) this.props.navigation.navigate('ProfileSettings');
    } catch (failure) {
      // A rejection that is a string is shown as it is; one of another kind becomes '', which
      // clears the earlier text and border.
      const error = typeof failure === 'string' ? failure : '';
      if (this.mounted) this.setState({ error, disabled: false });
    }
  };

  render() {
    const t = this.t;
    const { codeConf, error, disabled } = this.state;
    return (
      <MailScreenFrame
        onBack={() => this.props.navigation.goBack()}
        onReady={this.confirmMail}
        testID="confirm-mail"
        titleKey="confirmMail"
      >
        <TextField
          value={codeConf}
          placeholder={t('codeConf')}
          isCapitalize={false}
          onChangeText={(text) => this.setState({ codeConf: text })}
          maxLength={inputLimits.code}
          style={error ? accountStyles.fieldError : undefined}
          testID="confirm-mail-code"
        />
        <ErrorLine text={error} testID="confirm-mail-error" />
        <SubmitButton
          label={t('confirmMail')}
          disabled={disabled}
          onPress={async () => this.confirmMail()}
          testID="confirm-mail-submit"
        />
      </MailScreenFrame>
    );
  }
}

/**
 * An account without an address gives '', which keeps the email prop a string.
 */
const mapStateToProps = (state: RootState) => ({
  email: state.account.user.email ?? '',
});

const mapDispatchToProps = {
  genCode: accountActions.genCode,
  confirmEmail: accountActions.confirmEmail,
};

const connector = connect(mapStateToProps, mapDispatchToProps);

export default connector(ConfirmMailScreen);
