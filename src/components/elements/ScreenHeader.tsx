/*
 * Lays out a screen's top bar with a left and a right slot. The left one falls back to a back
 * button wired to `onLeftPress` and `color`; the measurements come from ScreenHeaderStyles, which
 * gets the props and the platform.
 */
import { PureComponent, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme';
import { BackButton } from './BackButton';
import { ScreenHeaderStyles, type ScreenHeaderLook } from './ScreenHeaderStyles';

export interface ScreenHeaderProps extends ScreenHeaderLook {
  /** Colour of the default back button. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Only `undefined` brings the default back button; passing `null` leaves the left slot empty.
   */
  leftButton?: ReactNode;
  rightButton?: ReactNode;
  /**
   * Used by the default back button alone, so it has no effect beside a `leftButton`.
   */
  onLeftPress?: () => void;
}

export class ScreenHeader extends PureComponent<ScreenHeaderProps> {
  render() {
    const { color = colors.blue, style, leftButton, rightButton, onLeftPress } = this.props;
    const styles = ScreenHeaderStyles(this.props, Platform.OS === 'ios');
    return (
      <View style={[styles.bar, style]} testID="screen-header">
        <View style={styles.row}>
          {/* Both slots always exist, so a lone right button still sits at the right end. */}
          <View>
            {leftButton !== undefined ? (
              leftButton
            ) : (
              <BackButton color={color} onPress={onLeftPress} />
            )}
          </View>
          <View>{rightButton ?? null}</View>
        </View>
      </View>
    );
  }
}
