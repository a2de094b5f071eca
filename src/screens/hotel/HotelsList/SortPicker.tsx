import { Picker } from '@react-native-picker/picker';
import { PureComponent } from 'react';

import { colors } from '../../../theme';
import { SORT_OPTIONS } from './sortOptions';
import type { SortPickerProps } from './sortPickerTypes';
import { pickerStyles as styles } from './SortPickerStyles';

/** The platform's select: Android's dropdown, the browser's select element. */
export class SortPicker extends PureComponent<SortPickerProps> {
  onValueChange = (value: string) => {
    if (value !== this.props.value) this.props.onChange(value);
  };

  render() {
    const { value, label, name, testID } = this.props;
    return (
      <Picker
        selectedValue={value}
        onValueChange={this.onValueChange}
        mode="dropdown"
        accessibilityLabel={name}
        dropdownIconColor={colors.blue}
        style={styles.select}
        testID={testID}
      >
        {SORT_OPTIONS.map((option) => (
          <Picker.Item key={option.value} value={option.value} label={label(option)} />
        ))}
      </Picker>
    );
  }
}
