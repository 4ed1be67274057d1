/*
 * Renders the result screen with one worked example and checks its figures, column widths,
 * language switch and tab behaviour. Helpers turn a row into the list of its cell texts, so a
 * whole table row is compared at once. Queries skip hidden elements unless told otherwise, which
 * is how the tests tell the tab on show from tabs that are built but not displayed. Tests of
 * switching use fake timers to step through the 100 ms delay exactly, and real timers are restored
 * after each test.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { initialFormState } from '../../../store/formSlice';
import { setLanguage } from '../../../store/languageSlice';
import { translations, type LanguageCode } from '../../../i18n';
import { formatNumber } from '../formatNumber';
import Sample2 from '../Sample2';

// The worked example: 10 kL/day (kept in litres), B.O.D. 80, C.O.D. 250.
function showResult(language: LanguageCode = 'en') {
  return renderWithProviders(<Sample2 />, {
    route: '/excel-new',
    preloadedState: {
      language,
      form: { ...initialFormState, total_greywater: 10000, bod: 80, cod: 250 },
    },
  });
}

/**
 * The texts come back in drawing order, which is column order: four for a summary row with a unit,
 * three for a compact one, ten for a cost row.
 */
const texts = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAllByType(Text)
    .map(node => node.props.children);
const tabTitles = () =>
  screen.getAllByRole('tab').map(tab => tab.findByType(Text).props.children);
const summaryRow = (row: number) => texts(`summary-row-${row}`);
const costRow = (row: number) => texts(`cost-row-${row}`);

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation();
});

afterEach(() => jest.useRealTimers());

/**
 * Expected amounts go through the same formatter as the screen, so these tests check which figure
 * stands in a cell, not how its digits are grouped.
 */
const fmt = (value: number) => formatNumber(value);

test('the summary shows the worked example, every card and its picture', () => {
  showResult();
  expect(tabTitles()).toEqual(['DEWATS', 'ESS', 'ES_ABR', 'ES_AF', 'ES_PGF']);
  expect(screen.getByText('DEWATs')).toBeOnTheScreen();
  // Card 1 in the full form, with the unit column.
  expect(summaryRow(3)).toEqual(['S.No.', '', '', '']);
  expect(summaryRow(4)).toEqual([
    '1',
    'Daily Wastewater Flow',
    'Kilo Litre per Day',
    '10',
  ]);
  // A fraction is shown with two decimals, so 1.5 reads 1.50, while the whole number 10 above
  // stays without any.
  expect(summaryRow(10)).toEqual([
    '9',
    'Water Depth at Outlet Point',
    'm',
    '1.50',
  ]);
  // Compact cards: serial, label, value.
  expect(summaryRow(15)).toEqual(['i', 'Settler Size in CUM', '5.10']);
  expect(summaryRow(16)).toEqual(['ii', 'Settler 1 Length in Meter', '2']);
  expect(summaryRow(20)).toEqual(['', 'Estimated Cost in INR', fmt(143548.64)]);
  expect(summaryRow(26)[2]).toBe('1.60');
  expect(summaryRow(27)[2]).toBe(fmt(161408.37));
  expect(summaryRow(34)[2]).toBe(fmt(120147.89));
  // Row 41's serial cell holds the PGF's required length; it is not shown.
  expect(summaryRow(41)).toEqual(['', 'Estimated Cost in INR', fmt(204330.61)]);
  expect(summaryRow(43)).toEqual([
    '5',
    'Total Cost of Settler, ABR, AF and PGF in INR',
    fmt(629435.51),
  ]);
  // The effluent rows, the source credits and row 46 are not on the summary.
  for (const row of [11, 12, 46]) {
    // These rows belong to none of the cards, so no element with their test ID may exist.
    expect(screen.queryByTestId(`summary-row-${row}`)).toBeNull();
  }
  // The walk over the tree can meet one picture as both a component and its host element, so the
  // addresses are reduced to a set before comparing. The pattern also demands a single slash
  // between the backend's base and the path.
  const pictures = screen.UNSAFE_root.findAll(
    node => node.props.source?.uri !== undefined,
  ).map(node => node.props.source.uri);
  expect([...new Set(pictures)]).toEqual(
    ['st', 'abr', 'af', 'pgf', 'tot'].map(name =>
      expect.stringMatching(new RegExp(`[^/]/assets/images/${name}\\.png$`)),
    ),
  );
});

