import React, { createContext, useContext, useState } from 'react';
import { View, useWindowDimensions, type ViewProps } from 'react-native';

// The app's frame can be narrower than the window (the web preview caps it),
// so what sizes itself by the width reads the frame's, not the window's.
const FrameWidthContext = createContext<number | null>(null);

/** A view that hands its own width to everything inside it. */
export function FrameWidthView({ children, ...props }: ViewProps) {
  const [width, setWidth] = useState<number | null>(null);
  return (
    <View {...props} onLayout={e => setWidth(e.nativeEvent.layout.width)}>
      <FrameWidthContext.Provider value={width}>
        {children}
      </FrameWidthContext.Provider>
    </View>
  );
}

/** The frame's width; the window's until the frame has been laid out, or outside a frame. */
export function useFrameWidth(): number {
  const frame = useContext(FrameWidthContext);
  const { width } = useWindowDimensions();
  return frame ?? width;
}
