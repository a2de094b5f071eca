/*
 * Draws a round avatar that shows either a picture or initials over a gradient disc. The size is
 * read from the props once, when the instance is created, while source, label and style are read
 * on each render. isPicture makes the choice between the two faces.
 */
import { PureComponent } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, getFont, horizontalScale } from '../../../theme';
import { AvatarCircle } from './icons/ChatIcons';
import { initialsOf } from './initials';

export interface InitialsAvatarProps {
  source?: ImageSourcePropType;
  label?: string;
  width?: number;
  height?: number;
  /**
   * Applied after the circle's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * A function, since the sheet depends on each avatar's own size.
 */
export function InitialsAvatarStyles(width: number, height: number) {
  return StyleSheet.create({
    circle: {
      width,
      height,
      borderRadius: 100,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    picture: { width, height },
    disc: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    initials: { ...getFont(), color: colors.white, fontSize: horizontalScale(14) },
  });
}

function isPicture(source: ImageSourcePropType | undefined): boolean {
  // The null check is needed because typeof null is also 'object'. An empty object counts as no
  // picture, so the initials are drawn for it.
  return typeof source === 'object' && source !== null && Object.keys(source).length > 0;
}

/** A round avatar: the picture when one is given, else the sender's initials on a disc. */
export class InitialsAvatar extends PureComponent<InitialsAvatarProps> {
  // Sized once: the chat never resizes an avatar it has drawn.
  private readonly width = this.props.width ?? 50;
  /**
   * Must stay below the width field: class fields are set in order, and this one reads it.
   */
  private readonly styles = InitialsAvatarStyles(this.width, this.props.height ?? 50);

  render() {
    const { source, label = '', style } = this.props;
    const { styles } = this;
    return (
      <View style={[styles.circle, style]} testID="initials-avatar">
        {isPicture(source) ? (
          <Image source={source} style={styles.picture} />
        ) : (
          <>
            <View style={styles.disc}>
              <AvatarCircle size={this.width} />
            </View>
            <Text style={styles.initials}>{initialsOf(label)}</Text>
          </>
        )}
      </View>
    );
  }
}
