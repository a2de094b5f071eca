import { Pressable, Text, TextInput, View } from 'react-native';

import { AppComponent } from '../../../app/AppComponent';
import { screenTitle } from '../../../components/elements/ScreenTitle';
import { CloseIcon } from '../../../components/elements/icons/CloseIcon';
import { PulsingBackground } from '../../../components/elements/PulsingBackground';
import { SendGuard } from '../../../components/elements/sendGuard';
import { ScreenHeader } from '../../../components/elements/ScreenHeader';
import { colors, horizontalScale } from '../../../theme';
import { CODE_LENGTH } from '../ScanScreen/scannedCode';
import { styles } from './CodeEnterScreenStyles';

export interface CodeEntryPageProps {
  /** The sixth character typed hands the code over, as typed; one at a time. */
  onCode(code: string): Promise<void>;
  onBack(): void;
  onScanLink(): void;
  editable: boolean;
  /** The error line. */
  message: string;
  testPrefix: string;
}

interface State {
  code: string;
}

/** The six-character code field page: the stay code and the hotel code screens draw it. */
export class CodeEntryPage extends AppComponent<CodeEntryPageProps, State> {
  state: State = { code: '' };

  // A sixth character typed again while the code is being acted on starts nothing.
  private guard = new SendGuard();

  onCodeChange = (text: string) => {
    this.setState({ code: text });
    if (text.length === CODE_LENGTH) this.guard.run(() => this.props.onCode(text));
  };

  onBackPress = () => this.setState(({ code }) => ({ code: code.slice(0, -1) }));

  render() {
    const t = this.t;
    const { onBack, onScanLink, editable, message, testPrefix } = this.props;
    const { onCodeChange, onBackPress } = this;
    const { code } = this.state;
    return (
      <View style={styles.page} testID={`${testPrefix}-enter-screen`}>
        <View style={styles.upper}>
          <PulsingBackground />
          <ScreenHeader
            bgColor="transparent"
            borderColor="transparent"
            color={colors.white}
            onLeftPress={onBack}
          />
          <Text {...screenTitle} style={styles.title}>
            {t('activateHotel')}
          </Text>
          <Text style={styles.explanation}>{t('scanQrText')}</Text>
          <View style={styles.codeRow}>
            <TextInput
              value={code}
              onChangeText={onCodeChange}
              autoFocus
              autoCapitalize="none"
              autoCorrect={false}
              maxLength={CODE_LENGTH}
              editable={editable}
              style={styles.codeField}
              accessibilityLabel={t('codeEnter')}
              testID={`${testPrefix}-input`}
            />
            <Pressable
              onPress={onBackPress}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="⌫"
              testID={`${testPrefix}-erase`}
            >
              <CloseIcon size={horizontalScale(28)} />
            </Pressable>
          </View>
          <Text style={styles.error} testID={`${testPrefix}-error`}>
            {message}
          </Text>
          <Pressable
            onPress={onScanLink}
            accessibilityRole="link"
            testID={`${testPrefix}-scan-link`}
          >
            <Text style={styles.link}>{t('qrCodeScan')}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}
