/*
 * Draws a code field that submits by itself: there is no send button, the completed code goes
 * straight to the caller's onCode. Each change of text is cleaned, stored and, at full length, run
 * through a guard that admits one action at a time. While the promise from onCode is pending, the
 * field is locked and an indicator replaces the error line. What the code does and which message
 * is shown stay with the caller.
 */
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { AppComponent } from '../../../app/AppComponent';
import { screenTitle } from '../../../components/elements/ScreenTitle';
import { CloseIcon } from '../../../components/elements/icons/CloseIcon';
import { PulsingBackground } from '../../../components/elements/PulsingBackground';
import { SendGuard } from '../../../components/elements/sendGuard';
import { ScreenHeader } from '../../../components/elements/ScreenHeader';
import { colors, horizontalScale } from '../../../theme';
import { CODE_LENGTH, typedCode } from '../ScanScreen/scannedCode';
import { styles } from './CodeEnterScreenStyles';

export interface CodeEntryPageProps {
  /** The sixth character typed hands the code over, as typed; one at a time. */
  onCode(code: string): Promise<void>;
  onBack(): void;
  onScanLink(): void;
  /**
   * The caller's own lock, such as a store request still loading; it adds to the page's busy state
   * and does not replace it.
   */
  editable: boolean;
  /** The error line. */
  message: string;
  /**
   * Start of the page's test ids: 'code' gives 'code-input' and 'code-erase', which keeps the
   * screens sharing this page apart.
   */
  testPrefix: string;
}

interface State {
  /**
   * The cleaned text, not the raw input, so it holds no blanks and at most CODE_LENGTH characters.
   */
  code: string;
  /** The code is being acted on: from the sixth character until the answer. */
  busy: boolean;
}

/** The six-character code field page: the stay code and the hotel code screens draw it. */
export class CodeEntryPage extends AppComponent<CodeEntryPageProps, State> {
  state: State = { code: '', busy: false };

  // A sixth character typed again while the code is being acted on starts nothing.
  private guard = new SendGuard();
  /**
   * The caller may navigate away before onCode settles; this flag keeps the late answer from
   * setting state on a page that is gone.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Cleaning comes before the length check, so ' DE MO4 2' counts as the six characters 'DEMO42',
   * while ' DEMO4' is only five and waits. After a failure the code stays in the field, and a
   * further change that leaves six characters starts the next attempt.
   */
  onCodeChange = (typed: string) => {
    // Ignoring the change leaves the state alone, and as the field is controlled, it goes on
    // showing the code that was sent.
    if (this.state.busy) return;
    const code = typedCode(typed);
    this.setState({ code });
    if (code.length === CODE_LENGTH) this.guard.run(() => this.actOn(code));
  };

  /**
   * The busy state ends in finally, so a rejected onCode unlocks the field just as a resolved one
   * does.
   */
  private async actOn(code: string) {
    this.setState({ busy: true });
    try {
      await this.props.onCode(code);
    } finally {
      if (this.mounted) this.setState({ busy: false });
    }
  }

  /**
   * The updater form reads the latest code, so two quick presses remove two characters; an empty
   * code stays empty. It bypasses onCodeChange and so starts no action.
   */
  onBackPress = () => this.setState(({ code }) => ({ code: code.slice(0, -1) }));

  render() {
    const t = this.t;
    const { onBack, onScanLink, editable, message, testPrefix } = this.props;
    const { onCodeChange, onBackPress } = this;
    const { code, busy } = this.state;
    // Either source locks the field and swaps the error line for the indicator. Both styles
    // reserve the same minimum height and top margin, which limits movement of the link below.
    const working = busy || !editable;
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
              editable={!working}
              accessibilityState={{ disabled: working, busy: working }}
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
          {working ? (
            <ActivityIndicator
              color={colors.white}
              style={styles.busy}
              accessibilityLabel={t('sendingNow')}
              testID={`${testPrefix}-busy`}
            />
          ) : (
            <Text style={styles.error} testID={`${testPrefix}-error`}>
              {message}
            </Text>
          )}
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
