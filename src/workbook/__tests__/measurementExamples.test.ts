// The measurement sheets' worked examples and edge cases, through the entry.
import { getFinalArray, type WorkbookResult } from '..';

/**
 * Leaves out the summary, so the case tables below can name only the four measurement sheets.
 */
type SheetKey = Exclude<keyof WorkbookResult, 'DEWATS'>;

const example = getFinalArray(10, 80, 250);

/**
 * A missing cell gives undefined, which toBeCloseTo refuses, so the case fails under its own
 * address.
 */
const valueOf = (result: WorkbookResult, key: SheetKey, address: string) =>
  result[key][address]?.value;

// The figures of a sheet hang together: the settler's pit is 4.56 * 2.34 * 1.7 = 18.14 (H6), and
// the excavated 18.14 (H10) less the refilled 3.27 (H15) leaves 14.87 (H17).
describe('worked example (flow 10, B.O.D. 80, C.O.D. 250), to two decimals', () => {
  // prettier-ignore
  const cases: [SheetKey, string, number][] = [
    // Settler: pit, quantities and amounts.
    ['ESS', 'E6', 4.56], ['ESS', 'F6', 2.34], ['ESS', 'G6', 1.7],
    ['ESS', 'H6', 18.14], ['ESS', 'H7', 18.14], ['ESS', 'J7', 3847.43],
    ['ESS', 'H10', 18.14], ['ESS', 'H11', -2.13], ['ESS', 'H12', -1.6],
    ['ESS', 'H13', -2.17], ['ESS', 'H14', -8.96], ['ESS', 'H15', 3.27],
    ['ESS', 'J15', 286.69], ['ESS', 'H17', 14.87], ['ESS', 'J17', 795.38],
    ['ESS', 'H21', 1.6], ['ESS', 'H22', 1.6], ['ESS', 'J22', 5490.56],
    ['ESS', 'H26', 2.13], ['ESS', 'H27', 2.13], ['ESS', 'J27', 2773.02],
    ['ESS', 'H31', 2.17], ['ESS', 'H32', 0.66], ['ESS', 'H34', -0.09],
    ['ESS', 'H35', 2.74], ['ESS', 'H38', 3.15], ['ESS', 'H39', 0.89],
    ['ESS', 'H40', 0.45], ['ESS', 'H41', 4.49], ['ESS', 'H42', 7.23],
    ['ESS', 'J42', 45650.39], ['ESS', 'H46', 614.6], ['ESS', 'J46', 49536.84],
    ['ESS', 'H53', 31.48], ['ESS', 'H54', 8.94], ['ESS', 'H55', 4.47],
    ['ESS', 'H56', 44.89], ['ESS', 'J56', 11815.57], ['ESS', 'H60', 5.27],
    ['ESS', 'H62', 0.36], ['ESS', 'H64', 2.13], ['ESS', 'H65', 1.02],
    ['ESS', 'H66', 31.48], ['ESS', 'H67', 8.94], ['ESS', 'H68', 4.47],
    ['ESS', 'H69', 54.59], ['ESS', 'J69', 15737.55], ['ESS', 'H73', 10],
    ['ESS', 'J73', 1670], ['ESS', 'H74', 6], ['ESS', 'J74', 1945.2],
    ['ESS', 'J78', 4000], ['ESS', 'J80', 143548.64],
    // ABR: dimensions, quantities and amounts.
    ['ES_ABR', 'E7', 4.82], ['ES_ABR', 'F7', 2.34], ['ES_ABR', 'G7', 1.7],
    ['ES_ABR', 'E32', 4.52], ['ES_ABR', 'F32', 2.04], ['ES_ABR', 'E33', 3.92],
    ['ES_ABR', 'F33', 1.44], ['ES_ABR', 'E40', 1.04], ['ES_ABR', 'E41', 1.04],
    ['ES_ABR', 'G39', 2.15], ['ES_ABR', 'J8', 4066.8], ['ES_ABR', 'H12', -2.26],
    ['ES_ABR', 'H13', -1.69], ['ES_ABR', 'H14', -2.31], ['ES_ABR', 'H15', -9.6],
    ['ES_ABR', 'J16', 291.27], ['ES_ABR', 'J18', 847.92], ['ES_ABR', 'H23', 1.69],
    ['ES_ABR', 'J23', 5803.62], ['ES_ABR', 'H28', 2.26], ['ES_ABR', 'J28', 2931.13],
    ['ES_ABR', 'H36', 2.88], ['ES_ABR', 'H42', 5.16], ['ES_ABR', 'J43', 50734.02],
    ['ES_ABR', 'H47', 683.04], ['ES_ABR', 'J47', 55053.27], ['ES_ABR', 'H57', 51.6],
    ['ES_ABR', 'J57', 13581.12], ['ES_ABR', 'H70', 61.86], ['ES_ABR', 'J70', 17835.62],
    ['ES_ABR', 'H74', 10], ['ES_ABR', 'J74', 1670], ['ES_ABR', 'H75', 8],
    ['ES_ABR', 'J75', 2593.6], ['ES_ABR', 'J79', 6000], ['ES_ABR', 'J81', 161408.37],
    // AF: dimensions, quantities and amounts.
    ['ES_AF', 'E7', 3.58], ['ES_AF', 'F7', 2.34], ['ES_AF', 'G7', 1.7],
    ['ES_AF', 'E32', 3.28], ['ES_AF', 'F32', 2.04], ['ES_AF', 'E33', 2.68],
    ['ES_AF', 'F33', 1.44], ['ES_AF', 'E40', 1.04], ['ES_AF', 'E55', 1],
    ['ES_AF', 'E56', 1], ['ES_AF', 'G39', 2.15], ['ES_AF', 'J8', 3020.57],
    ['ES_AF', 'H12', -1.68], ['ES_AF', 'H13', -1.26], ['ES_AF', 'H14', -1.67],
    ['ES_AF', 'H15', -6.56], ['ES_AF', 'J16', 269.44], ['ES_AF', 'J18', 597.35],
    ['ES_AF', 'H23', 1.26], ['ES_AF', 'J23', 4310.57], ['ES_AF', 'H28', 1.68],
    ['ES_AF', 'J28', 2177.07], ['ES_AF', 'H36', 2.07], ['ES_AF', 'H42', 3.65],
    ['ES_AF', 'J43', 36060.19], ['ES_AF', 'H47', 514.04], ['ES_AF', 'J47', 41431.95],
    ['ES_AF', 'H57', 35.95], ['ES_AF', 'J57', 9461.51], ['ES_AF', 'H70', 43.5],
    ['ES_AF', 'J70', 12540.24], ['ES_AF', 'J74', 1670], ['ES_AF', 'J75', 2593.6],
    ['ES_AF', 'H79', 1.5], ['ES_AF', 'J79', 2015.4], ['ES_AF', 'J83', 4000],
    ['ES_AF', 'J85', 120147.89],
    // PGF: dimensions, quantities and amounts.
    ['ES_PGF', 'E21', 5.44], ['ES_PGF', 'E22', 4.04], ['ES_PGF', 'G21', 1.4],
    ['ES_PGF', 'E23', 6.04], ['ES_PGF', 'F23', 3.04], ['ES_PGF', 'E6', 6.34],
    ['ES_PGF', 'F6', 3.34], ['ES_PGF', 'G6', 1.4], ['ES_PGF', 'E39', 5.04],
    ['ES_PGF', 'F39', 4.04], ['ES_PGF', 'J7', 6287.88], ['ES_PGF', 'J12', 10896.12],
    ['ES_PGF', 'J17', 5503.11], ['ES_PGF', 'J24', 56702.3], ['ES_PGF', 'H28', 808.3],
    ['ES_PGF', 'J28', 65149.04], ['ES_PGF', 'H34', 26.54], ['ES_PGF', 'H40', 45.79],
    ['ES_PGF', 'J41', 19037.15], ['ES_PGF', 'H45', 4.04], ['ES_PGF', 'J45', 2004.24],
    ['ES_PGF', 'H46', 2.8], ['ES_PGF', 'J46', 1391.88], ['ES_PGF', 'H47', 1.9],
    ['ES_PGF', 'J47', 615.98], ['ES_PGF', 'H48', 5], ['ES_PGF', 'J48', 2278],
    ['ES_PGF', 'H53', 1.4], ['ES_PGF', 'J53', 1367.94], ['ES_PGF', 'H54', 0.84],
    ['ES_PGF', 'J54', 820.76], ['ES_PGF', 'H56', 5.46], ['ES_PGF', 'J55', 5128.52],
    ['ES_PGF', 'J56', 7336.06], ['ES_PGF', 'J57', 1359.24], ['ES_PGF', 'H65', 56.72],
    ['ES_PGF', 'J65', 16352.38], ['ES_PGF', 'H68', 21], ['ES_PGF', 'J68', 2100],
    ['ES_PGF', 'J70', 204330.61],
  ];

  test.each(cases)('%s %s is %p', (key, address, expected) => {
    // Two digits allow a difference below 0.005, enough for expectations written to two decimals.
    expect(valueOf(example, key, address)).toBeCloseTo(expected, 2);
  });
});

