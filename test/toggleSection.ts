import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * Presses a section's title bar and lets its arrow finish turning, so that
 * no animation frame lands after the test. Needs Jest's fake timers.
 */
export function toggleSection(title: string) {
  fireEvent.press(screen.getByRole('button', { name: title }));
  act(() => {
    jest.advanceTimersByTime(300);
  });
}
