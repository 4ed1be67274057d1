/*
 * Checks the two entry functions from the outside: the English one against a worked example and
 * edge inputs, the Hindi one against the English. Each call returns a result of five sheets, whose
 * cells are looked up by address and hold a formula text or null beside a value. The worked
 * example is computed once at load, and its values also serve as the expectation for inputs that
 * must leave cells unchanged. It has to stay unmodified for that, so tests that alter a result
 * compute their own.
 */
import {
  getFinalArray,
  getFinalArrayHindi,
  type WorkbookResult,
  type WorkbookSheet,
} from '..';

const SIZES = [
  'E15',
  'E16',
  'E17',
  'E18',
  'E19',
  'E23',
  'E24',
  'E25',
  'E26',
  'E30',
  'E31',
  'E32',
  'E33',
  'E37',
  'E38',
  'E39',
  'E40',
  'B41',
];
/**
 * The four unit costs and their total: in the worked example 143548.64 + 161408.37 + 120147.89 +
 * 204330.61 = 629435.51.
 */
const COSTS = ['E20', 'E27', 'E34', 'E41', 'E43'];

/**
 * A missing cell gives undefined under its address, so the comparison with an expected number
 * fails instead of the lookup throwing.
 */
function values(sheet: WorkbookSheet, cells: string[]) {
  return Object.fromEntries(cells.map(a => [a, sheet[a]?.value]));
}

const example = getFinalArray(10, 80, 250).DEWATS;

describe('summary of the worked example (flow 10, B.O.D. 80, C.O.D. 250)', () => {
  test.each([
    ['E4', 10],
    ['E5', 8],
    ['E6', 80],
    ['E7', 250],
    ['E8', 3],
    ['E9', 24],
    ['E10', 1.5],
    ['E11', 14.84065646],
    ['E12', 52.9251321508525],
    ['E15', 5.1],
    ['E16', 2],
    ['E17', 1],
    ['E18', 1],
    ['E19', 1.7],
    ['E23', 4.8],
    ['E24', 3],
    ['E25', 1],
    ['E26', 1.5999999999999999],
    ['E30', 3],
    ['E31', 2],
    ['E32', 1],
    ['E33', 1.5],
    ['E37', 10],
    ['E38', 5],
    ['E39', 4],
    ['E40', 0.5],
    ['B41', 5],
  ])('%s is %p', (address, expected) => {
    // toBe compares to the last bit: E26 comes from 1.7 - 0.1, which is 1.5999999999999999 in
    // doubles and not 1.6.
    expect(example[address].value).toBe(expected);
  });

  describe('costs', () => {
    test.each([
      ['E20', 143548.64],
      ['E27', 161408.37],
      ['E34', 120147.89],
      ['E41', 204330.61],
      ['E43', 629435.51],
    ])('%s is %p INR', (address, expected) => {
      expect(example[address].value).toBeCloseTo(expected, 2);
    });
  });

  test('cell kinds: arguments and fixed values carry no formula, computed cells do', () => {
    expect(example.E4).toEqual({ formula: null, value: 10 });
    expect(example.E10).toEqual({ formula: null, value: 1.5 });
    expect(example.E26.formula).toBe('E19-0.1');
    expect(example.B41.formula).toBe('E4/(E39*E40)');
    // Formula texts name the sheet 'Es S', while the result holds it under the key ESS.
    expect(example.E20.formula).toBe("'Es S'!J80");
  });
});

