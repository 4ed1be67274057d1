import React from 'react';
import { View, type ViewProps } from 'react-native';

interface Point {
  x: number;
  y: number;
}

export interface LinearGradientProps extends ViewProps {
  colors: (string | number)[];
  locations?: number[];
  start?: Point;
  end?: Point;
}

/** The gradient view for the browser, drawn with a CSS linear-gradient. */
export default function LinearGradient({
  colors,
  locations,
  start = { x: 0.5, y: 0 },
  end = { x: 0.5, y: 1 },
  style,
  ...rest
}: LinearGradientProps) {
  // CSS measures the angle clockwise from "to top".
  const angle =
    (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  const stops = colors
    .map((color, i) =>
      locations?.[i] !== undefined
        ? `${String(color)} ${locations[i] * 100}%`
        : String(color),
    )
    .join(', ');
  const gradient = {
    backgroundImage: `linear-gradient(${angle}deg, ${stops})`,
  };
  return <View style={[style, gradient as object]} {...rest} />;
}
