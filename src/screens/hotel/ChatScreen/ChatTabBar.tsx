/*
 * Draws a row of tab pills over a colour gradient and reports which one was pressed. It keeps no
 * state: the filled pill follows the index prop, so a press changes the look only once the parent
 * passes a new index back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, getFont, horizontalScale } from '../../../theme';

export interface ChatTab {
  key: string;
  title: string;
}

export interface ChatTabBarProps {
  tabs: readonly ChatTab[];
  /**
   * Zero-based position in tabs; a value outside the list leaves every pill unfilled.
   */
  index: number;
  /** The order tile's colour pair; the bar is drawn only with two colours or more. */
  color: readonly string[];
  /**
   * Also runs when the pill already selected is pressed.
   */
  onSelect: (index: number) => void;
}

/** One pill per tab over the order's gradient; the selected pill is filled. */
export function ChatTabBar({ tabs, index, color, onSelect }: ChatTabBarProps) {
  // With no colour or one, nothing is drawn, pills included.
  if (color.length < 2) return null;
  // Naming the first two colours shows the type checker that the gradient gets at least two; rest
  // keeps any others in their order.
  const [first, second, ...rest] = color;
  return (
    <LinearGradient
      colors={[first, second, ...rest]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.bar}
      role="tablist"
    >
      {tabs.map((tab, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={tab.key}
            onPress={() => onSelect(i)}
            style={[styles.pill, selected ? styles.pillSelected : null]}
            accessibilityRole="tab"
            aria-selected={selected}
            testID={`chat-tab-${tab.key}`}
          >
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[styles.title, selected ? styles.titleSelected : null]}
            >
              {tab.title}
            </Text>
          </Pressable>
        );
      })}
    </LinearGradient>
  );
}

/**
 * Two pills of 44% take 88% of the bar, and space-evenly splits the other 12% into three gaps of
 * 4%. A third pill would need 132% and not fit.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: horizontalScale(8),
  },
  pill: {
    width: '44%',
    height: horizontalScale(32),
    borderRadius: horizontalScale(16),
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(8),
  },
  pillSelected: { backgroundColor: colors.white },
  title: { ...getFont(), color: colors.white, fontSize: horizontalScale(14) },
  titleSelected: { color: colors.darkBlue },
});
