import type { ReactNode } from 'react';
import { Modal, Platform, Pressable, Text, View } from 'react-native';

import { dialogRoleOnWeb } from '../../../components/elements/modals/ModalFrame';
import { pickerStyles as styles } from './DateTimePickerModalStyles';
import type { DateTimePickerModalProps } from './pickerTypes';

export interface DateTimePickerModalFrameProps {
  /**
   * The modal's own properties: its `testID` is the box's, and its buttons' are that followed
   * by "-cancel" and "-confirm".
   */
  picker: DateTimePickerModalProps;
  /** Confirm hands over what the picker holds. */
  onConfirm: () => void;
  /** The platform's picker. */
  children: ReactNode;
  /** Why the picked value was refused, shown under the picker. */
  error?: string;
}

/** The sheet both pickers sit in: a title over the picker, Cancel and Confirm under it. */
export function DateTimePickerModalFrame({
  picker,
  onConfirm,
  children,
  error,
}: DateTimePickerModalFrameProps) {
  const { isVisible, title, confirmText, cancelText, onCancel, testID } = picker;
  return (
    <Modal
      {...dialogRoleOnWeb}
      aria-label={title}
      visible={isVisible}
      transparent
      // In a browser the dialog hands the focus back to its opener as it goes: it goes at once,
      // so the focus cannot land on the opener after the guest has moved on to another field.
      animationType={Platform.OS === 'web' ? 'none' : 'fade'}
      onRequestClose={onCancel}
    >
      <View style={styles.screen}>
        <View style={styles.box} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          {children}
          {error ? (
            <Text
              style={styles.error}
              accessibilityRole="alert"
              testID={testID ? `${testID}-error` : undefined}
            >
              {error}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              onPress={onCancel}
              accessibilityRole="button"
              hitSlop={10}
              testID={testID ? `${testID}-cancel` : undefined}
            >
              <Text style={styles.button}>{cancelText}</Text>
            </Pressable>
            <Pressable
              onPress={onConfirm}
              accessibilityRole="button"
              hitSlop={10}
              testID={testID ? `${testID}-confirm` : undefined}
            >
              <Text style={[styles.button, styles.confirm]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