/**
 * The shares repeat those of the summary's columns in order: serial, label, unit, value, with the
 * unit left out of the compact list. They add up to 1.1 and 0.9 rather than 1, so they work as
 * ratios.
 */
const FULL = [1 / 10, 1 / 2, 1 / 10, 2 / 5];
const COMPACT = [1 / 10, 2 / 5, 2 / 5];
/**
 * The 30 must stay equal to the card margin that the summary subtracts from the frame width.
 */
const cardWidth = () => Dimensions.get('window').width - 30;
const cellStyles = (row: number) =>
  screen
    .getByTestId(`summary-row-${row}`)
    .findAllByType(Text)
    .map(node => StyleSheet.flatten(node.props.style));
/**
 * Dividing by the total makes the columns fill the card exactly: the serial column gets 1/11 of a
 * card with units and 1/9 of a compact one.
 */
const proportions = (shares: number[]) => {
  const total = shares.reduce((sum, share) => sum + share, 0);
  return shares.map(share => (cardWidth() * share) / total);
};

test.each([
  ['card 1, its first row', 3, FULL, [true, true, true, true]],
  ['card 1', 4, FULL, [true, false, false, false]],
  ['the settler card, its first row', 14, COMPACT, [true, true, true]],
  ['the settler card', 20, COMPACT, [true, false, false]],
  ['the total card', 43, COMPACT, [true, true, true]],
])(
  '%s: the shares as proportions of the card, bold cells',
  (_c, row, shares, bold) => {
    showResult();
    const cells = cellStyles(row);
    // No layout event has been fired, so the least widths are still 0 and the shares alone decide.
    // The comparison allows for floating-point error.
    cells.forEach((cell, i) =>
      expect(cell.width).toBeCloseTo(proportions(shares)[i], 9),
    );
    expect(cells.map(cell => cell.fontWeight === 'bold')).toEqual(bold);
  },
);

test('a column is never narrower than its longest word', () => {
  showResult();
  // The measured texts of the four columns, serial column first.
  const measures = screen
    .getAllByText(/S\.No\./, { includeHiddenElements: true })
    .filter(node => node.props.onLayout);
  // The text S.No. also stands in a visible cell; the layout handler is what singles out the
  // measuring text, which is hidden and must be asked for explicitly.
  expect(measures).toHaveLength(1);
  // Wider than its share of the card.
  const serialWidth = 100;
  // The measured width is rounded up and gets one more unit, so reporting 99 yields a column of
  // 100.
  fireEvent(measures[0], 'layout', {
    nativeEvent: { layout: { width: serialWidth - 1, height: 100 } },
  });
  const [serial, ...others] = cellStyles(4).map(cell => cell.width);
  expect(serial).toBe(serialWidth);
  // The rest of the card is shared by the other columns as before.
  const rest = cardWidth() - serialWidth;
  // Without the serial column the shares left are 1/2, 1/10 and 2/5, which add up to 1, so the
  // label takes 5/10 of the rest and the value 4/10.
  expect(others[0]).toBeCloseTo((rest * 5) / 10, 9);
  expect(others[2]).toBeCloseTo((rest * 4) / 10, 9);
  // The compact cards widen their serial column too.
  expect(cellStyles(15)[0].width).toBe(serialWidth);
});

