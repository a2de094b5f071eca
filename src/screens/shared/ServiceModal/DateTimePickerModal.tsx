import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { Component } from 'react';
import { Modal, Platform, Pressable, Text, View } from 'react-native';

import type { DateTimePickerModalProps } from './pickerTypes';
import { pickerStyles } from './DateTimePickerModalStyles';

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
      onChange: (event: DateTimePickerEvent, picked?: Date) => {
        if (event.type === 'set' && picked) this.props.onConfirm(picked);
        else this.props.onCancel();
      },
    });
  }

  private changed = (_event: DateTimePickerEvent, picked?: Date) => {
    if (picked) this.setState({ value: picked });
  };

  private confirm = () => this.props.onConfirm(this.state.value);

  render() {
    if (Platform.OS === 'android') return null;
    const { isVisible, mode, title, confirmText, cancelText, locale, minimumDate, onCancel } =
      this.props;
    return (
      <Modal
        aria-label={this.props.title}
        visible={isVisible}
        transparent
        animationType="fade"
        onRequestClose={onCancel}
      >
        <View style={styles.screen}>
          <View style={styles.box} testID={this.props.testID}>
            <Text style={styles.title}>{title}</Text>
            <DateTimePicker
              value={this.state.value}
              mode={mode}
              display="spinner"
              locale={locale}
              minimumDate={minimumDate}
              onChange={this.changed}
            />
            <View style={styles.buttons}>
              <Pressable onPress={onCancel} accessibilityRole="button" hitSlop={10}>
                <Text style={styles.button}>{cancelText}</Text>
              </Pressable>
              <Pressable onPress={this.confirm} accessibilityRole="button" hitSlop={10}>
                <Text style={[styles.button, styles.confirm]}>{confirmText}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = pickerStyles;
