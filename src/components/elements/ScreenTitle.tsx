import { StyleSheet, Text } from 'react-native';

import { AppPureComponent } from '../../app/AppComponent';
import type { TranslationKey } from '../../translations/types';

/** Spread on a screen's visible title: the page's one top heading, a header on the phone. */
export const screenTitle = { role: 'heading', 'aria-level': 1 } as const;

/**
 * The title of a screen that shows none, for screen readers only: it takes no room and draws
 * nothing.
 */
export class HiddenScreenTitle extends AppPureComponent<{ titleKey: TranslationKey }> {
  render() {
    return (
      <Text {...screenTitle} style={styles.hidden}>
        {this.t(this.props.titleKey)}
      </Text>
    );
  }
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
    color: 'transparent',
  },
});
