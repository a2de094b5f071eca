/*
 * Lays out a centred dialog with an icon, a title, a question and one button. The wrapper supplies
 * the wording and measurements, and the owner supplies visibility and the two callbacks. Nothing
 * here closes the dialog after a confirmation; it stays until the owner changes the visibility.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppPureComponent } from '../../../app/AppComponent';
import { AppButton } from '../../../components/elements/AppButton';
import { CenterModal } from '../../../components/elements/modals/CenterModal';
import { ConfirmModalStyles as styles } from '../../../components/elements/modals/ConfirmModalStyles';
import type { TranslationKey } from '../../../translations/types';
import { horizontalScale } from '../../../theme';

export interface NoticeConfirmModalProps {
  isVisible?: boolean;
  onClose?: () => void;
  /** While the promise it returns is unsettled, the button ignores presses. */
  onConfirm?: () => unknown;
}

/**
 * The part a wrapper fixes for its kind of question. The texts are translation keys, not finished
 * wording, and are translated at each render.
 */
interface Look {
  height: number;
  icon: ReactNode;
  title: TranslationKey;
  question: TranslationKey;
  button: TranslationKey;
  /**
   * When left out, undefined is passed on and the width is left to the button.
   */
  buttonWidth?: number;
  testID: string;
}

/** A question about one notice with one button; the board closes it once the request went. */
export class NoticeConfirmModal extends AppPureComponent<NoticeConfirmModalProps & Look> {
  render() {
    const t = this.t;
    const { isVisible = false, onClose, onConfirm, height, icon, testID } = this.props;
    // The confirm callback goes to the button unwrapped, so the promise it returns reaches the
    // button, which needs it to ignore presses meanwhile. The title is also the dialog's
    // accessible label.
    return (
      <CenterModal
        isVisible={isVisible}
        height={height}
        closeVisible
        onClose={onClose}
        style={styles.container}
        label={t(this.props.title)}
        testID={testID}
      >
        <View style={styles.content}>
          {icon}
          <Text style={[styles.header, own.heading]}>{t(this.props.title)}</Text>
          <Text style={styles.text}>{t(this.props.question)}</Text>
          <AppButton
            width={this.props.buttonWidth}
            onPress={onConfirm}
            style={own.button}
            testID={`${testID}-confirm`}
          >
            {t(this.props.button)}
          </AppButton>
        </View>
      </CenterModal>
    );
  }
}

/**
 * These only add spacing to the shared dialog styles; the heading's margin comes second in its
 * array so that it wins.
 */
const own = StyleSheet.create({
  heading: { marginTop: horizontalScale(12) },
  button: { marginTop: horizontalScale(20) },
});