// These figures can be checked against each other by hand: in the ABR 19.17396 - 3.32502 =
// 15.84894 (H8, H16, H18), and in the PGF the dimensions 6.34 * 3.34 * 1.4 give 29.64584 (H7).
describe('values the worked example gives exactly', () => {
  // prettier-ignore
  const cases: [SheetKey, string, number][] = [
    ['ESS', 'H61', 0.915],
    ['ES_ABR', 'H8', 19.17396], ['ES_ABR', 'H16', 3.32502],
    ['ES_ABR', 'H18', 15.84894], ['ES_ABR', 'H43', 8.0358],
    ['ES_AF', 'H8', 14.24124], ['ES_AF', 'H16', 3.07578],
    ['ES_AF', 'H18', 11.16546], ['ES_AF', 'H43', 5.7116],
    ['ES_PGF', 'H7', 29.64584], ['ES_PGF', 'H12', 3.17634],
    ['ES_PGF', 'H17', 4.23512], ['ES_PGF', 'H24', 8.98112],
    ['ES_PGF', 'H41', 72.3296], ['ES_PGF', 'H55', 3.817],
    ['ES_PGF', 'H57', 1.086], ['ES_PGF', 'G68', 20.3616],
  ];

  // Exact as decimals; the double arithmetic of the formulas may differ in
  // the last bit (0.915 comes out as 0.9149999999999999).
  test.each(cases)('%s %s is %p', (key, address, expected) => {
    // Twelve digits allow a difference below 5e-13, far above a last-bit error but far below a
    // change in any written decimal.
    expect(valueOf(example, key, address)).toBeCloseTo(expected, 12);
  });
});

