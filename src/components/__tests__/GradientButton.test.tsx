/*
 * Checks how the button's gradient and touch area are sized for each width and narrow setting, and
 * that presses reach its action. Both tests draw through one helper, which finds the touch area by
 * its role and climbs from there to the gradient around it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import GradientButton from '../GradientButton';

type Width = 'full' | 'fitted';

// The touch area, and the gradient around it as it is laid out.
function drawn(width: Width, narrow: boolean, onPress = () => {}) {
  render(
    <GradientButton
      title="सहेजें और आगे बढ़ें"
      onPress={onPress}
      width={width}
      narrow={narrow}
    />,
  );
  const touch = screen.getByRole('button');
  let gradient = touch.parent;
  // Parents in the test tree include React components, whose type is a function or an object. Only
  // host elements have a string type, so the climb ends at the nearest one.
  while (gradient && typeof gradient.type !== 'string') {
    gradient = gradient.parent;
  }
  const styleOf = (node: ReactTestInstance | null) =>
    StyleSheet.flatten(node?.props.style) ?? {};
  return { touch: styleOf(touch), gradient: styleOf(gradient) };
}

test.each([
  ['full', false, true, true],
  ['full', true, true, false],
  ['fitted', false, false, true],
  ['fitted', true, false, false],
] as const)(
  'a %s-width button (narrow: %s) spans its holder: %s, its touch area spans the button: %s; it runs its action on each press',
  (width, narrow, spansHolder, touchSpansButton) => {
    const onPress = jest.fn();
    const { gradient, touch } = drawn(width, narrow, onPress);
    // Not spanning means that no width is set at all, hence undefined.
    const whole = (spans: boolean) => (spans ? '100%' : undefined);
    expect(gradient.width).toBe(whole(spansHolder));
    expect(touch.width).toBe(whole(touchSpansButton));
    fireEvent.press(screen.getByText('सहेजें और आगे बढ़ें'));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  },
);

test('a narrow button keeps wider room at the sides of its label', () => {
  const regular = drawn('fitted', false).touch;
  screen.unmount();
  const narrow = drawn('fitted', true).touch;
  // A missing padding becomes NaN, which fails this comparison instead of slipping through.
  expect(Number(narrow.paddingHorizontal)).toBeGreaterThan(
    Number(regular.paddingHorizontal),
  );
});
