// Rows 5 to 75 of the ABR's and the AF's measurement sheets: the same blocks
// at the same addresses, every rate from the schedule of rates, and a handful
// of cells that each sheet gives itself.
import {
  amountProduct,
  amountTimes,
  copy,
  fixed,
  given,
  multiplied,
  negated,
  product,
  quantity,
  scheduledRate,
  subtotal,
  type VaryingCell,
  type MeasureRow,
} from './measurement';

/** The cells in which the two sheets differ. */
export interface ChamberCells {
  /** Pit length and breadth. */
  E7: VaryingCell;
  F7: VaryingCell;
  /** Count of manhole openings through the top slab (negative). */
  D35: VaryingCell;
  /** Wall height. */
  G39: VaryingCell;
  /** Count of partition walls. */
  D41: VaryingCell;
  /** Steel in kg per m³ of RCC. */
  E47: VaryingCell;
  /** Plastered faces of the long, short and partition walls. */
  D54: VaryingCell;
  D55: VaryingCell;
  D56: VaryingCell;
  /** Plastered length of a short wall. */
  E55: VaryingCell;
}

// Sheet order, except that the refilling and removal (rows 11 to 18) come
// last: they deduct the soling, the PCC, the base slab and the box below.
export const chamberRows = (own: ChamberCells): MeasureRow[] => [
  // A. Excavation of the pit, E7 by F7 by G7.
  fixed('D7', 1),
  given('E7', own.E7),
  given('F7', own.F7),
  ['G7', "'Es S'!G6", (_, ref) => ref('Es S', 'G6')],
  quantity(7),
  subtotal(8, 7),
  scheduledRate(8, 7),
  ['J8', 'H8*I8:I8', c => c('H8') * c('I8')],

  // B. PCC over the pit's plan.
  fixed('D22', 1),
  copy('E22', 'E7'),
  copy('F22', 'F7'),
  fixed('G22', 0.15),
  quantity(22),
  subtotal(23, 22),
  scheduledRate(23, 22),
  amountProduct(23),

  // C. Stone soling over the pit's plan.
  fixed('D27', 1),
  copy('E27', 'E7'),
  copy('F27', 'F7'),
  fixed('G27', 0.2),
  quantity(27),
  subtotal(28, 27),
  scheduledRate(28, 27),
  amountProduct(28),

  // D. RCC: base slab, top slab less the manholes, walls.
  fixed('D32', 1),
  ['E32', 'E7-0.3', c => c('E7') - 0.3],
  ['F32', 'F7-0.3', c => c('F7') - 0.3],
  fixed('G32', 0.25),
  quantity(32),
  fixed('D33', 1),
  ['E33', 'E7-0.9', c => c('E7') - 0.9],
  ['F33', 'F7-0.9', c => c('F7') - 0.9],
  fixed('G33', 0.125),
  quantity(33),
  given('D35', own.D35),
  fixed('E35', 0.6),
  fixed('F35', 0.6),
  fixed('G35', 0.125),
  quantity(35),
  subtotal(36, 32),
  fixed('D39', 2),
  copy('E39', 'E33'),
  fixed('F39', 0.2),
  given('G39', own.G39),
  quantity(39),
  fixed('D40', 2),
  ['E40', 'F33-0.4', c => c('F33') - 0.4],
  fixed('F40', 0.2),
  copy('G40', 'G39'),
  quantity(40),
  given('D41', own.D41),
  copy('E41', 'E40'),
  fixed('F41', 0.2),
  copy('G41', 'G39'),
  quantity(41),
  subtotal(42, 39),
  ['H43', 'H36+H42', c => c('H36') + c('H42')],
  scheduledRate(43, 42),
  amountProduct(43),

  // E. Steel per m³ of RCC.
  fixed('D47', 1),
  given('E47', own.E47),
  copy('F47', 'H43'),
  ['H47', '+PRODUCT(D47:G47)', product('D47', 'G47')],
  scheduledRate(47, 46),
  amountProduct(47),

  // F. Plaster on the faces of the walls.
  given('D54', own.D54),
  copy('E54', 'E39'),
  copy('G54', 'G39'),
  multiplied('H54', 'D54', 'E54', 'G54'),
  given('D55', own.D55),
  given('E55', own.E55),
  copy('G55', 'G40'),
  multiplied('H55', 'D55', 'E55', 'G55'),
  given('D56', own.D56),
  copy('E56', 'E55'),
  copy('G56', 'G41'),
  multiplied('H56', 'D56', 'E56', 'G56'),
  subtotal(57, 54),
  scheduledRate(57, 56),
  amountProduct(57),

  // G. Centering: top slab soffit and edges, base slab edges, wall faces.
  fixed('D61', 1),
  copy('E61', 'E33'),
  copy('F61', 'F33'),
  quantity(61),
  fixed('D62', 2),
  copy('E62', 'E61'),
  fixed('G62', 0.125),
  quantity(62),
  fixed('D63', 2),
  copy('F63', 'F33'),
  copy('G63', 'G62'),
  quantity(63),
  fixed('D65', 2),
  copy('E65', 'E32'),
  copy('G65', 'G32'),
  quantity(65),
  fixed('D66', 2),
  copy('F66', 'F32'),
  copy('G66', 'G65'),
  quantity(66),
  copy('D67', 'D54'),
  copy('E67', 'E54'),
  copy('G67', 'G54'),
  quantity(67),
  copy('D68', 'D55'),
  copy('F68', 'E55'),
  copy('G68', 'G67'),
  quantity(68),
  copy('D69', 'D56'),
  copy('E69', 'E56'),
  copy('G69', 'G68'),
  quantity(69),
  subtotal(70, 61),
  scheduledRate(70, 69),
  amountTimes(70),

  // H. Pipes: fittings and vertical pipe, fixed counts.
  fixed('D74', 10),
  quantity(74),
  scheduledRate(74, 73),
  amountProduct(74),
  fixed('D75', 8),
  quantity(75),
  scheduledRate(75, 74),
  amountProduct(75),

  // A, continued: refilling is the excavation less what the box displaces.
  copy('H11', 'H8'),
  negated('H12', 'H28'),
  negated('H13', 'H23'),
  negated('H14', 'H32'),
  fixed('D15', -1),
  copy('E15', 'E33'),
  copy('F15', 'F33'),
  copy('G15', 'G7'),
  quantity(15),
  subtotal(16, 11),
  scheduledRate(16, 15),
  amountProduct(16),
  ['H18', 'H11-H16', c => c('H11') - c('H16')],
  scheduledRate(18, 17),
  amountProduct(18),
];
