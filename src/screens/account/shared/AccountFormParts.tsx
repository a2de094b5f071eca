import { useContext } from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import { AppContext } from '../../../app/AppContext';
import { AppButton } from '../../../components/elements/AppButton';
import { MessageModal } from '../../../components/elements/modals/MessageModal';
import { colors } from '../../../theme';
import { guestMessage } from '../../../utils/guestFailure';
import { accountStyles } from './accountStyles';

export interface SubmitButtonProps {
  label: string;
  /** Sends; the promise it returns keeps further presses out until it settles. */
  onPress: () => Promise<void>;
  /** A request is under way. */
  disabled: boolean;
  /** Blue when it may be pressed, grey when a condition of the form is missing. */
  ready?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The full-width send button of the account forms. */
export function SubmitButton({
  label,
  onPress,
  disabled,
  ready = true,
  style,
  testID,
}: SubmitButtonProps) {
  const fill = ready ? colors.blue : colors.grayDarker;
  return (
    <AppButton
      width="100%"
      color={colors.white}
      bgColor={fill}
      borderColor={fill}
      disabled={disabled || !ready}
      onPress={onPress}
      style={[accountStyles.button, style]}
      testID={testID}
    >
      {label}
    </AppButton>
  );
}

/** The error line under the fields, only while there is something to say. */
export function ErrorLine({ text, testID }: { text: string | undefined; testID: string }) {
  const { t } = useContext(AppContext);
  return text ? (
    <Text style={accountStyles.error} testID={testID}>
      {guestMessage(text, t)}
    </Text>
  ) : null;
}

export interface CheckMailModalProps {
  isVisible: boolean;
  description: string;
  /** Its button, the backdrop and the back key all close it. */
  onClose: () => void;
  testID: string;
}

/** "Check your email", after a sign-up or a reset request. */
export function CheckMailModal({ isVisible, description, onClose, testID }: CheckMailModalProps) {
  const { t } = useContext(AppContext);
  return (
    <MessageModal
      isVisible={isVisible}
      height={230}
      header={t('regModalHeader')}
      description={description}
      buttonText={t('Ok')}
      onClose={onClose}
      testID={testID}
    />
  );
}
