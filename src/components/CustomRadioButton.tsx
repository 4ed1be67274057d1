import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from './theme';

interface Props {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** Outline, and fill while selected. */
  color: string;
  /** The outline while not selected, where it differs from `color`. */
  outlineColor?: string;
  /** A recommendation entry is a button or a link rather than a choice. */
  role?: 'radio' | 'button' | 'link';
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A framed choice: filled with its colour and labelled in white while
 * selected, otherwise white, outlined and labelled in black.
 */
export default function CustomRadioButton({
  label,
  selected,
  onPress,
  color,
  outlineColor = color,
  role = 'radio',
  style,
  labelStyle,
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
        selected
          ? { backgroundColor: color, borderColor: color }
          : { borderColor: outlineColor },
        style,
      ]}
    >
      <Text
        style={[styles.label, labelStyle, selected && styles.selectedLabel]}
      >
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
