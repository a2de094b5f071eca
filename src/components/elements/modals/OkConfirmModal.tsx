import { PureComponent } from 'react';
import { Text, View } from 'react-native';

import { AppButton } from '../AppButton';
import { CenterModal } from './CenterModal';
import { ConfirmModalStyles } from './ConfirmModalStyles';

export interface OkConfirmModalProps {
  isVisible?: boolean;
  header: string;
  /** A line under the header, in the body text size. */
  text?: string;
  /** A smaller line under the header. */
  subText?: string;
  okText: string;
  onClose?: () => void;
  /**
   * The only button; the modal stays open until its owner hides it. While the promise it
   * returns is unsettled, further presses are ignored.
   */
  onOk?: () => unknown;
  testID: string;
  /** The button's; `testID` followed by "-ok" unless given. */
  okTestID?: string;
}

/**
 * A question with one Ok button, fitted to its content. The close text, the backdrop and the
 * back key cancel.
 */
export class OkConfirmModal extends PureComponent<OkConfirmModalProps> {
  handleOk = () => this.props.onOk?.();

  render() {
    const {
      isVisible = false,
      header,
      text,
      subText,
      okText,
      onClose,
      testID,
      okTestID,
    } = this.props;
    return (
      <CenterModal
        isVisible={isVisible}
        height="auto"
        closeVisible
        onClose={onClose}
        label={header}
        style={ConfirmModalStyles.container}
        testID={testID}
      >
        <View style={ConfirmModalStyles.content}>
          <Text style={ConfirmModalStyles.header}>{header}</Text>
          {text !== undefined ? <Text style={ConfirmModalStyles.text}>{text}</Text> : null}
          {subText !== undefined ? <Text style={ConfirmModalStyles.subText}>{subText}</Text> : null}
          <AppButton
            width={104}
            height={44}
            onPress={this.handleOk}
            style={ConfirmModalStyles.button}
            testID={okTestID ?? `${testID}-ok`}
          >
            {okText}
          </AppButton>
        </View>
      </CenterModal>
    );
  }
}
