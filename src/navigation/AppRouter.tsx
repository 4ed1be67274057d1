import React, { type ReactNode } from 'react';
import { NativeRouter } from 'react-router-native';
import { routerFuture } from './routerFuture';

/** The in-app router with its own history, starting at "/". */
export default function AppRouter({ children }: { children: ReactNode }) {
  return <NativeRouter future={routerFuture}>{children}</NativeRouter>;
}
