import { Component } from 'react';
import { connect } from 'react-redux';

import type { ScreenProps } from '../../../navigation/navigationTypes';
import type { RootState } from '../../../store';
import type { AccountUser } from '../../../store/account/records';
import { StartPage } from '../MainScreen/StartPage';

interface Props extends ScreenProps {
  user: AccountUser;
}

// The same in every language.
export const ACTIVATE_STAY_LABEL = 'Активировать пребывание';

const toMain = { label: ACTIVATE_STAY_LABEL, route: 'Main' } as const;

/** The start of the hotel-wide QR road; its second button leads to the per-stay main screen. */
export class SingleQrEntranceScreen extends Component<Props> {
  render() {
    return (
      <StartPage
        {...this.props}
        scanRoute="SingleQrScan"
        codeEnterRoute="SingleQrCodeEnter"
        extraButton={toMain}
        testPrefix="single-qr-entrance"
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({ user: state.account.user });

export default connect(mapStateToProps)(SingleQrEntranceScreen);
