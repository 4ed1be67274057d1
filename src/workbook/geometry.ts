// Where the parts of the returned sheets lie: which sheet stands under which
// key, the summary's blocks of rows, each measurement sheet's title and
// table. Readers take these from here, so a row added to a sheet is one edit.
import type { SheetName } from './sheetNames';

/** The keys of the returned sheets, in the result's order. */
export const RESULT_KEYS = [
  'DEWATS',
  'ESS',
  'ES_ABR',
  'ES_AF',
  'ES_PGF',
] as const;
export type ResultKey = (typeof RESULT_KEYS)[number];
export type CostKey = Exclude<ResultKey, 'DEWATS'>;

/** The sheet each key returns. */
export const RESULT_SHEETS: Record<ResultKey, SheetName> = {
  DEWATS: 'DEWATs',
  ESS: 'Es S',
  ES_ABR: 'Es ABR',
  ES_AF: 'Es AF',
  ES_PGF: 'Es PGF',
};

/** A cell's place: its column counted from A as 0, and its row number. */
export interface CellPosition {
  column: number;
  row: number;
}

/** "J80" is column 9, row 80; anything but one letter and a row number is refused. */
export function parseAddress(address: string): CellPosition {
  const match = /^([A-Z])([1-9]\d*)$/.exec(address);
  if (match === null) {
    throw new Error(`Not a cell address: ${address}`);
  }
  return { column: match[1].charCodeAt(0) - 65, row: Number(match[2]) };
}

/** The letter of a column counted from A as 0. */
export const columnLetter = (column: number): string =>
  String.fromCharCode(65 + column);

/** The summary's heading cell. */
export const SUMMARY_HEADING_CELL = 'B2';

/** The summary's columns: serial, label, unit, value. */
export const SUMMARY_COLUMNS = ['B', 'C', 'D', 'E'] as const;
export type SummaryColumn = (typeof SUMMARY_COLUMNS)[number];

export type SummaryBlock =
  | 'inputs'
  | 'settler'
  | 'abr'
  | 'af'
  | 'pgf'
  | 'total';

/** A block of summary rows, first to last inclusive. */
export interface SummaryCard {
  block: SummaryBlock;
  first: number;
  last: number;
  /** Whether the unit column holds this block's units. */
  units: boolean;
}

// The effluent rows 11 and 12 and the source credits (column G, row 46)
// belong to no block.
export const SUMMARY_CARDS: readonly SummaryCard[] = [
  { block: 'inputs', first: 3, last: 10, units: true },
  { block: 'settler', first: 14, last: 20, units: false },
  { block: 'abr', first: 22, last: 27, units: false },
  { block: 'af', first: 29, last: 34, units: false },
  { block: 'pgf', first: 36, last: 41, units: false },
  { block: 'total', first: 43, last: 43, units: false },
];

/** The serial column of this cell holds the PGF's required length, not a serial. */
export const PGF_REQUIRED_LENGTH_CELL = 'B41';

/** The columns of a measurement sheet. */
export const COST_COLUMNS = [
  'A',
  'B',
  'C',
  'D',
  'E',
  'F',
  'G',
  'H',
  'I',
  'J',
] as const;
export type CostColumn = (typeof COST_COLUMNS)[number];

/** Where a measurement sheet's parts lie; title and rows cover the sheet. */
export interface CostSheetGeometry {
  titleCell: string;
  firstRow: number;
  lastRow: number;
  /** The row of column headings ("Sl.no", "Description", …). */
  headingRow: number;
}

export const COST_SHEETS: Record<CostKey, CostSheetGeometry> = {
  ESS: { titleCell: 'A1', firstRow: 2, lastRow: 80, headingRow: 2 },
  ES_ABR: { titleCell: 'A2', firstRow: 3, lastRow: 81, headingRow: 3 },
  ES_AF: { titleCell: 'A2', firstRow: 3, lastRow: 85, headingRow: 3 },
  ES_PGF: { titleCell: 'A2', firstRow: 3, lastRow: 70, headingRow: 3 },
};
