import { Text, View } from 'react-native';

import { AppPureComponent } from '../../../app/AppComponent';
import { AppButton } from '../../../components/elements/AppButton';
import { CenterModal } from '../../../components/elements/modals/CenterModal';
import { ConfirmModalStyles as styles } from '../../../components/elements/modals/ConfirmModalStyles';

export interface ClearCartModalProps {
  isVisible?: boolean;
  onClose?: () => void;
  onClearCart?: () => void;
}

/** Asks before leaving a category whose services are in the cart; `Ok` empties the cart. */
export class ClearCartModal extends AppPureComponent<ClearCartModalProps> {
  render() {
    const t = this.t;
    const { isVisible = false, onClose, onClearCart } = this.props;
    return (
      <CenterModal
        isVisible={isVisible}
        height="auto"
        closeVisible
        onClose={onClose}
        label={t('Do_you_really_want_to_go_back')}
        style={styles.container}
        testID="clear-cart-modal"
      >
        <View style={styles.content}>
          <Text style={styles.header}>{t('Do_you_really_want_to_go_back')}</Text>
          <Text style={styles.text}>{t('All_chosen_services_will_be_removed')}</Text>
          <AppButton onPress={onClearCart} style={styles.button} testID="clear-cart-ok">
            {t('Ok')}
          </AppButton>
        </View>
      </CenterModal>
    );
  }
}
