/*
 * Wraps the shared confirmation modal with the restart question, passing the Ok press to
 * onLanguageChange and a dismissal to onClose. It keeps no state, so the parent decides when it is
 * visible.
 */
import { AppPureComponent } from '../../../app/AppComponent';
import { OkConfirmModal } from '../../../components/elements/modals/OkConfirmModal';

export interface RestartAppModalProps {
  isVisible?: boolean;
  onClose?: () => void;
  onLanguageChange?: () => void;
}

/** Tells the user the app starts again in the new language. */
export class RestartAppModal extends AppPureComponent<RestartAppModalProps> {
  render() {
    const t = this.t;
    // Left out, isVisible counts as false and the modal stays hidden.
    const { isVisible = false, onClose, onLanguageChange } = this.props;
    return (
      <OkConfirmModal
        isVisible={isVisible}
        header={t('To_change_the_language_you_need_to_restart_the_app')}
        okText={t('Ok')}
        onClose={onClose}
        onOk={onLanguageChange}
        testID="restart-app-modal"
      />
    );
  }
}
