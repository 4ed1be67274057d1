// Design sheet "Settler": the two-chamber settling tank, sized from the
// summary's inputs and the ABR's width (the settler is as wide as the ABR).
import type { CellRow } from '../cellTable';
import { ROUNDUP, type WorkbookBuilder } from '../model';

/** Factor of C.O.D. removal for a hydraulic retention time of h hours (B82). */
export const codRemovalFactor = (h: number): number =>
  h < 1
    ? h * 0.3
    : h < 3
    ? ((h - 1) * 0.1) / 2 + 0.3
    : h < 30
    ? ((h - 3) * 0.15) / 27 + 0.4
    : 0.58;

/** Factor by which sludge shrinks while stored for m months (B117). */
export const sludgeReductionFactor = (m: number): number =>
  m < 36 ? 1 - m * 0.014 : m < 120 ? 0.5 - (m - 36) * 0.002 : 1 / 3;

// The flow and its hours come first: the ABR sizes its width from them.
const flowRows: readonly CellRow[] = [
  ['D2', 'DEWATs!E4', (_, ref) => ref('DEWATs', 'E4')],
  ['D3', 'DEWATs!E5', (_, ref) => ref('DEWATs', 'E5')],
];

// Needs DEWATs E18, the ABR's width.
const chainRows: readonly CellRow[] = [
  ['D4', 'DEWATs!E6', (_, ref) => ref('DEWATs', 'E6')],
  ['D5', 'DEWATs!E7', (_, ref) => ref('DEWATs', 'E7')],
  ['D7', null, () => 0.42],
  ['D8', 'DEWATs!E8', (_, ref) => ref('DEWATs', 'E8')],
  ['D9', 'DEWATs!E9', (_, ref) => ref('DEWATs', 'E9')],
  ['D10', 'DEWATs!E10+0.2', (_, ref) => ref('DEWATs', 'E10') + 0.2],
  ['D11', 'DEWATs!E18', (_, ref) => ref('DEWATs', 'E18')],
  ['D61', null, () => 0.6],
  ['D62', null, () => 0.005],
  ['D63', null, () => 0.2],
  ['B72', 'D2/D3', c => c('D2') / c('D3')],
  [
    'B82',
    'IF(D8<1,D8*0.3,IF(D8<3,((D8-1)*0.1/2)+0.3,IF(D8<30,((D8-3)*0.15/27)+0.4,0.58)))',
    c => codRemovalFactor(c('D8')),
  ],
  ['B88', 'D7/D61*B82', c => (c('D7') / c('D61')) * c('B82')],
  ['B93', '(1-B88)*D5', c => (1 - c('B88')) * c('D5')],
  ['B100', '1.06', () => 1.06],
  ['B105', 'B88*B100', c => c('B88') * c('B100')],
  ['B110', '(1-B105)*D4', c => (1 - c('B105')) * c('D4')],
  [
    'B117',
    'IF(D9<36,1-D9*0.014,IF(D9<120,0.5-(D9-36)*0.002,1/3))',
    c => sludgeReductionFactor(c('D9')),
  ],
  ['B124', 'D62*B117', c => c('D62') * c('B117')],
  ['B129', 'D4-B110', c => c('D4') - c('B110')],
  ['B137', '(B124*B129)/1000', c => (c('B124') * c('B129')) / 1000],
  ['B144', 'B137*D9*30*D2', c => c('B137') * c('D9') * 30 * c('D2')],
  ['B150', 'D8*B72', c => c('D8') * c('B72')],
  ['B162', '(B144+B150)/D10', c => (c('B144') + c('B150')) / c('D10')],
  ['B167', 'B162*D63', c => c('B162') * c('D63')],
  ['B173', 'B144+B150+B167', c => c('B144') + c('B150') + c('B167')],
  [
    'B181',
    '((2/3)*B173)/(D11*D10)',
    c => ((2 / 3) * c('B173')) / (c('D11') * c('D10')),
  ],
  ['B185', 'B181', c => c('B181')],
  ['B186', 'ROUNDUP(B185,0)', c => ROUNDUP(c('B185'), 0)],
  ['B191', 'B181/2', c => c('B181') / 2],
  ['B195', 'B191', c => c('B191')],
  ['B196', 'ROUNDUP(B195,0)', c => ROUNDUP(c('B195'), 0)],
];

/** Settler D2 and D3, which the ABR's sizing reads. */
export function computeSettlerFlow(wb: WorkbookBuilder): void {
  wb.fill('Settler', flowRows);
}

/** The rest of the settler; needs DEWATs E18. */
export function computeSettler(wb: WorkbookBuilder): void {
  wb.fill('Settler', chainRows);
}
