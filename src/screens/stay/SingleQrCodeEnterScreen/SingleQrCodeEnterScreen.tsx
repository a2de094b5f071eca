import { Component, type ContextType } from 'react';
import { connect } from 'react-redux';

import { AppContext } from '../../../app/AppContext';
import { translated } from '../../../components/elements/translated';
import { resetTo } from '../../../navigation/resetTo';
import type { ScreenProps } from '../../../navigation/navigationTypes';
import type { AppDispatch } from '../../../store';
import hotelsActions from '../../../store/hotels/hotelsActions';
import { CodeEntryPage } from '../CodeEnterScreen/CodeEntryPage';
import { CODE_LENGTH } from '../ScanScreen/scannedCode';
import { failureText } from '../shared/serviceSheet';

interface Props extends ScreenProps {
  getHotelByQr: (args: { code: string }) => Promise<unknown>;
}

interface State {
  code: string;
  /** A lookup runs: the field is read-only meanwhile. */
  isLooking: boolean;
  /** Why the last lookup failed. */
  failure: string;
}

/** Finds the hotel of a typed six-character hotel code, then opens the stay registration form. */
export class SingleQrCodeEnterScreen extends Component<Props, State> {
  static contextType = AppContext;

  state: State = { code: '', isLooking: false, failure: '' };

  private mounted = false;
  // One lookup at a time, even before the read-only field has been drawn.
  private inFlight = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  onCodeChange = (text: string) => {
    this.setState({ code: text });
    if (text.length === CODE_LENGTH) void this.findHotel(text);
  };

  onBackPress = () => this.setState(({ code }) => ({ code: code.slice(0, -1) }));

  openScan = () => this.props.navigation.replace('SingleQrScan');

  async findHotel(code: string) {
    if (this.inFlight) return;
    this.inFlight = true;
    this.setState({ isLooking: true, failure: '' });
    try {
      await this.props.getHotelByQr({ code });
    } catch (error) {
      this.inFlight = false;
      const { t } = this.context as ContextType<typeof AppContext>;
      if (this.mounted) {
        this.setState({
          isLooking: false,
          failure: failureText(error) || translated(t, 'internetConnection'),
        });
      }
      return;
    }
    this.props.navigation.dispatch(resetTo('SingleQrRegisterStay'));
  }

  render() {
    return (
      <CodeEntryPage
        code={this.state.code}
        onCodeChange={this.onCodeChange}
        onBackPress={this.onBackPress}
        onBack={() => this.props.navigation.goBack()}
        onScanLink={this.openScan}
        editable={!this.state.isLooking}
        message={this.state.failure}
        testPrefix="hotel-code"
      />
    );
  }
}

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getHotelByQr: (args: { code: string }) => dispatch(hotelsActions.getHotelByQr(args)),
});

export default connect(null, mapDispatchToProps)(SingleQrCodeEnterScreen);
