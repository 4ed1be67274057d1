// A sheet written as a table of cells: address, formula text, calculation.
import type { SheetName, WorkbookBuilder } from './model';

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

/** Computes the rows in the order given, each seeing the ones before it. */
export function fillCells(
  wb: WorkbookBuilder,
  sheet: SheetName,
  rows: readonly CellRow[],
): void {
  const cell: OwnCell = address => wb.num(sheet, address);
  const ref: OtherCell = (other, address) => wb.num(other, address);
  for (const [address, formula, compute] of rows) {
    wb.set(sheet, address, formula, compute(cell, ref));
  }
}
