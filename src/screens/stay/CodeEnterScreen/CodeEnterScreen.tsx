import { Component, type ContextType } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';

import { AppContext } from '../../../app/AppContext';
import { CloseIcon } from '../../../components/elements/icons/CloseIcon';
import { PulsingBackground } from '../../../components/elements/PulsingBackground';
import { ScreenHeader } from '../../../components/elements/ScreenHeader';
import { resetTo } from '../../../navigation/resetTo';
import type { ScreenProps } from '../../../navigation/navigationTypes';
import type { AppDispatch, RootState } from '../../../store';
import { colors, horizontalScale } from '../../../theme';
import { registrationFailureText } from '../anonymousGuest/registrationFailureText';
import {
  registerAnonymousGuest,
  type AnonymousGuestDeps,
} from '../anonymousGuest/registerAnonymousGuest';
import stayActions from '../../../store/stays/stayActions';
import accountActions from '../../../store/account/accountActions';
import { styles } from './CodeEnterScreenStyles';

const CODE_LENGTH = 6;

interface Props extends ScreenProps {
  userId?: string;
  isLoading: boolean;
  error: string;
  deviceLanguage: string;
  sendCode: (args: { code: string }) => Promise<unknown>;
  registration: AnonymousGuestDeps['registration'];
}

interface State {
  code: string;
  /** Why the anonymous account could not be made, when that is what failed. */
  registrationError: string;
}

/** Activates a stay from the six-character code: the sixth character starts it. */
export class CodeEnterScreen extends Component<Props, State> {
  static contextType = AppContext;

  state: State = { code: '', registrationError: '' };

  // One activation at a time: a sixth character typed again meanwhile starts nothing.
  private inFlight = false;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  onCodeChange = (text: string) => {
    this.setState({ code: text });
    if (text.length === CODE_LENGTH) void this.activate(text);
  };

  onBackPress = () => this.setState(({ code }) => ({ code: code.slice(0, -1) }));

  openScan = () => this.props.navigation.replace('Scan');

  async activate(code: string) {
    if (this.inFlight) return;
    this.inFlight = true;
    const { t } = this.context as ContextType<typeof AppContext>;
    try {
      if (!this.props.userId) {
        this.setState({ registrationError: '' });
        try {
          await registerAnonymousGuest(
            { registration: this.props.registration, deviceLanguage: this.props.deviceLanguage },
            'name',
            'surname',
          );
        } catch (issues) {
          if (this.mounted && t) {
            this.setState({ registrationError: registrationFailureText(t, issues) });
          }
          return;
        }
      }
      await this.props.sendCode({ code });
      this.props.navigation.dispatch(resetTo('ActiveHotel'));
    } catch {
      // The slice holds the message; the error line shows it.
    } finally {
      this.inFlight = false;
    }
  }

  render() {
    const { t } = this.context as ContextType<typeof AppContext>;
    const { isLoading, error } = this.props;
    const message = this.state.registrationError || error;
    return (
      <View style={styles.page} testID="code-enter-screen">
        <View style={styles.upper}>
          <PulsingBackground />
          <ScreenHeader
            bgColor="transparent"
            borderColor="transparent"
            color={colors.white}
            onLeftPress={() => this.props.navigation.goBack()}
          />
          <Text style={styles.title}>{t?.('activateHotel')}</Text>
          <Text style={styles.explanation}>{t?.('scanQrText')}</Text>
          <View style={styles.codeRow}>
            <TextInput
              value={this.state.code}
              onChangeText={this.onCodeChange}
              autoFocus
              autoCapitalize="none"
              autoCorrect={false}
              maxLength={CODE_LENGTH}
              editable={!isLoading}
              style={styles.codeField}
              accessibilityLabel={t?.('codeEnter')}
              testID="code-input"
            />
            <Pressable
              onPress={this.onBackPress}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="⌫"
              testID="code-erase"
            >
              <CloseIcon size={horizontalScale(28)} />
            </Pressable>
          </View>
          <Text style={styles.error} testID="code-error">
            {message}
          </Text>
          <Pressable onPress={this.openScan} accessibilityRole="link" testID="code-scan-link">
            <Text style={styles.link}>{t?.('qrCodeScan')}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  userId: state.account.user._id,
  isLoading: state.stays.isLoading,
  error: state.stays.error,
  deviceLanguage: state.device.deviceLanguage,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  sendCode: (args: { code: string }) => dispatch(stayActions.sendCode(args)),
  registration: (data: Parameters<AnonymousGuestDeps['registration']>[0]) =>
    dispatch(accountActions.registration(data)),
});

export default connect(mapStateToProps, mapDispatchToProps)(CodeEnterScreen);
