import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

interface Props {
  titles: readonly string[];
  activeIndex: number;
  onTabPress: (index: number) => void;
}

/** The result screen's row of tab titles, the active one underlined. */
export default function CustomTabBar({
  titles,
  activeIndex,
  onTabPress,
}: Props) {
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
          accessibilityState={{ selected: index === activeIndex }}
          onPress={() => onTabPress(index)}
          style={[styles.tab, index === activeIndex && styles.active]}
        >
          <Text style={styles.title}>{title}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, backgroundColor: '#fff' },
  tab: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  active: { borderBottomColor: '#000' },
  title: { color: '#333', fontSize: 16 },
});
