/*
 * Fills the shared confirm modal with the translated question and passes the two callbacks
 * through. It never hides itself: the parent owns `isVisible`.
 */
import { AppPureComponent } from '../../../app/AppComponent';
import { OkConfirmModal } from '../../../components/elements/modals/OkConfirmModal';

export interface ClearCartModalProps {
  isVisible?: boolean;
  onClose?: () => void;
  /**
   * Called on `Ok` alone, without `onClose`, so the handler has to hide the modal too.
   */
  onClearCart?: () => void;
}

/** Asks before leaving a category whose services are in the cart; `Ok` empties the cart. */
export class ClearCartModal extends AppPureComponent<ClearCartModalProps> {
  render() {
    const t = this.t;
    const { isVisible = false, onClose, onClearCart } = this.props;
    return (
      <OkConfirmModal
        isVisible={isVisible}
        header={t('Do_you_really_want_to_go_back')}
        text={t('All_chosen_services_will_be_removed')}
        okText={t('Ok')}
        onClose={onClose}
        onOk={onClearCart}
        testID="clear-cart-modal"
        okTestID="clear-cart-ok"
      />
    );
  }
}