test('switching the language changes labels and titles and keeps the numbers', () => {
  const { store } = showResult('en');
  const rows = [4, 10, 15, 20, 41, 43];
  const english = rows.map(summaryRow);
  // The dispatch runs inside act so that the screen has drawn the new language before the rows are
  // read a second time.
  act(() => {
    store.dispatch(setLanguage('hi'));
  });
  const hindi = rows.map(summaryRow);
  const hi = translations.hi;
  expect(tabTitles()).toEqual([
    hi.customizeDewat,
    hi.customizeEss,
    hi.customizeEssAbr,
    hi.customizeEssAf,
    hi.customizeEssPgf,
  ]);
  // The sheet's own heading, under the tab of the same name.
  expect(screen.getAllByText('डिवाट्स')).toHaveLength(2);
  rows.forEach((_row, i) => {
    // Taking the first and last cell works for rows with and without a unit; the unit itself may
    // change with the language.
    const serialAndValue = (row: string[]) => [row[0], row.at(-1)];
    // Serials and values stay; every label is in Hindi.
    expect(serialAndValue(hindi[i])).toEqual(serialAndValue(english[i]));
    expect(hindi[i][1]).not.toBe(english[i][1]);
  });
  expect(hindi[5][2]).toBe(fmt(629435.51));
});

const pressTab = (title: string) => fireEvent.press(screen.getByText(title));
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .findIndex(tab => tab.props.accessibilityState.selected);
/**
 * Absence has to give false here rather than throw, hence the query form of the lookup.
 */
const spinning = () => screen.queryByTestId('tab-spinner') !== null;

test('a tab press shows the spinner for 100 ms, then the tab', () => {
  jest.useFakeTimers();
  showResult();
  pressTab('ESS');
  expect(spinning()).toBe(true);
  // While the spinner shows, every tab is hidden, including the one that was active.
  expect(screen.queryByTestId('summary-row-4')).toBeNull();
  // Stopping at 99 ms and then moving by 1 pins the delay from both sides: nothing has switched
  // before 100, and everything has at 100.
  act(() => jest.advanceTimersByTime(99));
  expect(spinning()).toBe(true);
  expect(selectedTab()).toBe(0);
  act(() => jest.advanceTimersByTime(1));
  expect(spinning()).toBe(false);
  expect(selectedTab()).toBe(1);
  expect(screen.getByTestId('cost-row-7')).toBeOnTheScreen();

  // The active tab again: the spinner, then the same tab.
  pressTab('ESS');
  expect(spinning()).toBe(true);
  act(() => jest.advanceTimersByTime(100));
  expect(selectedTab()).toBe(1);
  expect(screen.getByTestId('cost-row-7')).toBeOnTheScreen();
});

test('quick presses switch in their turn, each after its own 100 ms', () => {
  jest.useFakeTimers();
  showResult();
  pressTab('ES_AF');
  act(() => jest.advanceTimersByTime(50));
  pressTab('ES_PGF');
  // At 100 ms the first press ends: the spinner goes and ES_AF shows, though the second press is
  // still pending. That one, made at 50, switches to ES_PGF at 150.
  act(() => jest.advanceTimersByTime(50));
  expect(spinning()).toBe(false);
  expect(selectedTab()).toBe(3);
  act(() => jest.advanceTimersByTime(50));
  expect(selectedTab()).toBe(4);
});

test('once the summary is drawn the cost tabs are built unseen, and kept', () => {
  jest.useFakeTimers();
  showResult();
  // Row 3 exists once in each cost tab, so counting it with hidden elements included counts the
  // cost tabs built so far.
  const built = () =>
    screen.queryAllByTestId('cost-row-3', { includeHiddenElements: true });
  expect(built()).toHaveLength(0);
  // One tab in each idle time after a frame.
  for (const count of [1, 2, 3, 4]) {
    act(() => jest.advanceTimersByTime(50));
    expect(built()).toHaveLength(count);
  }
  expect(screen.queryByTestId('cost-row-3')).toBeNull();
  const kept = built()[0];
  pressTab('ESS');
  act(() => jest.advanceTimersByTime(100));
  // Comparing by identity proves that the press revealed the existing row instead of building the
  // tab anew.
  expect(screen.getByTestId('cost-row-3')).toBe(kept);
});

