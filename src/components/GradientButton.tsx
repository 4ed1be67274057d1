import React from 'react';
import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {
  GRADIENT_COLORS,
  GRADIENT_END,
  GRADIENT_LOCATIONS,
  GRADIENT_START,
  sharedStyles,
} from './sharedStyles';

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
    <LinearGradient
      colors={GRADIENT_COLORS}
      locations={GRADIENT_LOCATIONS}
      start={GRADIENT_START}
      end={GRADIENT_END}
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
    </LinearGradient>
  );
}
