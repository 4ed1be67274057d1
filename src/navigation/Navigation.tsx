import React from 'react';
import AppFrame from '../components/AppFrame';
import ScreenRoutes from './ScreenRoutes';
import { routeTable } from './routeTable';

/** The frame with the route table's screen in its screen area. */
export default function Navigation() {
  return (
    <AppFrame>
      <ScreenRoutes routes={routeTable} />
    </AppFrame>
  );
}
