import { PureComponent } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CenterModal } from '../../../components/elements/modals/CenterModal';
import { SendGuard } from '../../../components/elements/sendGuard';
import type { ServiceDoneItem } from '../../../store/account/records';
import { colors, commonStyles, fontScale, getFont, horizontalScale, sizes } from '../../../theme';
import { requestIdOf } from '../ActiveHotelScreen/serviceDoneIds';
import { DoneIcon } from '../../../components/elements/icons/modalIcons';

export interface ServiceDoneModalProps {
  isVisible?: boolean;
  /**
   * The item's `_id` and its order's `_id`, for marking the notification read. While the
   * promise it returns is unsettled, closing again does nothing.
   */
  onClose?: (itemId?: string, requestId?: string) => unknown;
  service?: ServiceDoneItem;
}

const SIDE_MARGIN = horizontalScale(60);

/** Tells the guest that an order has been carried out; the caller shows the next one. */
export class ServiceDoneModal extends PureComponent<ServiceDoneModalProps> {
  // The backdrop, the back key and the close text all close: one read request between them.
  private readonly closing = new SendGuard();

  handleClose = () => {
    const item = this.props.service ?? {};
    this.closing.run(() => this.props.onClose?.(item._id, requestIdOf(item)));
  };

  render() {
    const { isVisible = false, service } = this.props;
    if (!isVisible) return null;
    return (
      <CenterModal
        isVisible
        height="auto"
        backdropOpacity={0.3}
        closeVisible
        onClose={this.handleClose}
        label={service?.body || service?.title}
        style={styles.frame}
        testID="service-done-modal"
      >
        <DoneIcon size={horizontalScale(64)} />
        <Text style={styles.body} testID="service-done-body">
          {service?.body ?? ''}
        </Text>
        <Text style={styles.title} testID="service-done-title">
          {service?.title ?? ''}
        </Text>
      </CenterModal>
    );
  }
}

const styles = StyleSheet.create({
  frame: { width: sizes.windowWidth - 2 * SIDE_MARGIN },
  body: { ...commonStyles.title, color: colors.black, marginTop: horizontalScale(16) },
  title: {
    ...getFont(),
    color: colors.description,
    fontSize: horizontalScale(fontScale(15)),
    textAlign: 'center',
    marginTop: horizontalScale(8),
  },
});
