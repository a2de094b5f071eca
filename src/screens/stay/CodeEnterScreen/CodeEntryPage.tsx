import { PureComponent, type ContextType } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { AppContext } from '../../../app/AppContext';
import { CloseIcon } from '../../../components/elements/icons/CloseIcon';
import { PulsingBackground } from '../../../components/elements/PulsingBackground';
import { ScreenHeader } from '../../../components/elements/ScreenHeader';
import { colors, horizontalScale } from '../../../theme';
import { CODE_LENGTH } from '../ScanScreen/scannedCode';
import { styles } from './CodeEnterScreenStyles';

export interface CodeEntryPageProps {
  code: string;
  onCodeChange(text: string): void;
  onBackPress(): void;
  onBack(): void;
  onScanLink(): void;
  editable: boolean;
  /** The error line. */
  message: string;
  testPrefix: string;
}

/** The six-character code field page: the stay code and the hotel code screens draw it. */
export class CodeEntryPage extends PureComponent<CodeEntryPageProps> {
  static contextType = AppContext;

  render() {
    const { t } = this.context as ContextType<typeof AppContext>;
    const { code, onCodeChange, onBackPress, onBack, onScanLink, editable, message, testPrefix } =
      this.props;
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
          <Text style={styles.title}>{t?.('activateHotel')}</Text>
          <Text style={styles.explanation}>{t?.('scanQrText')}</Text>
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
              accessibilityLabel={t?.('codeEnter')}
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
            <Text style={styles.link}>{t?.('qrCodeScan')}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}
