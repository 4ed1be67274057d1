// A sheet written as a table of cells: address, formula text, calculation.
import type { SheetName } from './sheetNames';

/** Reads a cell of the sheet being filled ("D2"). */
export type OwnCell = (address: string) => number;

/** Reads a cell of another sheet ("Settler!D2" is ref('Settler', 'D2')). */
export type OtherCell = (sheet: SheetName, address: string) => number;

/**
 * One cell: its address, its formula text (null for a fixed value) and its
 * calculation, written with the operations of the formula text in their order
 * so that the value is the formula's to the last bit.
 */
export type CellRow = readonly [
  address: string,
  formula: string | null,
  compute: (cell: OwnCell, ref: OtherCell) => number,
];
