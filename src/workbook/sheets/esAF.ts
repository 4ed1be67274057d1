// Measurement sheet "Es AF": the anaerobic filter's bill of quantities. Its
// rates come from the settler's schedule of rates, except the filter
// material's, which is its own.
import type { WorkbookBuilder } from '../model';
import { chamberRows } from './chamberMeasurement';
import {
  amountProduct,
  countAmount,
  fixed,
  measurementSheet,
  quantity,
  reference,
  scheduledRate,
  sheetTotal,
  type MeasureRow,
} from './measurement';

const table: readonly MeasureRow[] = [
  ...chamberRows({
    E7: [
      'DEWATs!E31+0.9+0.22+0.24+0.22',
      (_, ref) => ref('DEWATs', 'E31') + 0.9 + 0.22 + 0.24 + 0.22,
    ],
    F7: ['DEWATs!E32+0.44+0.9', (_, ref) => ref('DEWATs', 'E32') + 0.44 + 0.9],
    D35: -2,
    G39: ['DEWATs!E33+0.65', (_, ref) => ref('DEWATs', 'E33') + 0.65],
    D41: 1,
    E47: 90,
    D54: ['D39*2', c => c('D39') * 2],
    D55: ['D40*2', c => c('D40') * 2],
    D56: ['D41*2', c => c('D41') * 2],
    E55: ['E40-0.04', c => c('E40') - 0.04],
  }),

  // I. Filter material: a bed as long and wide as the filter, 0.75 deep.
  fixed('D79', 1),
  reference('E79', 'DEWATs', 'E31'),
  reference('F79', 'DEWATs', 'E32'),
  fixed('G79', 0.75),
  quantity(79),
  fixed('I79', 1343.6),
  amountProduct(79),

  // J. Manhole covers.
  fixed('D83', 2),
  scheduledRate(83, 78),
  countAmount(83),

  sheetTotal(85, 4),
];

const fill = measurementSheet('Es AF', table);

export function computeEsAF(wb: WorkbookBuilder): void {
  fill(wb);
}
