// Measurement sheet "Es ABR": the anaerobic baffled reactor's bill of
// quantities, every rate taken from the settler's schedule of rates.
import type { WorkbookBuilder } from '../model';
import { chamberRows } from './chamberMeasurement';
import {
  copiedText,
  countAmount,
  fixed,
  measurementSheet,
  scheduledRate,
  sheetTotal,
  type MeasureRow,
} from './measurement';

const table: readonly MeasureRow[] = [
  ...chamberRows({
    E7: [
      '(DEWATs!E24)+0.9+0.22+0.24+0.24+0.22',
      (_, ref) => ref('DEWATs', 'E24') + 0.9 + 0.22 + 0.24 + 0.24 + 0.22,
    ],
    F7: ['DEWATs!E25+0.9+0.44', (_, ref) => ref('DEWATs', 'E25') + 0.9 + 0.44],
    D35: -3,
    G39: ['DEWATs!E26+0.55', (_, ref) => ref('DEWATs', 'E26') + 0.55],
    D41: 2,
    E47: 85,
    D54: ['2*2', () => 2 * 2],
    D55: ['2*2', () => 2 * 2],
    D56: ['2*2', () => 2 * 2],
    E55: ['E40', c => c('E40')],
  }),

  // I. Manhole covers.
  fixed('D79', 3),
  scheduledRate(79, 78),
  countAmount(79),

  sheetTotal(81, 4),
];

const fill = measurementSheet('Es ABR', table);
// The covers' size is the settler sheet's text, in either language.
const coverSize = copiedText('Es ABR', 'B79', 'Es S', 'B78');

export function computeEsABR(wb: WorkbookBuilder): void {
  fill(wb);
  coverSize(wb);
}
