import { Component } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import type { ScreenProps } from '../../../navigation/navigationTypes';

const picture = require('../../../assets/images/logoPress.png');

/** The full-screen logo picture; a tap anywhere returns to the hub below it. */
export default class LogoPressScreen extends Component<ScreenProps> {
  onPress = () => this.props.navigation.navigate('ActiveHotel');

  render() {
    return (
      <Pressable
        style={styles.page}
        onPress={this.onPress}
        accessibilityRole="button"
        testID="logo-press-screen"
      >
        <Image source={picture} resizeMode="cover" style={styles.picture} />
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});
