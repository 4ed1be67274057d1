/*
 * Checks the raw workbook view at two levels: the conversion of a sheet into a rectangular grid,
 * and the screen that shows the grids in tabs. The conversion tests call the function directly on
 * a computed workbook, while the screen tests render with the same inputs, the flow given there in
 * litres. Fake timers must be running before the screen is rendered, because the render helper
 * then runs the pending ones to let the tab bar lay itself out.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import {
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { showScreenAt } from '../../../../test/showScreenAt';
import { pressHardwareBack } from '../../../../test/routeProbe';
import { getFinalArray } from '../../../workbook';
import { convertSheetToTable } from '../convertSheetToTable';
import ExcelDataScreen from '../ExcelDataScreen';

describe('convertSheetToTable', () => {
  const workbook = getFinalArray(10, 80, 250);

  test('the summary is a grid of 46 rows and the columns A to G', () => {
    const grid = convertSheetToTable(workbook.DEWATS);
    expect(grid).toHaveLength(46);
    expect(grid.every(row => row.length === 7)).toBe(true);
    // Row 1 and the columns A and F hold no cell.
    expect(grid[0].every(value => value === '')).toBe(true);
    // Index 0 is column A and index 5 is column F; empty positions are filled with empty strings,
    // so every row keeps the same length.
    expect(grid.every(row => row[0] === '' && row[5] === '')).toBe(true);
    expect(grid[1][1]).toBe('DEWATs');
    expect(grid[3].slice(1, 5)).toEqual([
      1,
      'Daily Wastewater Flow',
      'Kilo Litre per Day',
      10,
    ]);
  });

  // The sheets differ in their number of rows but share ten columns. A1 holds a title on ESS alone
  // and comes out as an empty string on the other three.
  test.each([
    ['ESS', 80, 'Measurement sheet of Settling Tank (S)'],
    ['ES_ABR', 81, ''],
    ['ES_AF', 85, ''],
    ['ES_PGF', 70, ''],
  ] as const)('%s has %d rows of the columns A to J', (key, rows, title) => {
    const grid = convertSheetToTable(workbook[key]);
    expect(grid).toHaveLength(rows);
    expect(grid.every(row => row.length === 10)).toBe(true);
    expect(grid[0][0]).toBe(title);
  });

  // The grid reaches to the largest row and column in use, so C2 and A1 give two rows of three.
  // The later address comes first here, so the order of the keys must not matter, and 1/3 must
  // stay unrounded.
  test('every cell lands at its own address', () => {
    expect(
      convertSheetToTable({
        C2: { formula: null, value: 1 / 3 },
        A1: { formula: null, value: 'x' },
      }),
    ).toEqual([
      ['x', '', ''],
      ['', '', 1 / 3],
    ]);
  });
});

function showRawView(language: 'en' | 'hi') {
  const view = showScreenAt(
    '/excel',
    <ExcelDataScreen />,
    { total_greywater: 10000, bod: 80, cod: 250 },
    { language },
  );
  // The tab bar's list lays itself out on a timer.
  act(() => jest.runOnlyPendingTimers());
  return view;
}

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation();
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tabNames = () =>
  screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel);
/**
 * Flattening merges the style whether it is a single object or an array, so the transform can be
 * compared directly.
 */
const scaleOf = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`pinch-${key}-table`).props.style)
    .transform;

test('the raw view shows the English workbook with every digit, whatever the language', () => {
  showRawView('hi');
  expect(tabNames()).toEqual(['DEWATS', 'ESS', 'ES_ABR', 'ES_AF', 'ES_PGF']);
  expect(screen.getByText('Daily Wastewater Flow')).toBeOnTheScreen();
  // E26 is 1.7 - 0.1 in double precision, shown unrounded.
  expect(screen.getByText('1.5999999999999999')).toBeOnTheScreen();
  expect(screen.getByText('629435.507008')).toBeOnTheScreen();
});

test('a pinch sets one zoom factor for every tab', () => {
  showRawView('en');
  expect(scaleOf('DEWATS')).toEqual([{ scale: 1 }]);
  // The scales are absolute within one gesture: after 1.4 and then 0.6 the result must be 0.6, not
  // their product 0.84.
  act(() =>
    fireGestureHandler(getByGestureTestId('pinch-DEWATS'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1.4 },
      { state: State.ACTIVE, scale: 0.6 },
      { state: State.END, scale: 0.6 },
    ]),
  );
  // The factor stays after the gesture and is the gesture's own last scale.
  expect(scaleOf('DEWATS')).toEqual([{ scale: 0.6 }]);
  // No gesture touches the ESS table, so its 0.6 can come only from a factor shared between the
  // tabs.
  fireEvent.press(screen.getAllByRole('tab')[1]);
  expect(scaleOf('ESS')).toEqual([{ scale: 0.6 }]);
});

test('the hardware back button leads to the DEWATS form', () => {
  const { currentPath } = showRawView('en');
  act(() => pressHardwareBack());
  expect(currentPath()).toBe('/custom-dewat-form');
});
