import { PureComponent } from 'react';
import {
  TextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { colors, fontScale, horizontalScale } from '../../theme';

export interface TextFieldProps {
  value?: string;
  placeholder?: string;
  /** The field's name for screen readers, where it differs from the placeholder or none is shown. */
  label?: string;
  placeholderColor?: string;
  onChangeText?: (text: string) => void;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  editable?: boolean;
  isSecure?: boolean;
  isCapitalize?: boolean;
  maxLength?: number;
  /** The platform's autofill hints and keyboard, e.g. for an e-mail address or a password. */
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  keyboardType?: TextInputProps['keyboardType'];
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function TextFieldStyles(editable: boolean): TextStyle {
  const fill = editable ? colors.gray : colors.white;
  return {
    color: colors.darkGray,
    // Follows the system text size, not the width.
    fontSize: fontScale(15),
    width: '100%',
    height: horizontalScale(56),
    marginTop: 15,
    paddingHorizontal: 17,
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: fill,
    borderColor: fill,
  };
}

/** The forms' single-line input; the caller owns the text. */
export class TextField extends PureComponent<TextFieldProps> {
  render() {
    const {
      value,
      placeholder = '',
      label,
      placeholderColor = colors.darkGray,
      onChangeText,
      onFocus,
      editable = true,
      isSecure = false,
      isCapitalize = true,
      maxLength,
      autoComplete,
      textContentType,
      keyboardType,
      style,
      testID,
    } = this.props;
    return (
      <TextInput
        accessibilityLabel={label || placeholder || undefined}
        autoCapitalize={isCapitalize ? 'sentences' : 'none'}
        autoComplete={autoComplete}
        textContentType={textContentType}
        keyboardType={keyboardType}
        editable={editable}
        maxLength={maxLength}
        onChangeText={onChangeText}
        onFocus={onFocus}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor}
        secureTextEntry={isSecure}
        style={[TextFieldStyles(editable), style]}
        testID={testID}
        underlineColorAndroid="transparent"
        value={value}
      />
    );
  }
}
