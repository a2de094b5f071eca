import { Picker } from '@react-native-picker/picker';
import { PureComponent } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { ArrowIcon } from '../../../components/elements/icons/ArrowIcon';
import { colors } from '../../../theme';
import { SORT_OPTIONS, sortOptionOf } from './sortOptions';
import type { SortPickerProps } from './sortPickerTypes';
import { pickerStyles as styles } from './SortPickerStyles';

interface State {
  open: boolean;
}

/** The iPhone's select: the chosen label opens a wheel under a done bar with up and down arrows. */
export class SortPicker extends PureComponent<SortPickerProps, State> {
  state: State = { open: false };

  private open = () => this.setState({ open: true });

  private close = () => this.setState({ open: false });

  private up = () => this.props.onArrow(false);

  private down = () => this.props.onArrow(true);

  onValueChange = (value: string) => {
    if (value !== this.props.value) this.props.onChange(value);
  };

  render() {
    const { value, label, doneLabel, testID } = this.props;
    return (
      <>
        <Pressable
          onPress={this.open}
          style={styles.field}
          accessibilityRole="button"
          testID={testID}
        >
          <Text style={styles.fieldText}>{label(sortOptionOf(value))}</Text>
          <View style={styles.chevron}>
            <ArrowIcon color={colors.blue} width={6} height={11} />
          </View>
        </Pressable>
        <Modal
          visible={this.state.open}
          transparent
          animationType="slide"
          onRequestClose={this.close}
        >
          <Pressable style={styles.backdrop} onPress={this.close} testID={`${testID}-backdrop`}>
            <Pressable style={styles.sheet}>
              <View style={styles.bar}>
                <Pressable onPress={this.up} style={styles.arrow} testID={`${testID}-up`}>
                  <View style={styles.up}>
                    <ArrowIcon color={colors.blue} />
                  </View>
                </Pressable>
                <Pressable onPress={this.down} style={styles.arrow} testID={`${testID}-down`}>
                  <View style={styles.down}>
                    <ArrowIcon color={colors.blue} />
                  </View>
                </Pressable>
                <Text style={styles.done} onPress={this.close} testID={`${testID}-done`}>
                  {doneLabel}
                </Text>
              </View>
              <Picker selectedValue={value} onValueChange={this.onValueChange}>
                {SORT_OPTIONS.map((option) => (
                  <Picker.Item key={option.value} value={option.value} label={label(option)} />
                ))}
              </Picker>
            </Pressable>
          </Pressable>
        </Modal>
      </>
    );
  }
}
