/*
 * Checks the three colours a radio button draws for each mix of selected state and outline colour.
 * One helper renders the button and reads them back; a table of cases supplies the expected
 * values.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import CustomRadioButton from '../CustomRadioButton';

const look = (outlineColor?: string, selected = false) => {
  render(
    <CustomRadioButton
      label="Yes"
      selected={selected}
      onPress={() => {}}
      color="#008ee4"
      outlineColor={outlineColor}
    />,
  );
  // The style may be a nested array; flattening it gives the value that wins for each colour.
  const frame = StyleSheet.flatten(screen.getByRole('radio').props.style);
  const label = StyleSheet.flatten(screen.getByText('Yes').props.style);
  return {
    fill: frame.backgroundColor,
    outline: frame.borderColor,
    text: label.color,
  };
};

// An own outline shows only while unselected: '#6abdef' gives way to '#008ee4' once selected.
test.each([
  ['selected', undefined, true, '#008ee4', '#008ee4', '#fff'],
  ['selected, own outline', '#6abdef', true, '#008ee4', '#008ee4', '#fff'],
  ['not selected', undefined, false, '#fff', '#008ee4', '#000'],
  ['not selected, own outline', '#6abdef', false, '#fff', '#6abdef', '#000'],
])('%s', (_case, outlineColor, selected, fill, outline, text) => {
  expect(look(outlineColor, selected)).toEqual({ fill, outline, text });
});
