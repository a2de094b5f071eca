/*
 * Draws one tag of the category header as a small outlined or filled button. It holds no state:
 * the caller decides which look applies and what a press does.
 */
import { PureComponent } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton } from '../../../components/elements/AppButton';
import { colors, horizontalScale } from '../../../theme';

export interface CategoryTagButtonProps {
  /**
   * A missing name draws a pill with an empty label.
   */
  tagName?: string;
  /** The filled look. */
  isActiveTag?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pill-shaped tag: filled white when active, outlined otherwise. */
export class CategoryTagButton extends PureComponent<CategoryTagButtonProps> {
  render() {
    // Left out, `isActiveTag` gives the outlined look: white text on a transparent ground. The
    // border is white in both looks.
    const { tagName, isActiveTag = false, onPress, style, testID } = this.props;
    return (
      <AppButton
        height={31}
        width="auto"
        borderWidth={1}
        borderColor={colors.white}
        bgColor={isActiveTag ? colors.white : 'transparent'}
        color={isActiveTag ? colors.night : colors.white}
        fontSize={14}
        onPress={onPress}
        style={[styles.pill, style]}
        testID={testID}
      >
        {tagName ?? ''}
      </AppButton>
    );
  }
}

const styles = StyleSheet.create({
  pill: { paddingHorizontal: horizontalScale(14) },
});
