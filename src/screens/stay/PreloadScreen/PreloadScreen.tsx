import { Component } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { rootNavigation } from '../../../navigation/Root';
import type { ScreenProps } from '../../../navigation/navigationTypes';
import { hideSplash } from '../../../platform/splash';
import { services } from '../../../storage/services';

/** The first route: keeps the navigator for code that is not a screen, then lifts the splash. */
export default class PreloadScreen extends Component<ScreenProps> {
  constructor(props: ScreenProps) {
    super(props);
    services.navigationInit(rootNavigation);
  }

  componentDidMount() {
    void hideSplash();
  }

  render() {
    return (
      <View style={styles.container} testID="preload-screen">
        <ActivityIndicator color="#ffffff" size="large" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#62a3ff',
  },
});
