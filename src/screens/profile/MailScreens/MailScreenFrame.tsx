import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StatusBar, View } from 'react-native';

import { ScreenHeader } from '../../../components/elements/ScreenHeader';
import { HiddenScreenTitle } from '../../../components/elements/ScreenTitle';
import type { TranslationKey } from '../../../translations/types';
import { ReadyButton } from '../ReadyButton';
import { MailScreenStyles as styles } from './MailScreenStyles';

interface Props {
  onBack: () => void;
  /** The header's `ready`: the same operation as the form's button. */
  onReady: () => void;
  /** Names the page ("-screen") and the header's `ready` ("-ready"). */
  testID: string;
  /** The page's title for screen readers. */
  titleKey: TranslationKey;
  children: ReactNode;
}

/** The e-mail screens' page: the header with `ready`, and the form centred above the keyboard. */
export function MailScreenFrame({ onBack, onReady, testID, titleKey, children }: Props) {
  return (
    <View style={styles.page} testID={`${testID}-screen`}>
      <HiddenScreenTitle titleKey={titleKey} />
      <StatusBar backgroundColor="#62a3ff" barStyle="dark-content" />
      <ScreenHeader
        onLeftPress={onBack}
        rightButton={<ReadyButton onPress={onReady} testID={`${testID}-ready`} />}
      />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.body}
      >
        <View style={styles.form}>{children}</View>
      </KeyboardAvoidingView>
    </View>
  );
}
