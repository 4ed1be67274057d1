/*
 * Holds the layout constants against the cells of a computed Hindi result, so that a cell added
 * outside the described title, table or card areas is noticed. Addresses are split by
 * parseAddress, whose own accepted and refused forms are tested last. The layout tests collect the
 * stray addresses and expect an empty list, which makes a failure name them.
 */
import {
  COST_COLUMNS,
  COST_SHEETS,
  getFinalArrayHindi,
  parseAddress,
  RESULT_KEYS,
  SUMMARY_CARDS,
  SUMMARY_COLUMNS,
  SUMMARY_HEADING_CELL,
  type CostKey,
} from '..';

const example = getFinalArrayHindi(10, 80, 250);

test('the result holds its sheets under the keys in order', () => {
  expect(Object.keys(example)).toEqual(RESULT_KEYS);
});

test.each(Object.keys(COST_SHEETS) as CostKey[])(
  '%s: the title cell and the table rows hold every cell of the sheet',
  key => {
    const { titleCell, firstRow, lastRow, headingRow } = COST_SHEETS[key];
    const sheet = example[key];
    expect(typeof sheet[titleCell]?.value).toBe('string');
    const outside = Object.keys(sheet).filter(address => {
      // Columns count from 0, so J is 9 and the column must stay below the number of columns.
      const { column, row } = parseAddress(address);
      const inTable =
        row >= firstRow && row <= lastRow && column < COST_COLUMNS.length;
      return address !== titleCell && !inTable;
    });
    expect(outside).toEqual([]);
    expect(sheet[`B${headingRow}`]?.value).toEqual(expect.any(String));
    expect(sheet[`J${lastRow}`]?.value).toEqual(expect.any(Number));
  },
);

test('the summary cards hold every shown cell of the summary', () => {
  // The effluent rows 11 and 12 and the source credits are not shown.
  const unshown = (row: number, column: string) =>
    row === 11 || row === 12 || row === 46 || column === 'G';
  const outside = Object.keys(example.DEWATS).filter(address => {
    const { row } = parseAddress(address);
    // The first character is the whole column, since parseAddress has already refused addresses
    // such as AA1.
    const column = address[0];
    const inCard = SUMMARY_CARDS.some(
      card =>
        row >= card.first &&
        row <= card.last &&
        (SUMMARY_COLUMNS as readonly string[]).includes(column) &&
        (column !== 'D' || card.units),
    );
    // A unit in column D counts as covered only if its card shows units.
    return address !== SUMMARY_HEADING_CELL && !inCard && !unshown(row, column);
  });
  expect(outside).toEqual([]);
});

test.each([
  ['A1', { column: 0, row: 1 }],
  ['J80', { column: 9, row: 80 }],
  ['B186', { column: 1, row: 186 }],
])('%s lies at %p', (address, position) => {
  expect(parseAddress(address)).toEqual(position);
});

test.each(['', 'A', '1', 'AA1', 'a1', 'A0', 'A01', 'J80:J81', "'Es S'!J80"])(
  '%j is not a cell address',
  address => {
    expect(() => parseAddress(address)).toThrow('Not a cell address');
  },
);
