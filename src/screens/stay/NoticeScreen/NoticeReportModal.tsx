import { BanIcon } from '../../../components/elements/icons/BanIcon';
import { horizontalScale } from '../../../theme';
import { NoticeConfirmModal } from './NoticeConfirmModal';

export interface NoticeReportModalProps {
  isVisible?: boolean;
  onClose?: () => void;
  /** While the promise it returns is unsettled, the button ignores presses. */
  onReportPress?: () => unknown;
}

/** Asks before reporting another guest's notice; the board closes it once the report went. */
export function NoticeReportModal({ isVisible, onClose, onReportPress }: NoticeReportModalProps) {
  return (
    <NoticeConfirmModal
      isVisible={isVisible}
      onClose={onClose}
      onConfirm={onReportPress}
      height={275}
      icon={<BanIcon size={horizontalScale(48)} />}
      title="reportNoticeText"
      question="confirmReportNoticeText"
      button="sendRequest"
      testID="notice-report-modal"
    />
  );
}
