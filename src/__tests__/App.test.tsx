/*
 * Renders the whole app and checks that portrait is locked at once, while the tree may appear
 * later.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import Orientation from 'react-native-orientation-locker';
import App from '../App';

test('App draws its tree once the persisted state is restored, in portrait', async () => {
  render(<App />);
  expect(Orientation.lockToPortrait).toHaveBeenCalled();
  await waitFor(() => expect(screen.toJSON()).not.toBeNull());
});
