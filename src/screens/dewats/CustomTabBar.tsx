import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useFrameWidth } from '../../components/FrameWidth';
import { colors } from '../../components/theme';

interface Props {
  titles: readonly string[];
  activeIndex: number;
  onTabPress: (index: number) => void;
}

// Below this a title's longest word no longer fits its tab; only then does
// the row scroll sideways.
const LEAST_TAB_WIDTH = 64;

/**
 * The result screen's row of tab titles, the active one underlined. The
 * tabs share the frame's width, so every title is in view; a title of two
 * words takes two lines.
 */
export default function CustomTabBar({
  titles,
  activeIndex,
  onTabPress,
}: Props) {
  const tabWidth = Math.max(useFrameWidth() / titles.length, LEAST_TAB_WIDTH);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
    >
      {titles.map((title, index) => (
        <TouchableOpacity
          key={index}
          accessibilityRole="tab"
          aria-selected={index === activeIndex}
          onPress={() => onTabPress(index)}
          style={[
            styles.tab,
            { width: tabWidth },
            index === activeIndex && styles.active,
          ]}
        >
          <Text style={styles.title}>{title}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, backgroundColor: colors.white },
  tab: {
    justifyContent: 'center',
    paddingHorizontal: 4,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  active: { borderBottomColor: colors.black },
  title: { color: colors.tabTitle, fontSize: 14, textAlign: 'center' },
});
