// Measurement sheet "Es S": the settler's bill of quantities. Its column I is
// the schedule of rates, which the other three measurement sheets take by
// reference, so it is filled before them.
import type { WorkbookBuilder } from '../model';
import {
  amountProduct,
  amountTimes,
  copy,
  countAmount,
  fixed,
  measurementSheet,
  multiplied,
  negated,
  product,
  quantity,
  sheetTotal,
  subtotal,
  type MeasureRow,
} from './measurement';

// Sheet order, except that the refilling and removal (rows 10 to 17) come
// last: they deduct the soling, the PCC, the base slab and the box below.
const table: readonly MeasureRow[] = [
  // A. Excavation of the pit, E6 by F6 by G6.
  fixed('D6', 1),
  [
    'E6',
    'DEWATs!E16+0.9+DEWATs!E17+(0.22+0.24+0.2)',
    (_, ref) =>
      ref('DEWATs', 'E16') + 0.9 + ref('DEWATs', 'E17') + (0.22 + 0.24 + 0.2),
  ],
  ['F6', 'DEWATs!E18+0.9+0.44', (_, ref) => ref('DEWATs', 'E18') + 0.9 + 0.44],
  ['G6', 'DEWATs!E10+0.2', (_, ref) => ref('DEWATs', 'E10') + 0.2],
  quantity(6),
  subtotal(7, 6),
  fixed('I7', 212.1),
  ['J7', 'H7*I7:I7', c => c('H7') * c('I7')],

  // B. PCC over the pit's plan.
  fixed('D21', 1),
  copy('E21', 'E6'),
  copy('F21', 'F6'),
  fixed('G21', 0.15),
  quantity(21),
  subtotal(22, 21),
  fixed('I22', 3430.4),
  amountProduct(22),

  // C. Stone soling over the pit's plan.
  fixed('D26', 1),
  copy('E26', 'E6'),
  copy('F26', 'F6'),
  fixed('G26', 0.2),
  quantity(26),
  subtotal(27, 26),
  ['I27', '1149.4+150', () => 1149.4 + 150],
  amountProduct(27),

  // D. RCC: base slab, top slab less two manholes, walls.
  fixed('D31', 1),
  ['E31', 'E6-0.3', c => c('E6') - 0.3],
  ['F31', 'F6-0.3', c => c('F6') - 0.3],
  fixed('G31', 0.25),
  quantity(31),
  fixed('D32', 1),
  ['E32', 'E6-0.9', c => c('E6') - 0.9],
  ['F32', 'F6-0.9', c => c('F6') - 0.9],
  fixed('G32', 0.125),
  quantity(32),
  fixed('D34', -2),
  fixed('E34', 0.6),
  fixed('F34', 0.6),
  fixed('G34', 0.125),
  quantity(34),
  subtotal(35, 31),
  fixed('D38', 2),
  copy('E38', 'E32'),
  fixed('F38', 0.2),
  ['G38', 'G6+0.45', c => c('G6') + 0.45],
  quantity(38),
  fixed('D39', 2),
  ['E39', 'F32-0.4', c => c('F32') - 0.4],
  fixed('F39', 0.2),
  copy('G39', 'G38'),
  quantity(39),
  fixed('D40', 1),
  copy('E40', 'E39'),
  fixed('F40', 0.2),
  copy('G40', 'G38'),
  quantity(40),
  subtotal(41, 38),
  ['H42', 'H35+H41', c => c('H35') + c('H41')],
  fixed('I42', 6313.5),
  amountProduct(42),

  // E. Steel, 85 kg per m³ of RCC.
  fixed('D46', 1),
  fixed('E46', 85),
  copy('F46', 'H42'),
  ['H46', '+PRODUCT(D46:G46)', product('D46', 'G46')],
  fixed('I46', 80.6),
  amountProduct(46),

  // F. Plaster on both faces of every wall.
  fixed('D53', 4),
  copy('E53', 'E38'),
  copy('G53', 'G38'),
  multiplied('H53', 'D53', 'E53', 'G53'),
  fixed('D54', 4),
  copy('E54', 'E39'),
  copy('G54', 'G39'),
  multiplied('H54', 'D54', 'E54', 'G54'),
  ['D55', 'D40*2', c => c('D40') * 2],
  copy('E55', 'E40'),
  copy('G55', 'G40'),
  multiplied('H55', 'D55', 'E55', 'G55'),
  subtotal(56, 53),
  fixed('I56', 263.2),
  amountProduct(56),

  // G. Centering: top slab soffit and edges, base slab edges, wall faces.
  fixed('D60', 1),
  copy('E60', 'E32'),
  copy('F60', 'F32'),
  quantity(60),
  fixed('D61', 2),
  copy('E61', 'E60'),
  copy('G61', 'G32'),
  quantity(61),
  fixed('D62', 2),
  copy('F62', 'F32'),
  copy('G62', 'G61'),
  quantity(62),
  fixed('D64', 2),
  copy('E64', 'E31'),
  copy('G64', 'G31'),
  quantity(64),
  fixed('D65', 2),
  copy('F65', 'F31'),
  copy('G65', 'G64'),
  quantity(65),
  copy('D66', 'D53'),
  copy('E66', 'E53'),
  copy('G66', 'G53'),
  quantity(66),
  copy('D67', 'D54'),
  copy('F67', 'E54'),
  copy('G67', 'G66'),
  quantity(67),
  copy('D68', 'D55'),
  copy('E68', 'E55'),
  copy('G68', 'G67'),
  quantity(68),
  subtotal(69, 60),
  fixed('I69', 288.3),
  amountTimes(69),

  // H. Pipes: fittings and vertical pipe, fixed counts.
  fixed('D73', 10),
  quantity(73),
  fixed('I73', 167),
  amountProduct(73),
  fixed('D74', 6),
  quantity(74),
  fixed('I74', 324.2),
  amountProduct(74),

  // I. Manhole covers.
  fixed('D78', 2),
  fixed('I78', 2000),
  countAmount(78),

  // A, continued: refilling is the excavation less what the box displaces.
  copy('H10', 'H7'),
  negated('H11', 'H27'),
  negated('H12', 'H22'),
  negated('H13', 'H31'),
  fixed('D14', -1),
  copy('E14', 'E32'),
  copy('F14', 'F32'),
  copy('G14', 'G6'),
  quantity(14),
  subtotal(15, 10),
  fixed('I15', 87.6),
  amountProduct(15),
  ['H17', 'H10-H15', c => c('H10') - c('H15')],
  fixed('I17', 53.5),
  amountProduct(17),

  sheetTotal(80, 3),
];

const fill = measurementSheet('Es S', table);

export function computeEsS(wb: WorkbookBuilder): void {
  fill(wb);
}
