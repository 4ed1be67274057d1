// Design sheet "ABR": the anaerobic baffled reactor. Its sizing runs before
// the settler (which takes the reactor's width), its treatment after it
// (which starts from the settler's outflow).
import type { CellRow } from '../cellTable';
import { ROUNDUP, type WorkbookBuilder } from '../model';

/** Factor for wastewater strength, x the B.O.D. in mg/l (B193). */
export const strengthFactor = (x: number): number =>
  x < 150
    ? (x * 0.37) / 150 + 0.4
    : x < 300
    ? ((x - 150) * 0.1) / 150 + 0.77
    : x < 500
    ? ((x - 300) * 0.08) / 200 + 0.87
    : x < 1000
    ? ((x - 500) * 0.1) / 500 + 0.95
    : x < 3000
    ? ((x - 1000) * 0.1) / 2000 + 1.05
    : 1.15;

/** Factor for temperature, t in °C (B198). */
export const temperatureFactor = (t: number): number =>
  t < 20
    ? ((t - 10) * 0.39) / 20 + 0.47
    : t < 25
    ? ((t - 20) * 0.14) / 5 + 0.86
    : t < 30
    ? ((t - 25) * 0.08) / 5 + 1
    : t < 35
    ? ((t - 30) * 0.06) / 5 + 1.08
    : 1.1;

/** Factor for the number of chambers n (B203); the tests are exact equalities. */
export const chamberFactor = (n: number): number =>
  n === 1 ? 0.4 : n === 2 ? 0.7 : n === 3 ? 0.9 : (n - 3) * 0.06 + 0.9;

/** Factor for a hydraulic retention time of h hours (B208). */
export const hrtFactor = (h: number): number =>
  h < 5
    ? (h * 0.5) / 5
    : h < 10
    ? ((h - 5) * 0.32) / 5 + 0.5
    : h < 20
    ? ((h - 10) * 0.13) / 10 + 0.82
    : 0.95;

/** Applied B.O.D. removal rate for the rate r given by the factors (B232). */
export const appliedBodRemoval = (r: number): number =>
  r < 0.8 ? r : r < 0.95 ? r * (1 - 0.37 * (r - 0.8)) : 0.95;

/**
 * Ratio of C.O.D. removal to B.O.D. removal at a removal rate r (B242); the
 * AF sheet uses the same curve on its C.O.D. removal rate.
 */
export const efficiencyRatio = (r: number): number =>
  r < 0.5
    ? 1.06
    : r < 0.75
    ? ((r - 0.5) * 0.065) / 0.25 + 1.06
    : r < 0.85
    ? 1.125 - ((r - 0.75) / 0.1) * 0.1
    : 1.025;

// Chamber size; reads only the flow, its hours and the outlet depth.
const sizingRows: readonly CellRow[] = [
  ['D2', 'Settler!D2', (_, ref) => ref('Settler', 'D2')],
  ['D3', 'Settler!D3', (_, ref) => ref('Settler', 'D3')],
  ['D7', null, () => 28],
  ['D8', 'DEWATs!E10+0.1', (_, ref) => ref('DEWATs', 'E10') + 0.1],
  ['D9', null, () => 1.32],
  ['D11', null, () => 0.4],
  ['D13', null, () => 3],
  ['B125', 'D2/D3', c => c('D2') / c('D3')],
  ['B130', 'D8*D11', c => c('D8') * c('D11')],
  ['B134', 'B130', c => c('B130')],
  ['B135', 'ROUNDUP(B134,0)', c => ROUNDUP(c('B134'), 0)],
  ['B142', 'B125/(D9*B135)', c => c('B125') / (c('D9') * c('B135'))],
  ['B146', 'B142', c => c('B142')],
  ['B147', 'ROUNDUP(B146,1)', c => ROUNDUP(c('B146'), 1)],
];

// Volumes, retention time and removal; needs Settler B110 and B93.
const treatmentRows: readonly CellRow[] = [
  ['D4', 'Settler!B110', (_, ref) => ref('Settler', 'B110')],
  ['D5', 'Settler!B93', (_, ref) => ref('Settler', 'B93')],
  ['B158', 'D13', c => c('D13')],
  [
    'B165',
    'B135*B147*D8*B158',
    c => c('B135') * c('B147') * c('D8') * c('B158'),
  ],
  ['C168', null, () => 0.05],
  ['B170', 'C168*B165', c => c('C168') * c('B165')],
  ['B175', 'B165-B170', c => c('B165') - c('B170')],
  ['B181', '(B175/D2)*24', c => (c('B175') / c('D2')) * 24],
  [
    'B193',
    'IF(D4<150,D4*0.37/150+0.4,IF(D4<300,(D4-150)*0.1/150+0.77,IF(D4<500,(D4-300)*0.08/200+0.87,IF(D4<1000,(D4-500)*0.1/500+0.95,IF(D4<3000,(D4-1000)*0.1/2000+1.05,1.15)))))',
    c => strengthFactor(c('D4')),
  ],
  [
    'B198',
    'IF(D7<20,(D7-10)*0.39/20+0.47,IF(D7<25,(D7-20)*0.14/5+0.86,IF(D7<30,(D7-25)*0.08/5+1,IF(D7<35,(D7-30)*0.06/5+1.08,1.1))))',
    c => temperatureFactor(c('D7')),
  ],
  ['C202', 'D13', c => c('D13')],
  [
    'B203',
    'IF(C202=1,0.4,IF(C202=2,0.7,IF(C202=3,0.9,(C202-3)*0.06+0.9)))',
    c => chamberFactor(c('C202')),
  ],
  ['C207', 'B181', c => c('B181')],
  [
    'B208',
    'IF(C207<5,C207*0.5/5,IF(C207<10,((C207-5)*0.32/5)+0.5,IF(C207<20,((C207-10)*0.13/10)+0.82,0.95)))',
    c => hrtFactor(c('C207')),
  ],
  ['B213', '1', () => 1],
  [
    'B220',
    'B193*B198*B203*B208*B213',
    c => c('B193') * c('B198') * c('B203') * c('B208') * c('B213'),
  ],
  [
    'B232',
    'IF(B220<0.8,B220,IF(B220<0.95,B220*(1-0.37*(B220-0.8)),0.95))',
    c => appliedBodRemoval(c('B220')),
  ],
  ['B237', '(1-B232)*D4', c => (1 - c('B232')) * c('D4')],
  ['C241', 'B232', c => c('B232')],
  [
    'B242',
    'IF(C241<0.5,1.06,IF(C241<0.75,(C241-0.5)*0.065/0.25+1.06,IF(C241<0.85,1.125-(C241-0.75)/0.1*0.1,1.025)))',
    c => efficiencyRatio(c('C241')),
  ],
  ['B248', 'B232/B242', c => c('B232') / c('B242')],
  // The workbook holds this value rounded up to 8 decimal places, although
  // the formula text shows no rounding.
  ['B253', '(1-B248)*D5', c => ROUNDUP((1 - c('B248')) * c('D5'), 8)],
];

/** ABR D2 to B147: the chamber's length and width. */
export function computeAbrSizing(wb: WorkbookBuilder): void {
  wb.fill('ABR', sizingRows);
}

/** ABR D4, D5 and B158 to B253: the B.O.D. and C.O.D. leaving the reactor. */
export function computeAbrTreatment(wb: WorkbookBuilder): void {
  wb.fill('ABR', treatmentRows);
}
