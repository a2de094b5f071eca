/*
 * Wraps a form's fields in a common page frame. A keyboard-dismissing view holds the status bar
 * settings, the header and a keyboard-avoiding body, and the caller's children go into that body.
 */
import { PureComponent, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StatusBar, StyleSheet } from 'react-native';

import { KeyboardDismissView } from '../../../components/elements/KeyboardDismissView';
import { ScreenHeader } from '../../../components/elements/ScreenHeader';
import { colors } from '../../../theme';

export interface AccountFormPageProps {
  onBack: () => void;
  /** The avoiding view's offset above the keyboard. */
  keyboardOffset?: number;
  /** Centres the form vertically. */
  centred?: boolean;
  /**
   * Lands on the body around the children, not on the outer page, so the header lies outside the
   * element a test finds by it.
   */
  testID: string;
  children: ReactNode;
}

/** The frame of the account forms: status bar, back header, and room for the keyboard. */
export class AccountFormPage extends PureComponent<AccountFormPageProps> {
  /**
   * Only iOS gets the padding behaviour; with undefined the avoiding view makes no adjustment of
   * its own, and keyboardOffset then has no effect.
   */
  render() {
    const { onBack, keyboardOffset = 0, centred = false, testID, children } = this.props;
    return (
      <KeyboardDismissView style={styles.page}>
        <StatusBar backgroundColor={colors.accountBar} barStyle="dark-content" />
        <ScreenHeader onLeftPress={onBack} />
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={keyboardOffset}
          style={[styles.body, centred ? styles.centred : null]}
          testID={testID}
        >
          {children}
        </KeyboardAvoidingView>
      </KeyboardDismissView>
    );
  }
}

/**
 * The body fills the height below the header, which gives centred the room to centre the form in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, width: '100%' },
  centred: { justifyContent: 'center' },
});
