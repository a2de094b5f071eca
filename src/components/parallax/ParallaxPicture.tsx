import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';

const hotelPlaceholder = require('../../assets/images/radialBackground.png');

interface Props {
  /** The picture's full address; the placeholder alone without one. */
  uri?: string;
  height: number;
  testID?: string;
}

/** A hotel's picture behind a parallax header, under a dark layer; the placeholder shows while it loads. */
export function ParallaxPicture({ uri, height, testID }: Props) {
  const size = { width: '100%', height } as const;
  return (
    <View style={size}>
      <Image source={hotelPlaceholder} style={[size, styles.under]} />
      {uri ? <Image source={{ uri }} resizeMode="cover" style={size} testID={testID} /> : null}
      <View style={styles.tint} />
    </View>
  );
}

const styles = StyleSheet.create({
  under: { position: 'absolute' },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: colors.headerBackground },
});
