// The DEWATS design and cost workbook: daily flow (kL/day), B.O.D. and C.O.D.
// (mg/l) in, the summary and the four measurement sheets out. Pure: it reads
// no state and checks nothing; a degenerate input gives NaN or infinite cells.
import { RESULT_KEYS, RESULT_SHEETS } from './geometry';
import { labelsEn, labelsHi } from './labels';
import type { LabelTable, WorkbookResult } from './model';
import { computeWorkbook } from './workbook';

export * from './geometry';

export {
  ROUNDUP,
  type CellValue,
  type WorkbookCell,
  type WorkbookResult,
  type WorkbookSheet,
} from './model';

function result(
  flow: number,
  bod: number,
  cod: number,
  labels: LabelTable,
): WorkbookResult {
  const sheets = computeWorkbook(flow, bod, cod, labels);
  const returned = {} as WorkbookResult;
  for (const key of RESULT_KEYS) {
    returned[key] = sheets[RESULT_SHEETS[key]];
  }
  return returned;
}

/** The workbook with English labels. */
export function getFinalArray(
  flow: number,
  bod: number,
  cod: number,
): WorkbookResult {
  return result(flow, bod, cod, labelsEn);
}

/** The same workbook with Hindi labels. */
export function getFinalArrayHindi(
  flow: number,
  bod: number,
  cod: number,
): WorkbookResult {
  return result(flow, bod, cod, labelsHi);
}