describe('layout of the summary', () => {
  // prettier-ignore
  const rows: [number, string][] = [
    [2, 'B'], [3, 'B'],
    ...[4, 5, 6, 7, 8, 9, 10, 11, 12].map((r): [number, string] => [r, 'BCDE']),
    [14, 'BCG'], [15, 'BCE'], [16, 'BCE'], [17, 'BCE'], [18, 'BCE'], [19, 'BCE'], [20, 'CE'],
    [22, 'BCG'], [23, 'BCE'], [24, 'BCE'], [25, 'BCE'], [26, 'BCE'], [27, 'CE'],
    [29, 'BCG'], [30, 'BCE'], [31, 'BCE'], [32, 'BCE'], [33, 'BCE'], [34, 'CE'],
    [36, 'BC'], [37, 'BCE'], [38, 'BCE'], [39, 'BCE'], [40, 'BCE'], [41, 'BCE'],
    [43, 'BCE'], [46, 'B'],
  ];

  test('holds exactly the cells of its rows; the empty rows hold none', () => {
    // Each column string is spread into letters, so [14, 'BCG'] stands for B14, C14 and G14.
    const expected = rows.flatMap(([row, cols]) => [...cols].map(c => c + row));
    expect(Object.keys(example).sort()).toEqual(expected.sort());
  });

  test('serials: numbers in the serial column (rows 8 to 12 read 7 to 11), roman texts in the blocks', () => {
    expect(values(example, ['B4', 'B7', 'B8', 'B12', 'B14', 'B43'])).toEqual({
      B4: 1,
      B7: 4,
      B8: 7,
      B12: 11,
      B14: 1,
      B43: 5,
    });
    // B41 follows B40 in the same block but has no roman serial: it holds a computed number.
    expect(values(example, ['B15', 'B19', 'B26', 'B40'])).toEqual({
      B15: 'i',
      B19: 'v',
      B26: 'iv',
      B40: 'iv',
    });
  });
});

// Summary cells compared with the worked example's, for inputs that leave them unchanged.
const same = (cells: string[]) =>
  Object.fromEntries(cells.map(a => [a, example[a].value]));

// A row lists just the cells it checks. B41 follows its formula E4/(E39*E40): flow 100 gives 100 /
// (4 * 0.5) = 50, and flow 0 gives 0 rather than NaN because only the dividend becomes zero.
describe.each<[string, number, number, number, Record<string, unknown>]>([
  [
    'flow 0',
    0,
    80,
    250,
    {
      E15: NaN,
      E16: NaN,
      E17: NaN,
      E18: 0,
      E25: 0,
      E32: 0,
      E23: 0,
      E30: 0,
      E37: 0,
      E38: 0,
      B41: 0,
      E24: 3,
    },
  ],
  ['C.O.D. 0', 10, 80, 0, { ...same(SIZES), E12: 0 }],
  ['B.O.D. 0', 10, 0, 250, { ...same(SIZES), E11: 0 }],
  ['B.O.D. 300', 10, 300, 250, { E16: 3, E17: 2, E15: 8.5 }],
  [
    'flow 100',
    100,
    80,
    250,
    {
      E25: 9.5,
      E18: 9.5,
      E32: 9.5,
      E16: 2,
      E17: 1,
      E24: 3,
      B41: 50,
      E38: 50,
      E37: 100,
    },
  ],
])('%s (flow %p, B.O.D. %p, C.O.D. %p)', (_, flow, bod, cod, expected) => {
  const sheet = getFinalArray(flow, bod, cod).DEWATS;

  test('sizes', () => {
    // toEqual treats NaN as equal to NaN, which the flow 0 row relies on.
    expect(values(sheet, Object.keys(expected))).toEqual(expected);
  });

  test('the effluent B.O.D. and C.O.D. stay finite numbers', () => {
    expect(Number.isFinite(sheet.E11.value)).toBe(true);
    expect(Number.isFinite(sheet.E12.value)).toBe(true);
  });
});

describe('costs of the edge cases', () => {
  test('flow 0: the settler costs NaN, the other units a positive amount', () => {
    const sheet = getFinalArray(0, 80, 250).DEWATS;
    // NaN spreads through addition, so the settler's cost makes the total NaN as well.
    expect(values(sheet, ['E20', 'E43'])).toEqual({ E20: NaN, E43: NaN });
    for (const address of ['E27', 'E34', 'E41']) {
      // No comparison with NaN holds, so this also shows that the settler's NaN stays out of these
      // units.
      expect(sheet[address].value).toBeGreaterThan(0);
    }
  });

  test.each([
    ['C.O.D. 0', 10, 80, 0],
    ['B.O.D. 0', 10, 0, 250],
  ])('%s leaves every cost as in the worked example', (_, flow, bod, cod) => {
    const sheet = getFinalArray(flow, bod, cod).DEWATS;
    expect(values(sheet, COSTS)).toEqual(same(COSTS));
  });
});

