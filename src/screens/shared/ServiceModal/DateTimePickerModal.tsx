import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Component } from 'react';
import { Platform } from 'react-native';

import { DateTimePickerModalFrame } from './DateTimePickerModalFrame';
import type { DateTimePickerModalProps } from './pickerTypes';

interface State {
  value: Date;
}

/**
 * A modal date or time picker. Android opens its own dialog (it takes the button texts; the
 * title and language follow the system there); iOS shows the wheel in a sheet of our own.
 * An opening starts on the given value, or else on the present moment.
 */
export class DateTimePickerModal extends Component<DateTimePickerModalProps, State> {
  state: State = { value: new Date() };

  componentDidMount() {
    if (this.props.isVisible) this.opened();
  }

  componentDidUpdate(previous: DateTimePickerModalProps) {
    if (this.props.isVisible && !previous.isVisible) this.opened();
  }

  private opened() {
    const value = this.props.value ?? new Date();
    if (Platform.OS !== 'android') {
      this.setState({ value });
      return;
    }
    const { mode, minimumDate, confirmText, cancelText } = this.props;
    DateTimePickerAndroid.open({
      value,
      mode,
      minimumDate,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onValueChange: (_event, picked) => this.props.onConfirm(picked),
      onDismiss: () => this.props.onCancel(),
    });
  }

  private changed = (_event: unknown, picked: Date) => this.setState({ value: picked });

  private confirm = () => this.props.onConfirm(this.state.value);

  render() {
    const { mode, locale, minimumDate } = this.props;
    if (Platform.OS === 'android') return null;
    return (
      <DateTimePickerModalFrame picker={this.props} onConfirm={this.confirm}>
        <DateTimePicker
          value={this.state.value}
          mode={mode}
          display="spinner"
          locale={locale}
          minimumDate={minimumDate}
          onValueChange={this.changed}
        />
      </DateTimePickerModalFrame>
    );
  }
}
