import React from 'react';
import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import BlueGradient from './BlueGradient';
import { sharedStyles } from './sharedStyles';

interface Props {
  title: string;
  onPress: () => void;
  /** "fitted" takes its width from the layout around it; "full" fills its holder. */
  width?: 'fitted' | 'full';
  /** The narrower touch area with wide room at its sides (the form SUBMIT buttons). */
  narrow?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's action button: a bold white label over the blue gradient. */
export default function GradientButton({
  title,
  onPress,
  width = 'full',
  narrow = false,
  style,
  testID,
}: Props) {
  return (
    <BlueGradient
      style={[
        width === 'full' ? sharedStyles.gradient : sharedStyles.gradientForm,
        style,
      ]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        testID={testID}
        onPress={onPress}
        style={narrow ? sharedStyles.gradientBtn : sharedStyles.button}
      >
        <Text style={sharedStyles.buttonText}>{title}</Text>
      </TouchableOpacity>
    </BlueGradient>
  );
}
