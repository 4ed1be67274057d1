// Every formula text of all eight sheets, evaluated on its own over the
// cells' values, must give the cell's value to the last bit: this catches a
// mistyped formula text and a calculation in the wrong operation order.
import {
  evaluateFormula,
  type EvalValue,
} from '../../../test/workbook/formulaEvaluator';
import { labelsEn } from '../labels';
import type { SheetName, WorkbookSheet } from '../model';
import { computeWorkbook } from '../workbook';

// Values the workbook holds rounded up to 8 decimal places, although their
// formula texts show no rounding.
const ROUNDED_UP = new Set(['ABR!B253', 'AF!D4', 'AF!B240']);
// Rates whose formula texts name a sheet the workbook does not hold.
const FIXED_RATES = new Set([
  'Es PGF!I45',
  'Es PGF!I46',
  'Es PGF!I47',
  'Es PGF!I48',
]);

function mismatches(sheets: Record<SheetName, WorkbookSheet>): string[] {
  const lookup = (sheet: string, address: string): EvalValue | undefined => {
    if (!(sheet in sheets)) {
      throw new Error(`No sheet ${sheet}`);
    }
    return sheets[sheet as SheetName][address]?.value;
  };
  const found: string[] = [];
  for (const [sheet, cells] of Object.entries(sheets)) {
    for (const [address, { formula, value }] of Object.entries(cells)) {
      const key = `${sheet}!${address}`;
      if (formula === null || FIXED_RATES.has(key)) {
        continue;
      }
      let expected = evaluateFormula(formula, sheet, lookup);
      if (ROUNDED_UP.has(key) && typeof expected === 'number') {
        expected = Math.ceil(expected * 1e8) / 1e8;
      }
      if (!Object.is(value, expected)) {
        found.push(`${key} "${formula}": ${value} instead of ${expected}`);
      }
    }
  }
  return found;
}

const flows = [0, 0.1, 0.75, 1, 10, 10.5, 20, 100, 250];
const bods = [0, 80, 150, 300, 3000, 5000];
const cods = [0, 250, 5000];
const inputs = flows.flatMap(flow =>
  bods.flatMap(bod => cods.map(cod => [flow, bod, cod] as const)),
);

test.each(inputs)(
  'flow %p, B.O.D. %p, C.O.D. %p: every cell is what its formula says',
  (flow, bod, cod) => {
    expect(mismatches(computeWorkbook(flow, bod, cod, labelsEn))).toEqual([]);
  },
);

describe('the evaluator itself', () => {
  const cells: Record<string, EvalValue> = {
    A1: 2,
    A2: 3,
    B1: 'text',
    C1: 0.5,
  };
  const lookup = (sheet: string, address: string) =>
    sheet === 'S' ? cells[address] : sheet === 'T' ? 10 : undefined;

  test.each([
    ['1+A1*A2', 7],
    ['(1+A1)*A2', 9],
    ['A2-A1-1', 0],
    ['A1/A2*A2', (2 / 3) * 3],
    ['-A1+A2', 1],
    ['+A2', 3],
    ['A2*50%', 1.5],
    ['A1*A2:A2', 6],
    ['SUM(A1:C2)', 5.5],
    ['PRODUCT(A1:D1)', 1],
    ['PRODUCT(D1:D9)', 0],
    ['A9', 0],
    ['T!A1*2', 20],
    ["'T'!A1", 10],
    ['IF(A1<2,1,IF(A1=2,2,3))', 2],
    ['IF(A1/0*0<1,1,2)', 2],
    ['ROUNDUP(0.07,2)', 0.08],
    ['B1', 'text'],
  ])('%s is %p', (formula, expected) => {
    expect(evaluateFormula(formula, 'S', lookup)).toBe(expected);
  });

  test.each(['A1:A2+1', 'B1*2', 'FOO(1)', 'A1+', '1 2'])(
    '%s is refused',
    formula => {
      expect(() => evaluateFormula(formula, 'S', lookup)).toThrow();
    },
  );
});
