/*
 * Checks the rounding and the cell reads that the sheets' values rest on, with each builder case
 * filling a fresh workbook so that no test sees another's writes.
 */
import { ROUNDUP, WorkbookBuilder } from '../model';

describe('ROUNDUP', () => {
  // The ceiling moves towards positive infinity, so -1.5 gives -1, not -2.
  test.each([
    // 0.07 * 100 is 7.000000000000001 in double precision: no tolerance.
    [0.07, 2, 0.08],
    [2, 0, 2],
    [0.6400000000000001, 0, 1],
    [-1.5, 0, -1],
    [0.9469696969696969, 1, 1],
    [1.8939393939393938, 1, 1.9],
    [32.46366102985871, 8, 32.46366103],
    [NaN, 0, NaN],
  ])('ROUNDUP(%p, %p) is %p', (x, n, expected) => {
    // toBe compares with Object.is, so NaN matches NaN and other results must agree to the last
    // bit.
    expect(ROUNDUP(x, n)).toBe(expected);
  });
});

describe('WorkbookBuilder', () => {
  function builder(): WorkbookBuilder {
    // Only B6 has a label, which lets B7 serve as the missing one.
    const wb = new WorkbookBuilder({ 'Es S': { B6: 'Tank' } });
    wb.label('Es S', 'B6');
    wb.set('Es S', 'D6', null, 2);
    wb.set('Es S', 'F6', null, 3);
    wb.set('Es S', 'G6', null, 0.5);
    wb.set('Es S', 'J3', null, 0.1);
    wb.set('Es S', 'J5', null, 0.2);
    return wb;
  }

  test.each([
    ['product', 'D6:G6', 3], // E6 is absent and skipped, not taken as 0
    ['product', 'B6:B6', 0], // a range without numbers, as a spreadsheet gives
    ['product', 'D6:D6', 2],
    ['sum', 'J3:J79', 0.1 + 0.2],
    ['sum', 'B6:G6', 5.5], // the text cell is skipped
  ] as const)('%s(%s) is %p', (fn, range, expected) => {
    expect(builder()[fn]('Es S', range)).toBe(expected);
  });

  test('an absent cell reads as 0', () => {
    expect(builder().num('Es S', 'E6')).toBe(0);
  });

  test('a label the table does not hold is an error, not a blank', () => {
    expect(() => builder().label('Es S', 'B7')).toThrow('Es S!B7');
  });
});
