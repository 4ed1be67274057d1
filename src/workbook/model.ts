// The cell model of the DEWATS design and cost workbook.
import type { CellRow, OtherCell, OwnCell } from './cellTable';
import { columnLetter, parseAddress } from './geometry';
import { SHEET_NAMES, type SheetName } from './sheetNames';

export type { SheetName } from './sheetNames';

export type CellValue = number | string;

export interface WorkbookCell {
  /** The spreadsheet formula without its leading "=", or null for arguments, fixed values and labels. */
  formula: string | null;
  value: CellValue;
}

/** Cell address ("B2", "J80") to cell; an address without an entry holds no cell. */
export type WorkbookSheet = Record<string, WorkbookCell>;

export interface WorkbookResult {
  DEWATS: WorkbookSheet;
  ESS: WorkbookSheet;
  ES_ABR: WorkbookSheet;
  ES_AF: WorkbookSheet;
  ES_PGF: WorkbookSheet;
}

/** Label texts of one language, by sheet and address. */
export type LabelTable = Partial<Record<SheetName, Record<string, string>>>;

/** Ceiling of x·10ⁿ over 10ⁿ, in double precision and with no tolerance. */
export function ROUNDUP(x: number, n: number): number {
  const p = Math.pow(10, n);
  return Math.ceil(x * p) / p;
}

/** One sheet's label cells as address and text, in the table's order. */
type LabelCells = readonly (readonly [address: string, text: string])[];

// A label table's cells, listed once per table (a language's table is made
// once), so that a call writes them without reading the table key by key.
const labelCellsByTable = new WeakMap<
  LabelTable,
  Partial<Record<SheetName, LabelCells>>
>();

function labelCellsOf(
  labels: LabelTable,
): Partial<Record<SheetName, LabelCells>> {
  let cells = labelCellsByTable.get(labels);
  if (cells === undefined) {
    cells = {};
    for (const name of Object.keys(labels) as SheetName[]) {
      cells[name] = Object.entries(labels[name] ?? {});
    }
    labelCellsByTable.set(labels, cells);
  }
  return cells;
}

/**
 * The workbook being filled in one call: every sheet, and the label table of
 * the language asked for. Sheet modules write their cells through it in an
 * order that respects every reference.
 */
export class WorkbookBuilder {
  readonly sheets: Record<SheetName, WorkbookSheet>;
  private readonly labelCells: Partial<Record<SheetName, LabelCells>>;
  /** How every row's calculation reads another sheet. */
  private readonly ref: OtherCell = (sheet, address) =>
    this.num(sheet, address);

  constructor(private readonly labels: LabelTable) {
    this.labelCells = labelCellsOf(labels);
    this.sheets = {} as Record<SheetName, WorkbookSheet>;
    for (const name of SHEET_NAMES) {
      this.sheets[name] = {};
    }
  }

  /** Writes a computed cell (formula text and value) or a fixed number (formula null). */
  set(
    sheet: SheetName,
    address: string,
    formula: string | null,
    value: number,
  ): number {
    this.sheets[sheet][address] = { formula, value };
    return value;
  }

  /** Writes a text cell that takes its text by formula from another cell. */
  setText(
    sheet: SheetName,
    address: string,
    formula: string,
    text: string,
  ): void {
    this.sheets[sheet][address] = { formula, value: text };
  }

  /**
   * Computes a sheet's rows in the order given, each seeing the ones before
   * it. The sheet is looked up once for the whole table, not for every read
   * and write.
   */
  fill(sheet: SheetName, rows: readonly CellRow[]): void {
    const cells = this.sheets[sheet];
    const own: OwnCell = address => referenceValue(cells[address]);
    for (const [address, formula, compute] of rows) {
      cells[address] = { formula, value: compute(own, this.ref) };
    }
  }

  /** Writes a label cell with the text of the current language. */
  label(sheet: SheetName, address: string): void {
    const text = this.labels[sheet]?.[address];
    if (text === undefined) {
      throw new Error(`No label for ${sheet}!${address}`);
    }
    this.sheets[sheet][address] = { formula: null, value: text };
  }

  /** A cell's value as a spreadsheet reference reads it: an absent cell is 0. */
  num(sheet: SheetName, address: string): number {
    return referenceValue(this.sheets[sheet][address]);
  }

  /** Writes every label cell the language's table holds for the sheet. */
  writeLabels(sheet: SheetName): void {
    const target = this.sheets[sheet];
    for (const [address, text] of this.labelCells[sheet] ?? []) {
      target[address] = { formula: null, value: text };
    }
  }

  /** SUM over a range ("J3:J79"): the numbers it holds, added in reading order. */
  sum(sheet: SheetName, range: string): number {
    let total = 0;
    for (const value of this.rangeNumbers(sheet, range)) {
      total += value;
    }
    return total;
  }

  /**
   * PRODUCT over a range ("D6:G6"): the numbers it holds, multiplied in
   * reading order; a range holding none gives 0, as in a spreadsheet.
   */
  product(sheet: SheetName, range: string): number {
    const values = this.rangeNumbers(sheet, range);
    if (values.length === 0) {
      return 0;
    }
    let result = 1;
    for (const value of values) {
      result *= value;
    }
    return result;
  }

  /** The numeric cells of a range, row by row and left to right; absent and text cells are skipped. */
  private rangeNumbers(sheet: SheetName, range: string): number[] {
    const [first, last = first] = range.split(':').map(parseAddress);
    const values: number[] = [];
    for (let row = first.row; row <= last.row; row++) {
      for (let column = first.column; column <= last.column; column++) {
        const cell = this.sheets[sheet][columnLetter(column) + row];
        if (cell !== undefined && typeof cell.value === 'number') {
          values.push(cell.value);
        }
      }
    }
    return values;
  }
}

function referenceValue(cell: WorkbookCell | undefined): number {
  if (cell === undefined) {
    return 0;
  }
  return typeof cell.value === 'number' ? cell.value : Number(cell.value);
}