// Each entry gives a flow and the cells it checks, with B.O.D. and C.O.D. kept as in the worked
// example. The PGF shows the rounding steps: half of 10.5 is 5.25, rounded up to 6, and E21 is
// 6.44 against 5.44 for flow 10. H68 is G68 rounded up to a whole number, so 20.3616 gives 21,
// 40.5616 gives 41, and even 0.1616 at flow 0 gives 1.
describe.each<[string, number, [SheetKey, string, number][]]>([
  [
    'flow 50: the refilling turns negative',
    50,
    [
      ['ESS', 'F6', 6.14],
      ['ESS', 'H15', -1.03],
      ['ESS', 'J15', -89.79],
      ['ESS', 'H17', 48.62],
    ],
  ],
  [
    'flow 100',
    100,
    [
      ['ESS', 'F6', 10.84],
      ['ESS', 'H10', 84.03],
      ['ESS', 'J80', 576731.76],
    ],
  ],
  [
    'flow 20',
    20,
    [
      ['ES_ABR', 'F7', 3.24],
      ['ES_ABR', 'H16', 2.16672],
      ['ES_ABR', 'J81', 216008.52],
      ['ES_AF', 'F7', 3.24],
      ['ES_AF', 'H79', 2.85],
      ['ES_AF', 'J85', 163043.3],
      ['ES_PGF', 'E21', 10.44],
      ['ES_PGF', 'G68', 40.5616],
      ['ES_PGF', 'H68', 41],
    ],
  ],
  [
    'flow 10.5: the PGF length rounds up to 6',
    10.5,
    [
      ['ES_PGF', 'E21', 6.44],
      ['ES_PGF', 'E6', 7.34],
      ['ES_PGF', 'F6', 3.34],
      ['ES_PGF', 'H68', 25],
    ],
  ],
  [
    'flow 0: the units keep their fixed allowances',
    0,
    [
      ['ES_ABR', 'F7', 1.34],
      ['ES_ABR', 'E40', 0.04],
      ['ES_ABR', 'J81', 100741.54],
      ['ES_AF', 'F7', 1.34],
      ['ES_AF', 'E40', 0.04],
      ['ES_AF', 'E55', 0],
      ['ES_AF', 'H79', 0],
      ['ES_AF', 'J85', 72486.31],
      ['ES_PGF', 'E21', 0.44],
      ['ES_PGF', 'E39', 0.04],
      ['ES_PGF', 'G68', 0.1616],
      ['ES_PGF', 'H68', 1],
    ],
  ],
])('%s', (_, flow, cases) => {
  // Computed once while the tests are collected and shared by the cases below, which only read it.
  const result = getFinalArray(flow, 80, 250);
  test.each(cases)('%s %s is %p', (key, address, expected) => {
    expect(valueOf(result, key, address)).toBeCloseTo(expected, 2);
  });
});

