import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { BundledPictureProps } from './BundledPicture';

/** The address of a picture the build gave one: `{ uri, width, height }` in the browser. */
function bundledAddress(source: ImageSourcePropType | undefined): string | undefined {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return undefined;
  return typeof source.uri === 'string' && source.uri ? source.uri : undefined;
}

/**
 * In the browser a shipped picture is the page's own image element in a box. The library's image
 * loads it a second time in script, measures its box after each layout and draws it twice more;
 * a picture that never changes needs none of that.
 */
export function BundledPicture({ source, style }: BundledPictureProps) {
  const uri = bundledAddress(source);
  if (!uri) return <Image source={source} style={style} />;
  return (
    <View style={[styles.box, style]}>
      <img src={uri} alt="" draggable={false} style={PICTURE} />
    </View>
  );
}

// As the library's image: clipped to its box, the picture centred and covering it.
const PICTURE = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

const styles = StyleSheet.create({
  box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});
