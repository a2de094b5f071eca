/*
 * Lays out a heading, a description and one button inside `CenterModal`, which brings the
 * backdrop, the back button and the entrance. The dialog keeps no state: its ways out run through
 * `handleClose` to the caller, who must turn `isVisible` false to close it.
 */
import { PureComponent } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, commonStyles, getFont, horizontalScale } from '../../../theme';
import { AppButton } from '../AppButton';
import { CenterModal } from './CenterModal';

export interface MessageModalProps {
  isVisible: boolean;
  /**
   * Unscaled: `CenterModal` applies `horizontalScale` to it, so a value scaled beforehand would be
   * scaled twice.
   */
  height?: number;
  header?: string;
  description?: string;
  buttonText?: string;
  onClose?: () => void;
  testID?: string;
}

/** A heading, a text and one button; every way out calls `onClose`. */
export class MessageModal extends PureComponent<MessageModalProps> {
  handleClose = () => {
    this.props.onClose?.();
  };

  /**
   * Missing texts become empty strings, and the heading doubles as the dialog's name for screen
   * readers, so without `header` that name is empty.
   */
  render() {
    const {
      isVisible,
      height = 500,
      header = '',
      description = '',
      buttonText = '',
      testID = 'message-modal',
    } = this.props;
    return (
      <CenterModal
        isVisible={isVisible}
        height={height}
        onClose={this.handleClose}
        label={header}
        testID={testID}
      >
        <Text style={styles.header}>{header}</Text>
        <Text style={styles.description}>{description}</Text>
        <AppButton
          width={104}
          height={44}
          onPress={this.handleClose}
          style={styles.button}
          testID={`${testID}-button`}
        >
          {buttonText}
        </AppButton>
      </CenterModal>
    );
  }
}

const styles = StyleSheet.create({
  header: { ...commonStyles.title, color: colors.black },
  description: {
    ...getFont(),
    color: colors.description,
    fontSize: horizontalScale(14),
    lineHeight: horizontalScale(18),
    textAlign: 'center',
    marginTop: horizontalScale(12),
  },
  button: { marginTop: horizontalScale(20) },
});
