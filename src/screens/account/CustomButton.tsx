import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { colors } from '../../components/theme';

interface Props {
  title: string;
  onPress: () => void;
  /** The fill of the selected button. */
  color: string;
  selected: boolean;
}

/** A language choice: filled while selected, outlined otherwise. */
export default function CustomButton({
  title,
  onPress,
  color,
  selected,
}: Props) {
  return (
    <TouchableOpacity
      // One language of two: a radio choice, on Android and on the web.
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[
        styles.button,
        selected ? { backgroundColor: color, borderColor: color } : styles.idle,
      ]}
    >
      <Text style={[styles.label, selected && styles.selectedLabel]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderRadius: 5,
    paddingVertical: 14,
    marginVertical: 8,
    alignItems: 'center',
  },
  idle: { backgroundColor: colors.white, borderColor: colors.languageOutline },
  label: { fontSize: 16, fontWeight: 'bold', color: colors.black },
  selectedLabel: { color: colors.white },
});
