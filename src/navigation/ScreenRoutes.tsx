import React, { type ComponentType } from 'react';
import { Route, Routes } from 'react-router-native';

/** A path and the screen shown there. */
export interface ScreenRoute {
  path: string;
  screen: ComponentType;
}

/** The screen of the route that matches the current path. */
export default function ScreenRoutes({
  routes,
}: {
  routes: readonly ScreenRoute[];
}) {
  return (
    <React.Suspense fallback={null}>
      <Routes>
        {routes.map(({ path, screen: Screen }) => (
          <Route key={path} path={path} element={<Screen />} />
        ))}
        {/* A path that no screen owns leaves the screen area empty. */}
        <Route path="*" element={null} />
      </Routes>
    </React.Suspense>
  );
}
