// One evaluation of all eight sheets, cell by cell in an order that respects
// every reference: the sheets read one another both ways.
import {
  WorkbookBuilder,
  type LabelTable,
  type SheetName,
  type WorkbookSheet,
} from './model';
import { computeAbrSizing, computeAbrTreatment } from './sheets/abr';
import { computeAf } from './sheets/af';
import { computeEsABR } from './sheets/esABR';
import { computeEsAF } from './sheets/esAF';
import { computeEsPGF } from './sheets/esPGF';
import { computeEsS } from './sheets/esS';
import { computeSettler, computeSettlerFlow } from './sheets/settler';
import {
  computeSummaryCosts,
  computeSummaryInputs,
  computeSummaryOutcomes,
  computeSummarySizes,
  computeSummaryWidths,
} from './sheets/summary';

export function computeWorkbook(
  flow: number,
  bod: number,
  cod: number,
  labels: LabelTable,
): Record<SheetName, WorkbookSheet> {
  const wb = new WorkbookBuilder(labels);
  fillWorkbook(wb, flow, bod, cod);
  return wb.sheets;
}

/** Writes every cell of the eight sheets into `wb`, each after the cells it reads. */
export function fillWorkbook(
  wb: WorkbookBuilder,
  flow: number,
  bod: number,
  cod: number,
): void {
  computeSummaryInputs(wb, flow, bod, cod);
  computeSettlerFlow(wb);
  computeAbrSizing(wb);
  computeSummaryWidths(wb);
  computeSettler(wb);
  computeSummarySizes(wb);
  computeAbrTreatment(wb);
  computeAf(wb);
  computeSummaryOutcomes(wb);
  // The ABR's, AF's and PGF's sheets take their rates from the settler's.
  computeEsS(wb);
  computeEsABR(wb);
  computeEsAF(wb);
  computeEsPGF(wb);
  computeSummaryCosts(wb);
}
