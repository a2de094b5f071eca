/*
 * Draws a pressable text button for a screen header, leaving the action and the test ID to its
 * parent.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppPureComponent } from '../../app/AppComponent';
import { colors, getFont, horizontalScale, weights } from '../../theme';

/**
 * Extends the touch area by 30 on each side without changing the layout.
 */
const HIT_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

interface Props {
  onPress: () => void;
  testID: string;
}

/** The header's `ready` text of the profile's forms. */
export class ReadyButton extends AppPureComponent<Props> {
  render() {
    const t = this.t;
    return (
      <Pressable
        onPress={this.props.onPress}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        testID={this.props.testID}
      >
        <Text style={styles.ready}>{t('ready')}</Text>
      </Pressable>
    );
  }
}

/**
 * Declared below the class, yet ready in time, because render reads it only after the module has
 * loaded.
 */
const styles = StyleSheet.create({
  ready: {
    ...getFont({ weight: weights.bold }),
    color: colors.blue,
    fontSize: horizontalScale(16),
  },
});
