import { connect, type ConnectedProps } from 'react-redux';

import { AppComponent } from '../../../app/AppComponent';
import { resetTo } from '../../../navigation/resetTo';
import type { ScreenProps } from '../../../navigation/navigationTypes';
import hotelsActions from '../../../store/hotels/hotelsActions';
import { CodeEntryPage } from '../CodeEnterScreen/CodeEntryPage';
import { guestFailureText } from '../../../utils/guestFailure';

const connector = connect(null, { getHotelByQr: hotelsActions.getHotelByQr });

type Props = ScreenProps & ConnectedProps<typeof connector>;

interface State {
  /** A lookup runs: the field is read-only meanwhile. */
  isLooking: boolean;
  /** Why the last lookup failed. */
  failure: string;
}

/** Finds the hotel of a typed six-character hotel code, then opens the stay registration form. */
export class SingleQrCodeEnterScreen extends AppComponent<Props, State> {
  state: State = { isLooking: false, failure: '' };

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  openScan = () => this.props.navigation.replace('SingleQrScan');

  findHotel = async (code: string) => {
    this.setState({ isLooking: true, failure: '' });
    try {
      await this.props.getHotelByQr({ code });
    } catch (error) {
      if (this.mounted) {
        this.setState({
          isLooking: false,
          failure: guestFailureText(error, this.t) || this.t('internetConnection'),
        });
      }
      return;
    }
    // Left by Back meanwhile: the registration form is not opened.
    if (this.mounted) this.props.navigation.dispatch(resetTo('SingleQrRegisterStay'));
  };

  render() {
    return (
      <CodeEntryPage
        onCode={this.findHotel}
        onBack={() => this.props.navigation.goBack()}
        onScanLink={this.openScan}
        editable={!this.state.isLooking}
        message={this.state.failure}
        testPrefix="hotel-code"
      />
    );
  }
}

export default connector(SingleQrCodeEnterScreen);
