/*
 * Renders the button in each pairing of width and touch area and counts the runs of its action.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import GradientButton from '../GradientButton';

test.each([
  ['full', false],
  ['full', true],
  ['fitted', false],
  ['fitted', true],
] as const)(
  'a %s-width button (narrow: %s) runs its action on each press',
  (width, narrow) => {
    const onPress = jest.fn();
    render(
      <GradientButton
        title="सहेजें और आगे बढ़ें"
        onPress={onPress}
        width={width}
        narrow={narrow}
      />,
    );
    // A press on the label counts too, since it is handled by the touchable around it.
    fireEvent.press(screen.getByText('सहेजें और आगे बढ़ें'));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  },
);
