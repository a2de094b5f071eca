/*
 * Passes each code from `ScanPage` to the hotel lookup and, on success, replaces the navigation
 * stack with the registration form. A failure goes back to `ScanPage` as a thrown text, so the
 * page shows the alert and this class keeps no error state.
 */
import { connect, type ConnectedProps } from 'react-redux';

import { AppComponent } from '../../../app/AppComponent';
import { resetTo } from '../../../navigation/resetTo';
import type { ScreenProps } from '../../../navigation/navigationTypes';
import hotelsActions from '../../../store/hotels/hotelsActions';
import { ScanPage } from '../ScanScreen/ScanPage';
import { guestFailureText } from '../../../utils/guestFailure';

/**
 * With `null` the screen does not subscribe to the store.
 */
const connector = connect(null, { getHotelByQr: hotelsActions.getHotelByQr });

type Props = ScreenProps & ConnectedProps<typeof connector>;

/** Finds the hotel of a hotel-wide QR code, then opens the stay registration form. */
export class SingleQrScanScreen extends AppComponent<Props> {
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** Left by Cancel meanwhile: the lookup's end opens nothing. */
  findHotel = async (code: string) => {
    try {
      await this.props.getHotelByQr({ code });
    } catch (error) {
      // Once the screen is gone, the failure is swallowed because there is no alert left to show
      // it.
      if (!this.mounted) return;
      // A plain string is thrown, not an `Error`.
      throw guestFailureText(error, this.t) || this.t('internetConnection');
    }
    if (this.mounted) this.props.navigation.dispatch(resetTo('SingleQrRegisterStay'));
  };

  render() {
    return (
      <ScanPage
        onCode={this.findHotel}
        onCancel={() => this.props.navigation.goBack()}
        onEnterCode={() => this.props.navigation.replace('SingleQrCodeEnter')}
        testID="single-qr-scan-screen"
      />
    );
  }
}

export default connector(SingleQrScanScreen);
