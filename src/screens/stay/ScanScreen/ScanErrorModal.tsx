/*
 * Shows one message in a centred modal with a single button. It keeps no state: the parent
 * supplies text and visibility, and each way of closing ends in the same handler, after which the
 * parent must hide it.
 */
import { StyleSheet, Text } from 'react-native';

import { AppPureComponent } from '../../../app/AppComponent';
import { AppButton } from '../../../components/elements/AppButton';
import { CenterModal } from '../../../components/elements/modals/CenterModal';
import { colors, getFont, horizontalScale, sizes } from '../../../theme';

export interface ScanErrorModalProps {
  isVisible?: boolean;
  errorText?: string;
  /** `Ok`, the backdrop and the back key all call it. */
  onClose?: () => void;
}

/** The scanners' small alert: one text and `Ok`. */
export class ScanErrorModal extends AppPureComponent<ScanErrorModalProps> {
  /**
   * Looks `onClose` up at the time of the call, so the newest prop is used and a missing one does
   * nothing.
   */
  handleClose = () => this.props.onClose?.();

  render() {
    // Without props it stays hidden with an empty text, which also serves as the modal's label.
    const { isVisible = false, errorText = '' } = this.props;
    return (
      <CenterModal
        isVisible={isVisible}
        height={170}
        onClose={this.handleClose}
        style={styles.frame}
        label={errorText}
        testID="scan-error"
      >
        <Text style={styles.text} testID="scan-error-text">
          {errorText}
        </Text>
        <AppButton
          width={104}
          height={44}
          onPress={this.handleClose}
          style={styles.button}
          testID="scan-error-ok"
        >
          {this.t('Ok')}
        </AppButton>
      </CenterModal>
    );
  }
}

const styles = StyleSheet.create({
  // A wider side margin than the other centred alerts.
  frame: { width: sizes.windowWidth - 2 * horizontalScale(40) },
  text: {
    ...getFont(),
    color: colors.black,
    fontSize: horizontalScale(15),
    lineHeight: horizontalScale(20),
    textAlign: 'center',
  },
  button: { marginTop: horizontalScale(20) },
});
