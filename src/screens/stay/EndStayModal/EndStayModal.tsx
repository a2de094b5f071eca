import { AppPureComponent } from '../../../app/AppComponent';
import { OkConfirmModal } from '../../../components/elements/modals/OkConfirmModal';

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
export class EndStayModal extends AppPureComponent<EndStayModalProps> {
  render() {
    const t = this.t;
    const { isVisible = false, onClose, onEndStay } = this.props;
    return (
      <OkConfirmModal
        isVisible={isVisible}
        header={t('Do_you_really_want_to_end_the_session')}
        subText={t('All_ordered_services_and_chats_will_be_cancelled')}
        okText={t('Ok')}
        onClose={onClose}
        onOk={onEndStay}
        testID="end-stay-modal"
        okTestID="end-stay-ok"
      />
    );
  }
}
