// What the four measurement sheets share: their kinds of cell as helpers that
// give one table line each, and the filling of a sheet from its table.
import type { CellRow, OtherCell, OwnCell } from '../cellTable';
import type { SheetName, WorkbookBuilder } from '../model';

type Calculation = (cell: OwnCell, ref: OtherCell) => number;

/**
 * SUM or PRODUCT over a rectangle of the sheet's own cells. Which cells of the
 * rectangle the sheet holds never changes with the inputs, so the skipping of
 * absent cells is settled once, when the sheet's table is built.
 */
interface RangeCalculation {
  readonly fn: 'SUM' | 'PRODUCT';
  readonly from: string;
  readonly to: string;
}

/** One cell: address, formula text (null for a fixed number), calculation. */
export type MeasureRow = readonly [
  address: string,
  formula: string | null,
  compute: Calculation | RangeCalculation,
];

/** A cell that differs between sheets sharing a table: a fixed number, or a formula text and its calculation. */
export type VaryingCell =
  | number
  | readonly [formula: string, compute: Calculation];

/** PRODUCT over a range, for a formula text that says more than the PRODUCT ("+PRODUCT(D46:G46)"). */
export const product = (from: string, to: string): RangeCalculation => ({
  fn: 'PRODUCT',
  from,
  to,
});

export const fixed = (address: string, value: number): MeasureRow => [
  address,
  null,
  () => value,
];

export const given = (address: string, cell: VaryingCell): MeasureRow =>
  typeof cell === 'number' ? fixed(address, cell) : [address, cell[0], cell[1]];

/** A cell of the same sheet ("E6"). */
export const copy = (address: string, source: string): MeasureRow => [
  address,
  source,
  cell => cell(source),
];

/** How a formula text names a cell of another sheet: "DEWATs!E31", "'Es S'!G6". */
const crossReference = (sheet: SheetName, source: string): string =>
  `${sheet.includes(' ') ? `'${sheet}'` : sheet}!${source}`;

/** A cell of another sheet. */
export const reference = (
  address: string,
  sheet: SheetName,
  source: string,
): MeasureRow => [
  address,
  crossReference(sheet, source),
  (_, ref) => ref(sheet, source),
];

/** A rate of the schedule of rates, column I of the settler's sheet. */
export const scheduledRate = (row: number, settlerRow: number): MeasureRow =>
  reference(`I${row}`, 'Es S', `I${settlerRow}`);

/** A deduction entered as minus another row's quantity ("-H27"). */
export const negated = (address: string, source: string): MeasureRow => [
  address,
  `-${source}`,
  cell => -cell(source),
];

/** A product written out ("D53*E53*G53"), multiplied left to right. */
export function multiplied(
  address: string,
  ...operands: readonly string[]
): MeasureRow {
  return [
    address,
    operands.join('*'),
    cell => {
      let result = cell(operands[0]);
      for (let i = 1; i < operands.length; i++) {
        result *= cell(operands[i]);
      }
      return result;
    },
  ];
}

/** SUM or PRODUCT over a range, its formula text written from the range. */
export const overRange = (
  address: string,
  fn: RangeCalculation['fn'],
  from: string,
  to: string,
): MeasureRow => [address, `${fn}(${from}:${to})`, { fn, from, to }];

/** An item's quantity: the product of the operands D to G that its row holds. */
export const quantity = (row: number): MeasureRow =>
  overRange(`H${row}`, 'PRODUCT', `D${row}`, `G${row}`);

/** A sub-total: the quantities from row `first` down to the row above. */
export const subtotal = (row: number, first: number): MeasureRow =>
  overRange(`H${row}`, 'SUM', `H${first}`, `H${row - 1}`);

/** A priced row's amount as a PRODUCT of quantity and rate. */
export const amountProduct = (row: number): MeasureRow =>
  overRange(`J${row}`, 'PRODUCT', `H${row}`, `I${row}`);

/** A priced row's amount as quantity times rate ("H69*I69"). */
export const amountTimes = (row: number): MeasureRow =>
  multiplied(`J${row}`, `H${row}`, `I${row}`);

/** The amount of a row with no quantity cell: its count in D times its rate in I. */
export const countAmount = (row: number): MeasureRow =>
  overRange(`J${row}`, 'PRODUCT', `D${row}`, `I${row}`);

/** The sheet's total: the amounts from row `first` down to the row above. */
export const sheetTotal = (row: number, first: number): MeasureRow =>
  overRange(`J${row}`, 'SUM', `J${first}`, `J${row - 1}`);

/** Addresses of a rectangle ("D6" to "G6"), row by row, left to right. */
function addressesIn(from: string, to: string): string[] {
  const addresses: string[] = [];
  for (let row = Number(from.slice(1)); row <= Number(to.slice(1)); row++) {
    for (let col = from.charCodeAt(0); col <= to.charCodeAt(0); col++) {
      addresses.push(String.fromCharCode(col) + row);
    }
  }
  return addresses;
}

function rangeCalculation(
  { fn, from, to }: RangeCalculation,
  held: ReadonlySet<string>,
): Calculation {
  const cells = addressesIn(from, to).filter(address => held.has(address));
  if (fn === 'SUM') {
    return cell => {
      let total = 0;
      for (const address of cells) {
        total += cell(address);
      }
      return total;
    };
  }
  if (cells.length === 0) {
    return () => 0;
  }
  return cell => {
    let result = cell(cells[0]);
    for (let i = 1; i < cells.length; i++) {
      result *= cell(cells[i]);
    }
    return result;
  };
}

/**
 * The filling of one measurement sheet: its label cells, then its table in
 * the order given, which must respect every reference. Text cells never lie
 * in a summed or multiplied range, so the table's own addresses are the cells
 * a range holds.
 */
export function measurementSheet(
  sheet: SheetName,
  table: readonly MeasureRow[],
): (wb: WorkbookBuilder) => void {
  const held = new Set(table.map(([address]) => address));
  const rows: CellRow[] = table.map(([address, formula, compute]) => [
    address,
    formula,
    typeof compute === 'function' ? compute : rangeCalculation(compute, held),
  ]);
  return wb => {
    wb.writeLabels(sheet);
    wb.fill(sheet, rows);
  };
}

/** A text cell that takes its text from a cell of another sheet by formula. */
export function copiedText(
  sheet: SheetName,
  address: string,
  source: SheetName,
  sourceAddress: string,
): (wb: WorkbookBuilder) => void {
  const formula = crossReference(source, sourceAddress);
  return wb =>
    wb.setText(
      sheet,
      address,
      formula,
      String(wb.sheets[source][sourceAddress].value),
    );
}
