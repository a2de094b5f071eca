/*
 * Carries a scanned code through to an active stay. The scan page hands over the code; a guest
 * account is made first if nobody is signed in, then the code is sent and the stack is reset to
 * the hub. Failures are thrown as ready text, which the page shows in its alert.
 */
import { connect, type ConnectedProps } from 'react-redux';

import { AppComponent } from '../../../app/AppComponent';
import { resetTo } from '../../../navigation/resetTo';
import type { ScreenProps } from '../../../navigation/navigationTypes';
import stayActions from '../../../store/stays/stayActions';
import {
  anonymousGuestCreators,
  anonymousGuestState,
  signInIfNeeded,
} from '../anonymousGuest/registerAnonymousGuest';
import { registrationFailureText } from '../anonymousGuest/registrationFailureText';
import { guestFailureText } from '../../../utils/guestFailure';
import { ScanPage } from './ScanPage';

const connector = connect(anonymousGuestState, {
  ...anonymousGuestCreators,
  sendCode: stayActions.sendCode,
});

type Props = ScreenProps & ConnectedProps<typeof connector>;

/** Activates a stay from a QR code holding its six-character code. */
export class ScanScreen extends AppComponent<Props> {
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** Left by Cancel meanwhile: nothing more is sent, shown or opened. */
  activate = async (code: string) => {
    const t = this.t;
    try {
      await signInIfNeeded(this.props, 'name', 'surname');
    } catch (issues) {
      // Returning resolves the call, so the page left behind gets no alert.
      if (!this.mounted) return;
      // The alert holds one text: the first reason is enough to act on.
      throw registrationFailureText(t, issues).split('\n')[0];
    }
    if (!this.mounted) return;
    // Kept apart from the sign-in because the two failures are turned into text by different
    // helpers.
    try {
      await this.props.sendCode({ code });
    } catch (error) {
      if (!this.mounted) return;
      // `||` also replaces an empty text, so the alert is not blank.
      throw guestFailureText(error, t) || t('internetConnection');
    }
    // A reset rather than a push, so going back does not reopen the scanner.
    if (this.mounted) this.props.navigation.dispatch(resetTo('ActiveHotel'));
  };

  render() {
    return (
      <ScanPage
        onCode={this.activate}
        onCancel={() => this.props.navigation.goBack()}
        onEnterCode={() => this.props.navigation.replace('CodeEnter')}
        testID="scan-screen"
      />
    );
  }
}

export default connector(ScanScreen);
