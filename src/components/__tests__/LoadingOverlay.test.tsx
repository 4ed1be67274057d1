/*
 * Checks the loading overlay in both states: while loading it lays a dimmed modal with a spinner
 * over the screen, and afterwards no modal is left. The first test looks at the overlay alone; the
 * second takes a screen with a button from loading to loaded.
 */
import React from 'react';
import { ActivityIndicator, Modal } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import GradientButton from '../GradientButton';
import LoadingOverlay from '../LoadingOverlay';
import { colors } from '../theme';

test('while loading, a visible modal layer with a spinner covers everything', () => {
  render(<LoadingOverlay isLoading />);
  const modal = screen.UNSAFE_getByType(Modal);
  expect(modal.props).toMatchObject({ visible: true, transparent: true });
  expect(screen.getByTestId('loading-overlay')).toHaveStyle({
    flex: 1,
    backgroundColor: colors.dim,
  });
  expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
    size: 'large',
    color: colors.spinner,
  });
  // The overlay is rendered alone here, so a button found would be its own.
  expect(screen.queryByRole('button')).toBeNull();
});

test('once loading ends, nothing covers the screen and its buttons work again', () => {
  const onPress = jest.fn();
  const ui = (isLoading: boolean) => (
    <>
      <GradientButton title="SUBMIT" onPress={onPress} />
      <LoadingOverlay isLoading={isLoading} />
    </>
  );
  render(ui(true));
  // Updates the mounted tree instead of starting afresh, so the overlay has to go away by itself.
  screen.rerender(ui(false));
  expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  fireEvent.press(screen.getByText('SUBMIT'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
