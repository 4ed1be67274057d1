// The icon set the component kit draws its own icons with, loaded the first
// time the kit draws one: its glyph map outweighs all else the first screen
// needs, and the app's screens draw their icons from another set.
import React, { Suspense, lazy, type ComponentProps } from 'react';
import type IconSet from '@react-native-vector-icons/material-design-icons';

const LoadedIconSet = lazy(
  () => import('@react-native-vector-icons/material-design-icons'),
);

// Named and default, as the set itself exports it (the kit reads `.default`).
export function MaterialDesignIcons(props: ComponentProps<typeof IconSet>) {
  return (
    <Suspense fallback={null}>
      <LoadedIconSet {...props} />
    </Suspense>
  );
}

export default MaterialDesignIcons;
