import { Component } from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import { LazyBanModal } from '../../../components/elements/modals/LazyBanModal';
import type { ScreenProps } from '../../../navigation/navigationTypes';
import type { RootState } from '../../../store';
import { banAccount } from '../../../store/account/launchActions';
import { StartPage } from './StartPage';

const mapStateToProps = (state: RootState) => ({
  user: state.account.user,
  isBanned: state.account.isBanned,
});

const connector = connect(mapStateToProps, { banAccount });

type Props = ScreenProps & ConnectedProps<typeof connector>;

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
          <LazyBanModal isVisible={isBanned} onClose={this.closeBan} />
        }
      />
    );
  }
}

export default connector(MainScreen);
