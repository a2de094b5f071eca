import { colors, horizontalScale } from '../../../theme';
import { BasketIcon } from '../../hotel/ChatScreen/icons/ChatIcons';
import { NoticeConfirmModal } from './NoticeConfirmModal';

export interface NoticeDeleteModalProps {
  isVisible?: boolean;
  onClose?: () => void;
  /** While the promise it returns is unsettled, the button ignores presses. */
  onDeletePress?: () => unknown;
}

/** Asks before deleting an own notice; the board closes it once the notice is gone. */
export function NoticeDeleteModal({ isVisible, onClose, onDeletePress }: NoticeDeleteModalProps) {
  return (
    <NoticeConfirmModal
      isVisible={isVisible}
      onClose={onClose}
      onConfirm={onDeletePress}
      height={250}
      icon={<BasketIcon size={horizontalScale(44)} color={colors.grayDarker} />}
      title="deleteNotice"
      question="confirmDelete"
      button="remove"
      buttonWidth={150}
      testID="notice-delete-modal"
    />
  );
}