describe('results', () => {
  test('hold the five sheets in order', () => {
    expect(Object.keys(getFinalArray(10, 80, 250))).toEqual([
      'DEWATS',
      'ESS',
      'ES_ABR',
      'ES_AF',
      'ES_PGF',
    ]);
  });

  test('two calls give equal results that share no cell', () => {
    const first = getFinalArray(10, 80, 250);
    const second = getFinalArray(10, 80, 250);
    // Equality has to be checked before the first result is altered below.
    expect(second).toEqual(first);
    // Changing a value shows that the cell objects are separate; deleting a cell shows the same
    // for the sheet objects.
    first.DEWATS.E4.value = 99;
    delete first.DEWATS.E15;
    expect(second.DEWATS.E4.value).toBe(10);
    expect(second.DEWATS.E15.value).toBe(5.1);
  });

  test('degenerate inputs give values, never a throw', () => {
    expect(() => getFinalArray(NaN, -5, Infinity)).not.toThrow();
  });
});

describe('Hindi result', () => {
  // Texts that read the same in both languages.
  const SHARED_TEXTS = new Set(['i', 'ii', 'iii', 'iv', 'v', '600mmx600mm']);

  // Walks the English addresses, so a cell found only in the Hindi result would go unnoticed here;
  // the caller therefore compares the address sets first.
  function pairs(en: WorkbookResult, hi: WorkbookResult) {
    return (Object.keys(en) as (keyof WorkbookResult)[]).flatMap(key =>
      Object.entries(en[key]).map(([address, cell]) => ({
        key: `${key}!${address}`,
        en: cell,
        hi: hi[key][address],
      })),
    );
  }

  test.each([
    [10, 80, 250],
    [0, 80, 250],
    [0.75, 3000, 5000],
  ])(
    'flow %p, B.O.D. %p, C.O.D. %p: the same formulas and numbers, other label texts',
    (flow, bod, cod) => {
      const en = getFinalArray(flow, bod, cod);
      const hi = getFinalArrayHindi(flow, bod, cod);
      for (const key of Object.keys(en) as (keyof WorkbookResult)[]) {
        expect(Object.keys(hi[key]).sort()).toEqual(
          Object.keys(en[key]).sort(),
        );
      }
      for (const cell of pairs(en, hi)) {
        // The key stands on both sides so that a failure names the cell.
        expect([cell.key, cell.hi.formula]).toEqual([
          cell.key,
          cell.en.formula,
        ]);
        if (typeof cell.en.value === 'number') {
          expect([cell.key, cell.hi.value]).toEqual([cell.key, cell.en.value]);
        } else if (!SHARED_TEXTS.has(cell.en.value)) {
          // With equal keys the pairs can differ only in the value, so a label left in English
          // fails here.
          expect([cell.key, cell.hi.value]).not.toEqual([
            cell.key,
            cell.en.value,
          ]);
        }
      }
    },
  );

  test('telling rows', () => {
    const hi = getFinalArrayHindi(10, 80, 250).DEWATS;
    expect(hi.B2.value).toBe('डिवाट्स');
    for (const address of ['C20', 'C27', 'C34', 'C41']) {
      expect(hi[address].value).toBe('अनुमानित लागत INR में');
    }
    expect(values(hi, ['B15', 'B16', 'B17', 'B18', 'B19'])).toEqual({
      B15: 'i',
      B16: 'ii',
      B17: 'iii',
      B18: 'iv',
      B19: 'v',
    });
  });

  test('shares no cell with the English result', () => {
    const en = getFinalArray(10, 80, 250);
    const hi = getFinalArrayHindi(10, 80, 250);
    en.DEWATS.E4.value = 99;
    expect(hi.DEWATS.E4.value).toBe(10);
  });
});
