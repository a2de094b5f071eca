/*
 * Fills the screen with one picture wrapped in a button, and sends a tap to the ActiveHotel route.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppComponent } from '../../../app/AppComponent';
import { HiddenScreenTitle } from '../../../components/elements/ScreenTitle';
import type { ScreenProps } from '../../../navigation/navigationTypes';

const picture = require('../../../assets/images/logoPress.png');

/** The full-screen logo picture; a tap anywhere returns to the hub below it. */
export default class LogoPressScreen extends AppComponent<ScreenProps> {
  onPress = () => this.props.navigation.navigate('ActiveHotel');

  render() {
    // The title stands beside the button because a Pressable groups its children into one
    // accessible element, where a title could not be reached separately.
    return (
      <View style={styles.page}>
        <HiddenScreenTitle titleKey="hotelLogo" />
        <Pressable
          style={styles.page}
          onPress={this.onPress}
          accessibilityRole="button"
          accessibilityLabel={this.t('Back')}
          testID="logo-press-screen"
        >
          <Image source={picture} resizeMode="cover" style={styles.picture} />
        </Pressable>
      </View>
    );
  }
}

/**
 * Both the outer view and the button take the page style; without flex on each, the picture's 100%
 * height would have nothing to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});
