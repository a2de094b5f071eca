import { AppPureComponent } from '../../../app/AppComponent';
import { OkConfirmModal } from '../../../components/elements/modals/OkConfirmModal';

export interface DeleteProfileModalProps {
  isVisible?: boolean;
  onClose?: () => void;
  /** Deletion confirmed; the owner leaves the screen on success, else the modal stays. */
  onDeleteProfile?: () => unknown;
}

/** Asks before the profile is deleted. */
export class DeleteProfileModal extends AppPureComponent<DeleteProfileModalProps> {
  render() {
    const t = this.t;
    const { isVisible = false, onClose, onDeleteProfile } = this.props;
    return (
      <OkConfirmModal
        isVisible={isVisible}
        header={t('Do_you_really_want_to_delete_your_profile')}
        subText={t('All_ordered_services_and_chats_will_be_cancelled')}
        okText={t('Ok')}
        onClose={onClose}
        onOk={onDeleteProfile}
        testID="delete-profile-modal"
      />
    );
  }
}
