/*
 * Draws the refresh button for the web build; the bundler picks this `.web` module there for the
 * same import path, so its export name and props must match those of the phone's version.
 */
import { Pressable, StyleSheet } from 'react-native';

import { horizontalScale } from '../../../theme';
import { RefreshIcon } from '../../../components/elements/icons/stayIcons';
import type { HubRefreshTriggerProps } from './HubRefreshTrigger';

/** A browser has no pull gesture: a small button refreshes the page instead. */
export function HubRefreshTrigger({
  refreshing,
  onPress,
  testID = 'hub-refresh',
}: HubRefreshTriggerProps) {
  // While a refresh runs the button is faded and disabled, so a second press cannot start another.
  return (
    <Pressable
      onPress={onPress}
      disabled={refreshing}
      hitSlop={10}
      style={[styles.button, refreshing ? styles.busy : null]}
      accessibilityRole="button"
      accessibilityLabel="↻"
      accessibilityState={{ busy: refreshing, disabled: refreshing }}
      testID={testID}
    >
      <RefreshIcon size={horizontalScale(22)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: horizontalScale(16) },
  busy: { opacity: 0.4 },
});
