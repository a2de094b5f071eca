/*
 * Draws an arrow and the translated word "Back" as one pressable control. The same label is shown
 * and read out by screen readers, and one `color` paints both arrow and text.
 */
import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AppPureComponent } from '../../app/AppComponent';
import { colors, getFont } from '../../theme';
import { ArrowIcon } from './icons/ArrowIcon';

export interface BackButtonProps {
  color?: string;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const touchReach = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * Built from the colour on each render, since a style sheet made once at load could not follow a
 * prop.
 */
export function BackButtonStyles(color: string) {
  return {
    button: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
    label: { ...getFont(), color, fontSize: 14, lineHeight: 15, marginTop: 3, marginLeft: 6 },
  };
}

export class BackButton extends AppPureComponent<BackButtonProps> {
  handlePress = () => {
    // Repeats the `disabled` given to the touchable, so a direct call of the handler obeys it too;
    // without `onPress` a press does nothing.
    if (!this.props.disabled) this.props.onPress?.();
  };

  render() {
    const { color = colors.blue, disabled = false, style, testID = 'back-button' } = this.props;
    const styles = BackButtonStyles(color);
    const label = this.t('Back');
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        hitSlop={touchReach}
        onPress={this.handlePress}
        style={[styles.button, style]}
        testID={testID}
      >
        <ArrowIcon color={color} />
        <Text style={styles.label}>{label}</Text>
      </TouchableOpacity>
    );
  }
}
