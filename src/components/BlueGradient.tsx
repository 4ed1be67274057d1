import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {
  GRADIENT_COLORS,
  GRADIENT_END,
  GRADIENT_LOCATIONS,
  GRADIENT_START,
} from './sharedStyles';

/** The app's horizontal blue gradient, behind the action buttons and the header bar. */
export default function BlueGradient({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <LinearGradient
      colors={GRADIENT_COLORS}
      locations={GRADIENT_LOCATIONS}
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
