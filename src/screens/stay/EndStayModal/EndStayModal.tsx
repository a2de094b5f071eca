import { PureComponent, type ContextType } from 'react';
import { Text, View } from 'react-native';

import { AppContext, type Translate } from '../../../app/AppContext';
import { AppButton } from '../../../components/elements/AppButton';
import { CenterModal } from '../../../components/elements/modals/CenterModal';
import { ConfirmModalStyles } from '../../../components/elements/modals/ConfirmModalStyles';

export interface EndStayModalProps {
  isVisible?: boolean;
  onClose?: () => void;
  /**
   * Ends the stay; the caller leaves the screen, which takes the modal away. While the promise
   * it returns is unsettled, `Ok` ignores presses.
   */
  onEndStay?: () => unknown;
}

/** Asks the guest to confirm ending the stay. */
export class EndStayModal extends PureComponent<EndStayModalProps> {
  static contextType = AppContext;

  private get t(): Translate {
    const { t } = this.context as ContextType<typeof AppContext>;
    return t ?? ((key) => key);
  }

  render() {
    const t = this.t;
    const { isVisible = false, onClose, onEndStay } = this.props;
    return (
      <CenterModal
        isVisible={isVisible}
        height="auto"
        closeVisible
        onClose={onClose}
        style={ConfirmModalStyles.container}
        testID="end-stay-modal"
      >
        <View style={ConfirmModalStyles.content}>
          <Text style={ConfirmModalStyles.header}>
            {t('Do_you_really_want_to_end_the_session')}
          </Text>
          <Text style={ConfirmModalStyles.subText}>
            {t('All_ordered_services_and_chats_will_be_cancelled')}
          </Text>
          <AppButton
            width={104}
            height={44}
            onPress={onEndStay}
            style={ConfirmModalStyles.button}
            testID="end-stay-ok"
          >
            {t('Ok')}
          </AppButton>
        </View>
      </CenterModal>
    );
  }
}
