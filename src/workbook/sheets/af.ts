// Design sheet "AF": the two-chamber anaerobic filter after the ABR; its
// outflow is the effluent of the anaerobic treatment (DEWATs E11 and E12).
import type { CellRow } from '../cellTable';
import { ROUNDUP, type WorkbookBuilder } from '../model';
import { efficiencyRatio } from './abr';

/** Factor for temperature, t in °C (B187); unlike the ABR's, flat from 30 °C. */
export const afTemperatureFactor = (t: number): number =>
  t < 20
    ? ((t - 10) * 0.39) / 20 + 0.47
    : t < 25
    ? ((t - 20) * 0.14) / 5 + 0.86
    : t < 30
    ? ((t - 25) * 0.08) / 5 + 1
    : 1.1;

/** Factor for wastewater strength, c the C.O.D. entering in mg/l (B192). */
export const afStrengthFactor = (c: number): number =>
  c < 2000
    ? (c * 0.17) / 2000 + 0.87
    : c < 3000
    ? ((c - 2000) * 0.02) / 1000 + 1.04
    : 1.06;

/** Factor for the filter medium's specific surface s in m²/m³ (B197). */
export const surfaceFactor = (s: number): number =>
  s < 100
    ? ((s - 50) * 0.1) / 50 + 0.9
    : s < 200
    ? ((s - 100) * 0.06) / 100 + 1
    : 1.06;

/** Factor for a hydraulic retention time of h hours in the filter (B202). */
export const afHrtFactor = (h: number): number =>
  h < 12
    ? (h * 0.16) / 12 + 0.44
    : h < 24
    ? ((h - 12) * 0.07) / 12 + 0.6
    : h < 33
    ? ((h - 24) * 0.03) / 9 + 0.67
    : h < 100
    ? ((h - 33) * 0.09) / 67 + 0.7
    : 0.78;

// Needs ABR B237, B253, D7 and B147, and DEWATs E10 and E31.
const rows: readonly CellRow[] = [
  ['D2', 'Settler!D2', (_, ref) => ref('Settler', 'D2')],
  // Held rounded up to 8 decimal places, although the formula text shows no rounding.
  ['D4', 'ABR!B237', (_, ref) => ROUNDUP(ref('ABR', 'B237'), 8)],
  ['D5', 'ABR!B253', (_, ref) => ref('ABR', 'B253')],
  ['D7', 'ABR!D7', (_, ref) => ref('ABR', 'D7')],
  ['D8', 'DEWATs!E10', (_, ref) => ref('DEWATs', 'E10')],
  ['D9', null, () => 120],
  ['D10', null, () => 40],
  ['D13', null, () => 2],
  ['D11', 'DEWATs!E31/D13', (c, ref) => ref('DEWATs', 'E31') / c('D13')],
  ['D14', 'ABR!B147', (_, ref) => ref('ABR', 'B147')],
  ['B142', null, () => 0.75],
  ['B143', 'B142', c => c('B142')],
  ['B150', 'D13', c => c('D13')],
  ['B151', 'B150', c => c('B150')],
  [
    'B159',
    'D8-((B143)*(1-D10/100))',
    c => c('D8') - c('B143') * (1 - c('D10') / 100),
  ],
  [
    'B161',
    'D11*D14*B159*B151',
    c => c('D11') * c('D14') * c('B159') * c('B151'),
  ],
  ['B167', 'B161/(D2/24)', c => c('B161') / (c('D2') / 24)],
  [
    'B187',
    'IF(D7<20,(D7-10)*0.39/20+0.47,IF(D7<25,(D7-20)*0.14/5+0.86,IF(D7<30,(D7-25)*0.08/5+1,1.1)))',
    c => afTemperatureFactor(c('D7')),
  ],
  [
    'B192',
    'IF(D5<2000,((D5*0.17)/2000)+0.87,IF(D5<3000,((D5-2000)*0.02)/1000+1.04,1.06))',
    c => afStrengthFactor(c('D5')),
  ],
  [
    'B197',
    'IF(D9<100,(((D9-50)*0.1)/50)+0.9,IF(D9<200,((D9-100)*0.06)/100+1,1.06))',
    c => surfaceFactor(c('D9')),
  ],
  [
    'B202',
    'IF(B167<12,B167*0.16/12+0.44,IF(B167<24,(B167-12)*0.07/12+0.6,IF(B167<33,(B167-24)*0.03/9+0.67,IF(B167<100,(B167-33)*0.09/67+0.7,0.78))))',
    c => afHrtFactor(c('B167')),
  ],
  ['B207', '1', () => 1],
  ['B212', '1+(D13*0.04)', c => 1 + c('D13') * 0.04],
  [
    'B219',
    'B187*B192*B197*B202*B207*B212',
    c => c('B187') * c('B192') * c('B197') * c('B202') * c('B207') * c('B212'),
  ],
  ['B224', '(1-B219)*D5', c => (1 - c('B219')) * c('D5')],
  ['C228', 'B219', c => c('B219')],
  [
    'B229',
    'IF(C228<0.5,1.06,IF(C228<0.75,(C228-0.5)*0.065/0.25+1.06,IF(C228<0.85,1.125-(C228-0.75)/0.1*0.1,1.025)))',
    c => efficiencyRatio(c('C228')),
  ],
  ['B235', 'B219*B229', c => c('B219') * c('B229')],
  // Held rounded up to 8 decimal places, although the formula text shows no rounding.
  ['B240', '(1-B235)*D4', c => ROUNDUP((1 - c('B235')) * c('D4'), 8)],
];

/** The whole AF sheet; runs after the ABR's treatment. */
export function computeAf(wb: WorkbookBuilder): void {
  wb.fill('AF', rows);
}
