import { connect, type ConnectedProps } from 'react-redux';

import { inputLimits } from '../../../utils/inputLimits';
import type { ServerIssue } from '../../../api/records';
import { AppComponent } from '../../../app/AppComponent';
import { KeyboardDismissView } from '../../../components/elements/KeyboardDismissView';
import { SendGuard } from '../../../components/elements/sendGuard';
import { TextField } from '../../../components/elements/TextField';
import type { ScreenProps } from '../../../navigation/navigationTypes';
import accountActions from '../../../store/account/accountActions';
import { ErrorLine, SubmitButton } from '../../account/shared/AccountFormParts';
import { accountStyles } from '../../account/shared/accountStyles';
import { MailScreenFrame } from './MailScreenFrame';
import { MailScreenStyles as styles } from './MailScreenStyles';

export type ChangeMailScreenProps = ScreenProps & ConnectedProps<typeof connector>;

interface State {
  newMail: string;
  password: string;
  /** A translated text, or the back end's issue messages. */
  error?: string | string[];
  disabled: boolean;
}

function messagesOf(failure: unknown): string[] {
  if (!Array.isArray(failure)) return [];
  return (failure as Partial<ServerIssue>[]).flatMap((issue) =>
    typeof issue?.message === 'string' ? [issue.message] : [],
  );
}

/** A new e-mail address for the account, proven by the current password. */
export class ChangeMailScreen extends AppComponent<ChangeMailScreenProps, State> {
  state: State = { newMail: '', password: '', disabled: false };

  private mounted = false;
  /** Both buttons run through it: a second tap sends nothing while one change runs. */
  private readonly sending = new SendGuard();

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  changeMail = () => this.sending.run(this.sendChange);

  private sendChange = async () => {
    const { newMail, password } = this.state;
    if (!newMail || !password) {
      this.setState({ error: this.t('Login_fields_required') });
      return;
    }
    this.setState({ disabled: true });
    try {
      await this.props.changeEmail({ email: newMail.trim(), password: password.trim() });
      // Left by Back meanwhile: the settings are not opened again.
      if (this.mounted) this.props.navigation.navigate('ProfileSettings');
    } catch (failure) {
      if (this.mounted) this.setState({ error: messagesOf(failure), disabled: false });
    }
  };

  render() {
    const t = this.t;
    const { newMail, password, error, disabled } = this.state;
    const fieldStyle = error !== undefined ? accountStyles.fieldError : undefined;
    return (
      <KeyboardDismissView style={styles.page}>
        <MailScreenFrame
          onBack={() => this.props.navigation.goBack()}
          onReady={this.changeMail}
          testID="change-mail"
          titleKey="editMail"
        >
          <TextField
            value={newMail}
            placeholder={t('newMail')}
            isCapitalize={false}
            onChangeText={(text) => this.setState({ newMail: text })}
            maxLength={inputLimits.email}
            style={fieldStyle}
            testID="change-mail-email"
          />
          <TextField
            value={password}
            placeholder={t('password')}
            isCapitalize={false}
            isSecure
            onChangeText={(text) => this.setState({ password: text })}
            maxLength={inputLimits.password}
            style={fieldStyle}
            testID="change-mail-password"
          />
          <ErrorLine
            text={Array.isArray(error) ? error.join('\n') : error}
            testID="change-mail-error"
          />
          <SubmitButton
            label={t('editMail')}
            disabled={disabled}
            onPress={async () => this.changeMail()}
            testID="change-mail-submit"
          />
        </MailScreenFrame>
      </KeyboardDismissView>
    );
  }
}

const mapDispatchToProps = {
  changeEmail: accountActions.changeEmail,
};

const connector = connect(null, mapDispatchToProps);

export default connector(ChangeMailScreen);
