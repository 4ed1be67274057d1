/*
 * Checks the accordion from the outside: which bodies are built, how the bar looks, and how the
 * arrow turns over time. Two accordions are rendered side by side so that a test can show that
 * opening one leaves the other alone. Fake timers let the arrow's animation be stopped at a chosen
 * moment.
 */
import React from 'react';
import { LayoutAnimation, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import CustomAccordion from '../CustomAccordion';

let built: string[] = [];
/**
 * The push happens during render, so `built` records each time a body is rendered, in order. A
 * body that is rendered but hidden would still show up here.
 */
function Body({ name }: { name: string }) {
  built.push(name);
  return <Text>{`body of ${name}`}</Text>;
}

function showTwo() {
  render(
    <>
      <CustomAccordion title="First">
        <Body name="first" />
      </CustomAccordion>
      <CustomAccordion title="Second">
        <Body name="second" />
      </CustomAccordion>
    </>,
  );
}

const bar = (title: string) => screen.getByRole('button', { name: title });
/**
 * Styles may be nested arrays, so they are flattened before one colour is read. The keys match the
 * objects the tests compare with.
 */
const looks = (title: string) => ({
  open: bar(title).props.accessibilityState.expanded,
  bar: StyleSheet.flatten(bar(title).props.style).backgroundColor,
  title: StyleSheet.flatten(screen.getByText(title).props.style).color,
});
/**
 * The index follows render order: 0 is the arrow of First, 1 that of Second.
 */
const turn = (index: number) =>
  StyleSheet.flatten(
    screen.getAllByTestId('accordion-arrow')[index].props.style,
  ).transform;

beforeEach(() => {
  built = [];
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('starts closed, with no body built', () => {
  showTwo();
  expect(built).toEqual([]);
  expect(screen.queryByText(/body of/)).toBeNull();
  expect(looks('First')).toEqual({ open: false, bar: '#fff', title: '#000' });
});

test('a section opens alone, swaps its colours, and drops its body when closed', () => {
  const animate = jest.spyOn(LayoutAnimation, 'configureNext');
  showTwo();
  fireEvent.press(bar('Second'));
  expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
  // An exact match: it fails if the first body is built too, or if the second is rendered twice.
  expect(built).toEqual(['second']);
  expect(looks('Second')).toEqual({ open: true, bar: '#000', title: '#fff' });
  expect(looks('First')).toEqual({ open: false, bar: '#fff', title: '#000' });

  fireEvent.press(bar('Second'));
  expect(screen.queryByText('body of second')).toBeNull();
  expect(looks('Second')).toEqual({ open: false, bar: '#fff', title: '#000' });
});

test('the arrow turns a quarter anticlockwise over 300 ms, and back', () => {
  showTwo();
  fireEvent.press(bar('First'));
  // Half of the 300 ms gives half of the turn, -45 degrees. The further 160 ms bring the total to
  // 310, just past the end, so the arrow has settled at -90.
  act(() => jest.advanceTimersByTime(150));
  expect(turn(0)).toEqual([{ rotate: '-45deg' }]);
  act(() => jest.advanceTimersByTime(160));
  expect(turn(0)).toEqual([{ rotate: '-90deg' }]);
  expect(turn(1)).toEqual([{ rotate: '0deg' }]);

  fireEvent.press(bar('First'));
  act(() => jest.advanceTimersByTime(310));
  expect(turn(0)).toEqual([{ rotate: '0deg' }]);
});
