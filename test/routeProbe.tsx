import React, { useEffect, type ReactElement } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { Route, Routes, useLocation, useNavigate } from 'react-router-native';

/** The path the screen is opened from, one step back in the history. */
export const PREVIOUS_PATH = '/before';

/** What the platform sends when the hardware back button is pressed. */
export const pressHardwareBack = () =>
  DeviceEventEmitter.emit('hardwareBackPress');

/**
 * A screen at its path among routes that record every path shown. Rendered
 * at PREVIOUS_PATH, the screen opens on top of it, so that a step back from
 * the screen has somewhere to go.
 */
export function screenAt(path: string, screen: ReactElement) {
  const visits: string[] = [];
  let opened = false;

  function Probe() {
    const { pathname } = useLocation();
    useEffect(() => {
      visits.push(pathname);
    }, [pathname]);
    return null;
  }

  function OpenScreenOnce() {
    const navigate = useNavigate();
    useEffect(() => {
      if (!opened) {
        opened = true;
        navigate(path);
      }
    }, [navigate]);
    return null;
  }

  const ui = (
    <>
      <Routes>
        <Route path={path} element={screen} />
        <Route path={PREVIOUS_PATH} element={<OpenScreenOnce />} />
        <Route path="*" element={null} />
      </Routes>
      <Probe />
    </>
  );
  return {
    ui,
    visits,
    /** The path shown now. */
    current: () => visits[visits.length - 1],
  };
}
