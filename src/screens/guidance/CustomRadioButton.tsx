import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '../../components/theme';

interface Props {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** Outline, and fill while selected. */
  color: string;
  /** A recommendation entry is a button or a link rather than a choice. */
  role?: 'radio' | 'button' | 'link';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A framed option: filled with its colour and labelled in white while
 * selected, otherwise outlined in its colour and labelled in black.
 */
export default function CustomRadioButton({
  label,
  selected,
  onPress,
  color,
  role = 'radio',
  style,
  testID,
}: Props) {
  return (
    <TouchableOpacity
      accessibilityRole={role}
      // The aria props reach both Android's and the browser's accessibility
      // tree; react-native-web drops accessibilityState.
      aria-checked={role === 'radio' ? selected : undefined}
      aria-selected={role === 'radio' ? undefined : selected}
      testID={testID}
      onPress={onPress}
      style={[
        styles.frame,
        { borderColor: color },
        selected && { backgroundColor: color },
        style,
      ]}
    >
      <Text style={[styles.label, selected && styles.selectedLabel]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderRadius: 5,
    backgroundColor: colors.white,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginVertical: 5,
  },
  label: { fontSize: 16, color: colors.black },
  selectedLabel: { color: colors.white },
});
