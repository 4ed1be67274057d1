/*
 * Checks which width `useFrameWidth` reports by rendering its result as text, inside a frame and
 * outside one.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FrameWidthView, useFrameWidth } from '../FrameWidth';

function Width() {
  return <Text testID="width">{useFrameWidth()}</Text>;
}

const shown = () => Number(screen.getByTestId('width').props.children);

test('inside a frame the width is the frame’s once it is laid out', () => {
  render(
    <FrameWidthView testID="frame">
      <Width />
    </FrameWidthView>,
  );
  // No layout event has come yet, so the window's width stands in.
  expect(shown()).toBe(Dimensions.get('window').width);
  // The test renderer computes no layout, so the event is sent by hand.
  fireEvent(screen.getByTestId('frame'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 480, height: 800 } },
  });
  expect(shown()).toBe(480);
});

test('outside a frame it is the window’s', () => {
  render(<Width />);
  expect(shown()).toBe(Dimensions.get('window').width);
});
