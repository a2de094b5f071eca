import type { ComponentType } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface BundledPictureProps {
  /** A picture shipped with the app, as `require` gives it. */
  source?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/** A picture shipped with the app, covering its box: on the phone, the platform's image. */
export const BundledPicture: ComponentType<BundledPictureProps> = Image;
