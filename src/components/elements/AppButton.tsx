/*
 * Draws a pressable button with an optional icon before its label and blocks repeated sends. Look
 * props go through `AppButtonStyles`, which fills in defaults and scales sizes, and the caller's
 * `style` is applied after the result. Presses pass through a guard that holds back further ones
 * while a returned promise is pending.
 */
import { isValidElement, PureComponent, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppButtonStyles, type AppButtonLook } from './AppButtonStyles';
import { SendGuard } from './sendGuard';

export interface AppButtonProps extends AppButtonLook {
  children?: ReactNode;
  /** A picture source, or a drawn picture such as an SVG element. */
  icon?: ImageSourcePropType | ReactElement;
  iconStyle?: StyleProp<ImageStyle>;
  disabled?: boolean;
  /** A press that returns a promise (a send) blocks further presses until it settles. */
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export class AppButton extends PureComponent<AppButtonProps> {
  /**
   * One guard per mounted button, kept across renders, so a rerender during a send does not unlock
   * it.
   */
  private readonly guard = new SendGuard();

  /**
   * An arrow property keeps `this` bound and the reference stable between renders. Props are read
   * at press time, so the latest `onPress` runs, and the press event is dropped here.
   */
  handlePress = () => {
    const { disabled, onPress } = this.props;
    if (!disabled && onPress) this.guard.run(onPress);
  };

  renderIcon(styles: ReturnType<typeof AppButtonStyles>) {
    const { icon, iconStyle } = this.props;
    // Compared with undefined and null, not by truthiness, because an image source can be a
    // number.
    if (icon === undefined || icon === null) return null;
    // Elements are sorted out first, since `Image` takes a source and cannot draw an element. The
    // wrapping `View` gives them the same icon spacing.
    if (isValidElement(icon))
      return <View style={[styles.icon, iconStyle as ViewStyle]}>{icon}</View>;
    return <Image source={icon} style={[styles.icon, iconStyle]} />;
  }

  render() {
    const { children, disabled = false, style, testID } = this.props;
    const styles = AppButtonStyles(this.props);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={typeof children === 'string' ? children : undefined}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={this.handlePress}
        style={[styles.button, style]}
        testID={testID}
      >
        <View style={styles.content}>
          {this.renderIcon(styles)}
          <Text style={styles.label}>{children}</Text>
        </View>
      </TouchableOpacity>
    );
  }
}
