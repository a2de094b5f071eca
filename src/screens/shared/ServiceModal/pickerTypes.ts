export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode: 'date' | 'time';
  title: string;
  confirmText: string;
  cancelText: string;
  /** The pickers' language. */
  locale: string;
  /** Where the picker opens; the present moment when not given. */
  value?: Date;
  /** The earliest date that can be chosen; none for the time picker. */
  minimumDate?: Date;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
  testID?: string;
}