describe('flow 0', () => {
  const result = getFinalArray(0, 80, 250);

  // The settler's NaN starts in its length and runs through the quantities into the total J80,
  // while rows that don't use the length keep their worked values.
  test("the settler's lengths are not numbers: its quantities and total are NaN, its constant rows stand", () => {
    const sheet = result.ESS;
    for (const address of ['E6', 'H6', 'H42', 'H69', 'H15', 'J80']) {
      // Reading value without optional chaining makes a missing cell throw, so absence can't pass
      // for NaN.
      expect(sheet[address].value).toBeNaN();
    }
    // The same -0.09 as at flow 10, held to twelve digits because it is computed and may miss the
    // decimal by a last bit.
    expect(sheet.H34.value).toBeCloseTo(-0.09, 12);
    expect([sheet.H73.value, sheet.H74.value, sheet.J78.value]).toEqual([
      10, 6, 4000,
    ]);
  });

  test('the ABR: every quantity is positive but the deductions', () => {
    // These rows are subtracted from other quantities and are left out of the positive check.
    const deductions = ['H12', 'H13', 'H14', 'H15', 'H35'];
    const quantities = Object.entries(result.ES_ABR).filter(
      ([address, cell]) =>
        address.startsWith('H') &&
        typeof cell.value === 'number' &&
        !deductions.includes(address),
    );
    // Guards the loop below: if the filter matched nothing, no expectation would run and the test
    // would pass without checking a cell.
    expect(quantities.length).toBeGreaterThan(30);
    for (const [address, { value }] of quantities) {
      // NaN > 0 is false, so a NaN quantity fails too, and the address in the pair names the cell.
      expect([address, Number(value) > 0]).toEqual([address, true]);
    }
  });
});

test.each<[SheetKey, string, string, number]>([
  // Above an ABR width of 3.6 (flow about 37) and an AF width of 6.7 (flow about 69.7).
  ['ES_ABR', 'H11', 'H16', 40],
  ['ES_AF', 'H11', 'H16', 75],
])(
  '%s: wide units deduct more than was dug; nothing is clamped',
  (key, excavated, refilled, flow) => {
    const sheet = getFinalArray(flow, 80, 250)[key];
    // Refilling is what remains of the excavation after the deductions, and it falls below zero
    // once they exceed it. In the worked ABR it is still positive, 3.32502.
    expect(sheet[refilled].value).toBeLessThan(0);
    expect(sheet.J16.value).toBeLessThan(0);
    // The remaining soil is the excavation less the refilling, so subtracting a negative refilling
    // gives more than was dug.
    expect(sheet.H18.value).toBeGreaterThan(sheet[excavated].value as number);
  },
);

// The settler is not listed because its size follows the B.O.D. as well: at flow 10, a B.O.D. of
// 300 instead of 80 raises the summary's E15 from 5.1 to 8.5.
test.each<SheetKey>(['ES_ABR', 'ES_AF', 'ES_PGF'])(
  '%s changes with the flow alone',
  key => {
    for (const [bod, cod] of [
      [0, 0],
      [300, 250],
      [3000, 5000],
    ]) {
      // Compares whole sheets, formulas and labels included, without tolerance: the pollution
      // inputs must not shift even a last bit.
      expect(getFinalArray(10, bod, cod)[key]).toEqual(example[key]);
    }
  },
);

test('the pipe and filter rows of the PGF hold the same quantities for every flow', () => {
  const rows = ['H45', 'H46', 'H47', 'H48', 'H53', 'H54', 'H55', 'H56', 'H57'];
  // Includes zero, a fraction and a large flow, so a quantity that scales with the flow or is
  // rounded from it would show up.
  for (const flow of [0, 3.3, 20, 250]) {
    const sheet = getFinalArray(flow, 80, 250).ES_PGF;
    for (const address of rows) {
      // The worked example at flow 10 is the reference, and each value must equal it exactly.
      expect([address, sheet[address].value]).toEqual([
        address,
        example.ES_PGF[address].value,
      ]);
    }
  }
});
