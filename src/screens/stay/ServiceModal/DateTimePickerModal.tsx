/*
 * Asks for a date or a time and answers through the caller's `onConfirm` or `onCancel`. Visibility
 * belongs to the caller: when `isVisible` turns true, `opened` either opens the Android dialog by
 * a call or resets the wheel. The wheel's turns gather in `state.value`, which is handed on only
 * when the confirm text is pressed. Neither answer hides the picker here; the caller has to set
 * `isVisible` back to false, or the next opening is not noticed.
 */
import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { Component } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, getFont, horizontalScale, weights } from '../../../theme';
import type { DateTimePickerModalProps } from './pickerTypes';

interface State {
  value: Date;
}

/**
 * A modal date or time picker. Android opens its own dialog (it takes the button texts; the
 * title and language follow the system there); iOS shows the wheel in a sheet of our own.
 * Every opening starts on the present moment.
 */
export class DateTimePickerModal extends Component<DateTimePickerModalProps, State> {
  state: State = { value: new Date() };

  /**
   * `componentDidUpdate` does not run for the first render, so a picker mounted already visible is
   * opened here.
   */
  componentDidMount() {
    if (this.props.isVisible) this.opened();
  }

  /**
   * Only the change from hidden to shown counts. Without the check on `previous`, a redraw while
   * open would open a second Android dialog, and the `setState` in `opened` would set off another
   * update without end.
   */
  componentDidUpdate(previous: DateTimePickerModalProps) {
    if (this.props.isVisible && !previous.isVisible) this.opened();
  }

  private opened() {
    const value = new Date();
    if (Platform.OS !== 'android') {
      // State outlives a closing while the component stays mounted; without this reset the wheel
      // would reopen on the value picked last time.
      this.setState({ value });
      return;
    }
    // Read once per opening: a later change of these props does not reach a dialog that is already
    // open.
    const { mode, minimumDate, confirmText, cancelText } = this.props;
    DateTimePickerAndroid.open({
      value,
      mode,
      minimumDate,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      // The callbacks are read from `this.props` when the answer comes, so the caller's latest
      // ones are used. Whatever is not a `set` event with a date, such as a dismissal, counts as
      // cancelling.
      onChange: (event: DateTimePickerEvent, picked?: Date) => {
        if (event.type === 'set' && picked) this.props.onConfirm(picked);
        else this.props.onCancel();
      },
    });
  }

  /**
   * An event without a date leaves the last value in place, so `confirm` has a date to pass on in
   * every case.
   */
  private changed = (_event: DateTimePickerEvent, picked?: Date) => {
    if (picked) this.setState({ value: picked });
  };

  private confirm = () => this.props.onConfirm(this.state.value);

  render() {
    // The Android dialog lives outside the React tree, so there is nothing to draw and
    // `state.value` is not used there.
    if (Platform.OS === 'android') return null;
    const { isVisible, mode, title, confirmText, cancelText, locale, minimumDate, onCancel } =
      this.props;
    return (
      <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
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

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.overflowBackground,
  },
  box: {
    width: '85%',
    backgroundColor: colors.white,
    borderRadius: horizontalScale(14),
    padding: horizontalScale(16),
  },
  title: {
    ...getFont({ weight: weights.bold }),
    fontSize: horizontalScale(17),
    color: colors.black,
    textAlign: 'center',
    marginBottom: horizontalScale(10),
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: horizontalScale(12) },
  button: {
    ...getFont({ weight: weights.medium }),
    fontSize: horizontalScale(15),
    color: colors.blue,
    marginLeft: horizontalScale(24),
  },
  confirm: { color: colors.pink },
});