test.each([
  ['another tab', 'ES_AF'],
  ['the active tab', 'ESS'],
])('pressing %s shows it from its top, after the spinner', (_c, title) => {
  jest.useFakeTimers();
  showResult();
  pressTab('ESS');
  act(() => jest.advanceTimersByTime(100));
  const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
  // Opening ESS has already scrolled once, so those calls are cleared to leave just the ones the
  // next press causes.
  scrollTo.mockClear();
  pressTab(title);
  act(() => jest.advanceTimersByTime(99));
  // The scroll waits until the spinner has gone, so it must not happen at the moment of the press.
  expect(scrollTo).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  // The table's own scroll view and the one that carries it sideways.
  expect(scrollTo.mock.calls).toEqual([
    [{ x: 0, y: 0, animated: false }],
    [{ x: 0, y: 0, animated: false }],
  ]);
  expect(screen.getByTestId('cost-row-3')).toBeOnTheScreen();
});

// The whole table, through its total, is there as soon as the spinner has gone.
function openTab(title: string) {
  // The fake clock has to be in place before the press, or the switch would sit on a real timer
  // that advancing cannot reach.
  jest.useFakeTimers();
  pressTab(title);
  act(() => jest.advanceTimersByTime(100));
}

test('the ESS tab is the settler sheet as a table, closed by an empty row', () => {
  showResult();
  openTab('ESS');
  expect(
    screen.getByText('Measurement sheet of Settling Tank (S)'),
  ).toBeOnTheScreen();
  expect(costRow(2)).toEqual([
    ' Sl.no',
    ' Description ',
    ' Unit ',
    ' Nos ',
    ' L ',
    ' B ',
    ' D ',
    ' Quantity ',
    'Rate in RS. ',
    'Total Amount',
  ]);
  expect(costRow(3)).toEqual([
    '',
    '',
    '',
    '',
    ' mtr ',
    ' mtr ',
    ' mtr ',
    '',
    '',
    '',
  ]);
  expect(costRow(4).slice(0, 2)).toEqual([
    'A',
    'Rate for Earthwork- Excavation',
  ]);
  // Figures are rounded for display alone: 18.14 times 212.10 is 3847.49, while the expected
  // 3847.43 matches a quantity of about 18.1397.
  expect(costRow(7)).toEqual([
    '',
    '',
    '',
    '',
    '',
    '',
    '',
    fmt(18.14),
    '212.10',
    fmt(3847.43),
  ]);
  // The manhole cover's rate: a whole number, never grouped.
  expect(costRow(78)[8]).toBe('2000');
  // Row 80 is the last of this sheet, and its total is the same 143548.64 that the summary shows
  // as the settler's cost in row 20.
  expect(costRow(80).slice(8)).toEqual(['Total', fmt(143548.64)]);
  expect(screen.getByTestId('cost-closing-row')).toBeOnTheScreen();
});

// The totals repeat the estimated costs in summary rows 27, 34 and 41, which ties each cost sheet
// to its card.
test.each([
  ['ES_ABR', 81, fmt(161408.37)],
  ['ES_AF', 85, fmt(120147.89)],
  ['ES_PGF', 70, fmt(204330.61)],
])('the %s table ends with its total row %d', (title, lastRow, total) => {
  showResult();
  openTab(title);
  expect(costRow(lastRow).slice(8)).toEqual(['Total', total]);
  expect(screen.queryByTestId(`cost-row-${lastRow + 1}`)).toBeNull();
  // Pressing any of these tabs builds ESS as well, closing row included, so this holds because the
  // query skips hidden tabs. The same goes for the row lookup above.
  expect(screen.queryByTestId('cost-closing-row')).toBeNull();
});
