import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { mediaUrl } from '../../../api/mediaUrl';
import { RemoteSvgIcon } from '../../../components/remoteSvg/RemoteSvgIcon';
import { colors } from '../../../theme';
import { paletteAt } from './tilePalette';
import { ICON_HEIGHT, ICON_WIDTH, tileStyles as styles } from './tileStyles';

interface Props {
  index: number;
  /** The `url` of the icon's file record; empty: the fallback icon. */
  iconUrl: string;
  fallbackIcon: ReactNode;
  /** The icon's fill; white when absent. */
  fillColor?: string;
  /** The right end of the upper row. */
  corner?: ReactNode;
  title: string;
  dateLine: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The small tile of a request or a dated category: a horizontal gradient of its palette pair. */
export function GradientTile({
  index,
  iconUrl,
  fallbackIcon,
  fillColor,
  corner,
  title,
  dateLine,
  onPress,
  style,
  testID,
}: Props) {
  const [left, right] = paletteAt(index);
  return (
    <Pressable
      onPress={onPress}
      style={[styles.touchable, style]}
      accessibilityRole="button"
      testID={testID}
    >
      <LinearGradient
        colors={[left, right]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.gradient}
      >
        <View style={styles.upper}>
          <RemoteSvgIcon
            uri={mediaUrl(iconUrl)}
            width={ICON_WIDTH}
            height={ICON_HEIGHT}
            fill={fillColor ?? colors.white}
            fallback={fallbackIcon}
          />
          {corner}
        </View>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={styles.date}>{dateLine}</Text>
      </LinearGradient>
    </Pressable>
  );
}
