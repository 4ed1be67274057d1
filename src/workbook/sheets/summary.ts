// Summary sheet "DEWATs": inputs, fixed design values, the units' sizes, the
// effluent values and the costs. Its cells are filled in stages between the
// other sheets, since those read some of its cells and it reads theirs.
import type { CellRow } from '../cellTable';
import { ROUNDUP, type WorkbookBuilder } from '../model';

// The serial column holds numbers, not label texts; rows 8 to 12 read 7 to 11.
const serialRows: readonly CellRow[] = [
  ['B4', null, () => 1],
  ['B5', null, () => 2],
  ['B6', null, () => 3],
  ['B7', null, () => 4],
  ['B8', null, () => 7],
  ['B9', null, () => 8],
  ['B10', null, () => 9],
  ['B11', null, () => 10],
  ['B12', null, () => 11],
  ['B14', null, () => 1],
  ['B22', null, () => 2],
  ['B29', null, () => 3],
  ['B36', null, () => 4],
  ['B43', null, () => 5],
];

const fixedRows: readonly CellRow[] = [
  ['E5', null, () => 8],
  ['E8', null, () => 3],
  ['E9', null, () => 24],
  ['E10', null, () => 1.5],
  ['E31', null, () => 2],
  ['E39', null, () => 4],
  ['E40', null, () => 0.5],
];

// After the ABR's sizing; the settler reads E18, the measurement sheets the rest.
const widthRows: readonly CellRow[] = [
  ['E25', 'ABR!B147', (_, ref) => ref('ABR', 'B147')],
  ['E18', 'E25', c => c('E25')],
  ['E24', 'ABR!B135*3', (_, ref) => ref('ABR', 'B135') * 3],
  ['E19', 'E10+0.2', c => c('E10') + 0.2],
  ['E26', 'E19-0.1', c => c('E19') - 0.1],
];

// After the settler; the measurement sheets read these.
const sizeRows: readonly CellRow[] = [
  ['E16', 'Settler!B186', (_, ref) => ref('Settler', 'B186')],
  ['E17', 'Settler!B196', (_, ref) => ref('Settler', 'B196')],
  ['E32', 'E25', c => c('E25')],
  ['E33', 'E10', c => c('E10')],
  ['B41', 'E4/(E39*E40)', c => c('E4') / (c('E39') * c('E40'))],
  ['E38', 'ROUNDUP(B41,0)', c => ROUNDUP(c('B41'), 0)],
];

// After the AF.
const outcomeRows: readonly CellRow[] = [
  ['E11', 'AF!B240', (_, ref) => ref('AF', 'B240')],
  ['E12', 'AF!B224', (_, ref) => ref('AF', 'B224')],
  [
    'E15',
    '(E16+E17)*E18*E19',
    c => (c('E16') + c('E17')) * c('E18') * c('E19'),
  ],
  ['E23', 'E24*E25*E26', c => c('E24') * c('E25') * c('E26')],
  ['E30', 'E31*E32*E33', c => c('E31') * c('E32') * c('E33')],
  ['E37', 'E38*E39*E40', c => c('E38') * c('E39') * c('E40')],
];

// After the four measurement sheets.
const costRows: readonly CellRow[] = [
  ['E20', "'Es S'!J80", (_, ref) => ref('Es S', 'J80')],
  ['E27', "'Es ABR'!J81", (_, ref) => ref('Es ABR', 'J81')],
  ['E34', "'Es AF'!J85", (_, ref) => ref('Es AF', 'J85')],
  ['E41', "'Es PGF'!J70", (_, ref) => ref('Es PGF', 'J70')],
  ['E43', 'E20+E27+E34+E41', c => c('E20') + c('E27') + c('E34') + c('E41')],
];

/** Labels, serial numbers, the three arguments (E4, E6, E7) and the fixed values. */
export function computeSummaryInputs(
  wb: WorkbookBuilder,
  flow: number,
  bod: number,
  cod: number,
): void {
  wb.writeLabels('DEWATs');
  wb.fill('DEWATs', serialRows);
  wb.set('DEWATs', 'E4', null, flow);
  wb.set('DEWATs', 'E6', null, bod);
  wb.set('DEWATs', 'E7', null, cod);
  wb.fill('DEWATs', fixedRows);
}

/** E25, E18, E24, E19, E26; needs the ABR's sizing. */
export function computeSummaryWidths(wb: WorkbookBuilder): void {
  wb.fill('DEWATs', widthRows);
}

/** E16, E17, E32, E33, B41, E38; needs the settler. */
export function computeSummarySizes(wb: WorkbookBuilder): void {
  wb.fill('DEWATs', sizeRows);
}

/** E11, E12 and the units' volumes; needs the AF. */
export function computeSummaryOutcomes(wb: WorkbookBuilder): void {
  wb.fill('DEWATs', outcomeRows);
}

/** E20, E27, E34, E41, E43; needs the measurement sheets' totals. */
export function computeSummaryCosts(wb: WorkbookBuilder): void {
  wb.fill('DEWATs', costRows);
}
