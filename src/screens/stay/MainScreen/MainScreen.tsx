import { Component } from 'react';
import { connect } from 'react-redux';

import { BanModal } from '../../../components/elements/modals/BanModal';
import type { ScreenProps } from '../../../navigation/navigationTypes';
import type { AppDispatch, RootState } from '../../../store';
import accountActions from '../../../store/account/accountActions';
import type { AccountUser } from '../../../store/account/records';
import { StartPage } from './StartPage';

interface Props extends ScreenProps {
  user: AccountUser;
  isBanned: boolean;
  banAccount: (isBanned: boolean) => Promise<unknown>;
}

/** The start screen of a guest without an active stay. */
export class MainScreen extends Component<Props> {
  closeBan = () => void this.props.banAccount(false);

  render() {
    const { navigation, user, isBanned } = this.props;
    return (
      <StartPage
        navigation={navigation}
        user={user}
        scanRoute="Scan"
        codeEnterRoute="CodeEnter"
        testPrefix="main"
        overlay={
          // A ban resets the stack to this screen, so this is where the guest learns of it.
          <BanModal isVisible={isBanned} onClose={this.closeBan} />
        }
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  user: state.account.user,
  isBanned: state.account.isBanned,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  banAccount: (isBanned: boolean) => dispatch(accountActions.banAccount(isBanned)),
});

export default connect(mapStateToProps, mapDispatchToProps)(MainScreen);
