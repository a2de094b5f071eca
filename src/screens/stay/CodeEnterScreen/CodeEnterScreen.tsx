import { connect, type ConnectedProps } from 'react-redux';

import { AppComponent } from '../../../app/AppComponent';
import { resetTo } from '../../../navigation/resetTo';
import type { ScreenProps } from '../../../navigation/navigationTypes';
import type { RootState } from '../../../store';
import { registrationFailureText } from '../anonymousGuest/registrationFailureText';
import {
  anonymousGuestCreators,
  anonymousGuestState,
  signInIfNeeded,
} from '../anonymousGuest/registerAnonymousGuest';
import stayActions from '../../../store/stays/stayActions';
import { guestMessage } from '../../../utils/guestFailure';
import { CodeEntryPage } from './CodeEntryPage';

const mapStateToProps = (state: RootState) => ({
  ...anonymousGuestState(state),
  isLoading: state.stays.isLoading,
  error: state.stays.error,
});

const connector = connect(mapStateToProps, {
  ...anonymousGuestCreators,
  sendCode: stayActions.sendCode,
});

type Props = ScreenProps & ConnectedProps<typeof connector>;

interface State {
  /** Why the anonymous account could not be made, when that is what failed. */
  registrationError: string;
  /**
   * This screen has started an activation: only then is the slice's message its own. One left
   * by an attempt before this screen opened is not shown.
   */
  attempted: boolean;
}

/** Activates a stay from the six-character code: the sixth character starts it. */
export class CodeEnterScreen extends AppComponent<Props, State> {
  state: State = { registrationError: '', attempted: false };

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  openScan = () => this.props.navigation.replace('Scan');

  activate = async (code: string) => {
    try {
      this.setState({ registrationError: '', attempted: true });
      try {
        await signInIfNeeded(this.props, 'name', 'surname');
      } catch (issues) {
        if (this.mounted) {
          this.setState({ registrationError: registrationFailureText(this.t, issues) });
        }
        return;
      }
      // Left by Back meanwhile: nothing more is sent or opened.
      if (!this.mounted) return;
      await this.props.sendCode({ code });
      if (this.mounted) this.props.navigation.dispatch(resetTo('ActiveHotel'));
    } catch {
      // The slice holds the message; the error line shows it.
    }
  };

  render() {
    return (
      <CodeEntryPage
        onCode={this.activate}
        onBack={() => this.props.navigation.goBack()}
        onScanLink={this.openScan}
        editable={!this.props.isLoading}
        message={
          this.state.registrationError ||
          (this.state.attempted ? guestMessage(this.props.error, this.t) : '')
        }
        testPrefix="code"
      />
    );
  }
}

export default connector(CodeEnterScreen);
