// The cell model of the DEWATS design and cost workbook.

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

/** Sheet names as formula texts spell them. */
export type SheetName =
  | 'DEWATs'
  | 'Settler'
  | 'ABR'
  | 'AF'
  | 'Es S'
  | 'Es ABR'
  | 'Es AF'
  | 'Es PGF';

/** Label texts of one language, by sheet and address. */
export type LabelTable = Partial<Record<SheetName, Record<string, string>>>;

/** Ceiling of x·10ⁿ over 10ⁿ, in double precision and with no tolerance. */
export function ROUNDUP(x: number, n: number): number {
  const p = Math.pow(10, n);
  return Math.ceil(x * p) / p;
}

const SHEET_NAMES: readonly SheetName[] = [
  'DEWATs',
  'Settler',
  'ABR',
  'AF',
  'Es S',
  'Es ABR',
  'Es AF',
  'Es PGF',
];

/**
 * The workbook being filled in one call: every sheet, and the label table of
 * the language asked for. Sheet modules write their cells through it in an
 * order that respects every reference.
 */
export class WorkbookBuilder {
  readonly sheets: Record<SheetName, WorkbookSheet>;

  constructor(private readonly labels: LabelTable) {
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
    const cell = this.sheets[sheet][address];
    if (cell === undefined) {
      return 0;
    }
    return typeof cell.value === 'number' ? cell.value : Number(cell.value);
  }

  /** Whether the address holds a cell; PRODUCT and SUM skip those that do not. */
  has(sheet: SheetName, address: string): boolean {
    return this.sheets[sheet][address] !== undefined;
  }
}
