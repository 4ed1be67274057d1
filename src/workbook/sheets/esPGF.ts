// Measurement sheet "Es PGF": the planted gravel filter's bill of quantities,
// from the PGF's length, width and depth on the summary. Besides rates from
// the settler's schedule of rates it carries rates of its own.
import { ROUNDUP, type WorkbookBuilder } from '../model';
import {
  amountTimes,
  copy,
  fixed,
  given,
  measurementSheet,
  multiplied,
  overRange,
  quantity,
  scheduledRate,
  sheetTotal,
  subtotal,
  type VaryingCell,
  type MeasureRow,
} from './measurement';

/**
 * A pipe rate whose formula text names a sheet the workbook does not hold:
 * the text is kept as it stands and the rate is a fixed number.
 */
const unheldRate = (row: number, source: string, rate: number): MeasureRow => [
  `I${row}`,
  `'Settler& ABR+AF'!${source}`,
  () => rate,
];

/** A filter bed: count, mean length, width 2, depth; D to G multiplied out. */
const bed = (
  row: number,
  count: number,
  length: VaryingCell,
  depth: VaryingCell,
  rate: number,
): MeasureRow[] => [
  fixed(`D${row}`, count),
  given(`E${row}`, length),
  fixed(`F${row}`, 2),
  given(`G${row}`, depth),
  multiplied(`H${row}`, `D${row}`, `E${row}`, `F${row}`, `G${row}`),
  fixed(`I${row}`, rate),
  amountTimes(row),
];

// The walls and base (block D) come first: the pit and the layers under it
// follow the base.
const table: readonly MeasureRow[] = [
  // D. RCC: two long walls, two short walls, the base.
  fixed('D21', 2),
  ['E21', 'DEWATs!E38+0.44', (_, ref) => ref('DEWATs', 'E38') + 0.44],
  fixed('F21', 0.2),
  ['G21', 'DEWATs!E40+0.9', (_, ref) => ref('DEWATs', 'E40') + 0.9],
  quantity(21),
  fixed('D22', 2),
  ['E22', 'DEWATs!E39+0.04', (_, ref) => ref('DEWATs', 'E39') + 0.04],
  fixed('F22', 0.2),
  copy('G22', 'G21'),
  quantity(22),
  fixed('D23', 1),
  ['E23', 'E21+0.6', c => c('E21') + 0.6],
  ['F23', '2.04+0.4+0.6', () => 2.04 + 0.4 + 0.6],
  fixed('G23', 0.2),
  quantity(23),
  subtotal(24, 21),
  scheduledRate(24, 42),
  amountTimes(24),

  // A. Excavation: the base plus 0.3 each way, as deep as the walls are high.
  fixed('D6', 1),
  ['E6', 'E23+0.3', c => c('E23') + 0.3],
  ['F6', 'F23+0.3', c => c('F23') + 0.3],
  copy('G6', 'G21'),
  quantity(6),
  subtotal(7, 6),
  scheduledRate(7, 7),
  amountTimes(7),

  // B. PCC over the pit's plan.
  fixed('D11', 1),
  copy('E11', 'E6'),
  copy('F11', 'F6'),
  fixed('G11', 0.15),
  quantity(11),
  subtotal(12, 11),
  scheduledRate(12, 22),
  amountTimes(12),

  // C. Stone soling over the pit's plan.
  fixed('D16', 1),
  copy('E16', 'E11'),
  copy('F16', 'F11'),
  fixed('G16', 0.2),
  quantity(16),
  subtotal(17, 16),
  scheduledRate(17, 27),
  amountTimes(17),

  // E. Steel, 90 kg per m³ of RCC.
  fixed('D28', 1),
  fixed('E28', 90),
  copy('F28', 'H24'),
  overRange('H28', 'PRODUCT', 'D28', 'F28'),
  scheduledRate(28, 46),
  amountTimes(28),

  // F. Plaster: the walls' outer faces, then their inner faces and the floor.
  fixed('D32', 2),
  copy('E32', 'E21'),
  copy('G32', 'G21'),
  quantity(32),
  fixed('D33', 2),
  copy('E33', 'E22'),
  copy('G33', 'G21'),
  quantity(33),
  subtotal(34, 32),
  fixed('D37', 2),
  ['E37', 'E32-0.2-0.2', c => c('E32') - 0.2 - 0.2],
  copy('G37', 'G32'),
  quantity(37),
  fixed('D38', 2),
  copy('E38', 'E33'),
  copy('G38', 'G37'),
  quantity(38),
  fixed('D39', 1),
  copy('E39', 'E37'),
  copy('F39', 'E33'),
  quantity(39),
  subtotal(40, 37),
  ['H41', 'H34+H40', c => c('H34') + c('H40')],
  scheduledRate(41, 56),
  amountTimes(41),

  // G. Pipes, the same for every PGF length.
  fixed('D45', 1),
  copy('E45', 'E22'),
  overRange('H45', 'PRODUCT', 'D45', 'E45'),
  unheldRate(45, 'I90', 496.1),
  amountTimes(45),
  fixed('D46', 2),
  copy('E46', 'G21'),
  overRange('H46', 'PRODUCT', 'D46', 'E46'),
  unheldRate(46, 'I91', 497.1),
  amountTimes(46),
  fixed('D47', 2),
  fixed('E47', 0.95),
  quantity(47),
  unheldRate(47, 'I89', 324.2),
  amountTimes(47),
  fixed('D48', 1),
  fixed('E48', 5),
  quantity(48),
  unheldRate(48, 'I92', 455.6),
  amountTimes(48),

  // H. Filter material: five fixed beds, 2 m wide, each at its own rate.
  ...bed(
    53,
    2,
    ['(0.5+0.3+0.7+0.5)/4', () => (0.5 + 0.3 + 0.7 + 0.5) / 4],
    0.7,
    977.1,
  ),
  ...bed(54, 1, ['(0.5+0.7)/2', () => (0.5 + 0.7) / 2], 0.7, 977.1),
  ...bed(
    55,
    1,
    ['(3.59+3.35)/2', () => (3.59 + 3.35) / 2],
    ['0.7-0.15', () => 0.7 - 0.15],
    1343.6,
  ),
  ...bed(56, 1, ['(4.05+3.75)/2', () => (4.05 + 3.75) / 2], 0.7, 1343.6),
  ...bed(57, 1, ['(3.65+3.59)/2', () => (3.65 + 3.59) / 2], 0.15, 1251.6),

  // I. Centering: the base's edges, four faces of every wall.
  fixed('D61', 2),
  copy('E61', 'E23'),
  copy('G61', 'G23'),
  quantity(61),
  fixed('D62', 2),
  copy('E62', 'F23'),
  copy('G62', 'G61'),
  quantity(62),
  fixed('D63', 4),
  copy('E63', 'E32'),
  copy('G63', 'G21'),
  quantity(63),
  fixed('D64', 4),
  copy('F64', 'E22'),
  copy('G64', 'G63'),
  quantity(64),
  subtotal(65, 61),
  scheduledRate(65, 69),
  amountTimes(65),

  // J. Plants: one per m² of the inside floor, a whole number of them.
  ['G68', '(E39*F39)*1', c => c('E39') * c('F39') * 1],
  ['H68', 'ROUNDUP(G68,0)', c => ROUNDUP(c('G68'), 0)],
  fixed('I68', 100),
  amountTimes(68),

  sheetTotal(70, 5),
];

const fill = measurementSheet('Es PGF', table);

export function computeEsPGF(wb: WorkbookBuilder): void {
  fill(wb);
}
