/*
 * Checks the computed design workbook in two ways. The first part runs whole workbooks for given
 * flow, B.O.D. and C.O.D. inputs and compares chosen cells with expected values. The second part
 * takes single curves at and around their thresholds, and compares the TypeScript function both
 * with the expected value and with the result of evaluating the formula text in the matching cell.
 * A change to a curve therefore has to be made in the function and in its formula together.
 */
import { evaluateFormula } from '../../../test/workbook/formulaEvaluator';
import { labelsEn } from '../labels';
import type { SheetName } from '../model';
import {
  appliedBodRemoval,
  chamberFactor,
  efficiencyRatio,
  hrtFactor,
  strengthFactor,
  temperatureFactor,
} from '../sheets/abr';
import {
  afHrtFactor,
  afStrengthFactor,
  afTemperatureFactor,
  surfaceFactor,
} from '../sheets/af';
import { codRemovalFactor, sludgeReductionFactor } from '../sheets/settler';
import { computeWorkbook } from '../workbook';

// A number is the value to the last bit; a text is the value to its decimals.
type Expected = number | string;

/**
 * Compares by the type of the expectation: a number must match exactly, a text within half a unit
 * of its last written decimal. NaN has to be given as a number, since toBeCloseTo is of no use for
 * it.
 */
function expectValue(actual: unknown, expected: Expected): void {
  if (typeof expected === 'number') {
    // toBe compares with Object.is, so an expected NaN matches NaN.
    expect(actual).toBe(expected);
  } else {
    // '2.11' has two decimals and allows a difference below 0.005; '180' has none and allows one
    // below 0.5. Writing more decimals in a row makes its check stricter.
    const decimals = expected.split('.')[1]?.length ?? 0;
    expect(actual).toBeCloseTo(Number(expected), decimals);
  }
}

/**
 * A case holds its name, flow, B.O.D., C.O.D. and the expected cells, keyed as sheet!address.
 * Computed sizes are followed by their rounded-up values: Settler!B181 gives 1.89 and B186 gives
 * 2, while 2.11 gives 3 and not the nearer 2. ABR!B142 goes up to the next tenth, from 0.0947 to
 * 0.1 at flow 1. At flow 0 some cells are NaN, yet cells further on hold numbers again, such as
 * 0.95 in ABR!B208.
 */
const cases: [string, number, number, number, Record<string, Expected>][] = [
  [
    'worked example',
    10,
    80,
    250,
    {
      'Settler!D10': 1.7,
      'Settler!D11': 1,
      'Settler!B72': 1.25,
      'Settler!B82': 0.4,
      'Settler!B88': 0.27999999999999997,
      'Settler!B93': '180',
      'Settler!B100': 1.06,
      'Settler!B105': '0.2968',
      'Settler!B110': '56.256',
      'Settler!B117': 0.6639999999999999,
      'Settler!B124': '0.00332',
      'Settler!B129': '23.744',
      'Settler!B137': '0.00007883',
      'Settler!B144': '0.567576576',
      'Settler!B150': '3.75',
      'Settler!B162': '2.5397509',
      'Settler!B167': '0.5079502',
      'Settler!B173': '4.8255268',
      'Settler!B181': '1.8923634',
      'Settler!B185': '1.8923634',
      'Settler!B186': 2,
      'Settler!B191': '0.9461817',
      'Settler!B195': '0.9461817',
      'Settler!B196': 1,
      'ABR!D8': 1.6,
      'ABR!B125': 1.25,
      'ABR!B130': '0.64',
      'ABR!B134': '0.64',
      'ABR!B135': 1,
      'ABR!B142': '0.9469697',
      'ABR!B146': '0.9469697',
      'ABR!B147': 1,
      'ABR!B165': '4.8',
      'ABR!B170': '0.24',
      'ABR!B175': '4.56',
      'ABR!B181': '10.944',
      'ABR!C207': '10.944',
      'ABR!B193': '0.5387648',
      'ABR!B198': '1.048',
      'ABR!B203': 0.9,
      'ABR!B208': '0.832272',
      'ABR!B213': 1,
      'ABR!B220': '0.4229298',
      'ABR!B232': '0.4229298',
      'ABR!C241': '0.4229298',
      'ABR!B237': '32.463661',
      'ABR!B242': 1.06,
      'ABR!B248': '0.3989904',
      'ABR!B253': 108.18173165,
      'AF!D4': 32.46366103,
      'AF!D5': 108.18173165,
      'AF!D7': 28,
      'AF!D11': 1,
      'AF!D14': 1,
      'AF!B159': '1.05',
      'AF!B161': '2.1',
      'AF!B167': '5.04',
      'AF!B187': '1.048',
      'AF!B192': '0.8791954',
      'AF!B197': '1.012',
      'AF!B202': '0.5072',
      'AF!B212': '1.08',
      'AF!B219': '0.5107757',
      'AF!C228': '0.5107757',
      'AF!B224': '52.925132',
      'AF!B229': '1.0628017',
      'AF!B235': '0.5428533',
      'AF!B240': 14.84065646,
    },
  ],
  [
    'B.O.D. 300',
    10,
    300,
    250,
    {
      'Settler!B110': '210.96',
      'Settler!B181': '2.5764667',
      'Settler!B186': 3,
      'Settler!B191': '1.2882333',
      'Settler!B196': 2,
    },
  ],
  [
    'B.O.D. 150',
    10,
    150,
    250,
    {
      'Settler!B181': '2.11',
      'Settler!B186': 3,
      'Settler!B191': '1.055',
      'Settler!B196': 2,
    },
  ],
  ...[
    [2.5, 0.3],
    [5, 0.5],
    [20, 1.9],
  ].map(
    ([flow, width]): [
      string,
      number,
      number,
      number,
      Record<string, Expected>,
    ] => [
      `flow ${flow}: lengths stay while the width grows`,
      flow,
      80,
      250,
      { 'Settler!D11': width, 'Settler!B186': 2, 'Settler!B196': 1 },
    ],
  ),
  [
    'C.O.D. 0',
    10,
    80,
    0,
    { 'Settler!B93': 0, 'Settler!B186': 2, 'Settler!B196': 1, 'AF!B224': 0 },
  ],
  [
    'flow 0',
    0,
    80,
    250,
    {
      'Settler!B181': NaN,
      'Settler!B186': NaN,
      'Settler!B191': NaN,
      'Settler!B196': NaN,
      'ABR!B147': 0,
      'ABR!B181': NaN,
      'ABR!B208': 0.95,
      'ABR!B237': '29.098145',
      'ABR!B253': '98.0228',
      'AF!B161': 0,
      'AF!B167': NaN,
      'AF!B202': 0.78,
      'AF!B219': '0.7847274',
      'AF!B224': '21.101614',
      'AF!B229': '1.0902726',
      'AF!B240': '4.202739',
    },
  ],
  [
    'flow 20',
    20,
    80,
    250,
    {
      'ABR!B142': '1.894',
      'ABR!B147': 1.9,
      'ABR!B181': '10.3968',
      'ABR!B208': '0.8251584',
      'AF!D14': 1.9,
      'AF!B161': '3.99',
      'AF!B167': '4.788',
      'AF!B202': '0.50384',
      'AF!B224': '53.590295',
      'AF!B240': '15.064505',
    },
  ],
  ['flow 1', 1, 80, 250, { 'ABR!B142': '0.0947', 'ABR!B147': 0.1 }],
  [
    'flow 0.5',
    0.5,
    80,
    250,
    {
      'ABR!B147': 0.1,
      'ABR!B181': '21.888',
      'ABR!B208': 0.95,
      'AF!D14': 0.1,
      'AF!B161': '0.21',
      'AF!B167': '10.08',
      'AF!B202': '0.5744',
      'AF!B219': '0.5778813',
      'AF!B224': '41.377241',
      'AF!B240': '10.933459',
    },
  ],
  [
    'flow 0.1',
    0.1,
    80,
    250,
    {
      'AF!B167': '50.4',
      'AF!B202': '0.7233731',
      'AF!B219': '0.7277573',
      'AF!B229': '1.1192169',
      'AF!B240': '5.397173',
    },
  ],
  [
    'strong wastewater',
    10,
    3000,
    5000,
    {
      'ABR!D4': '2109.6',
      'ABR!D5': '3600',
      'ABR!B193': '1.10548',
      'ABR!B220': '0.8678006',
      'ABR!B232': '0.8460308',
      'ABR!B237': '324.81345',
      'ABR!B242': '1.0289692',
      'ABR!B248': '0.822212',
      'ABR!B253': '640.037',
    },
  ],
  [
    'the cap of the applied B.O.D. removal',
    0.5,
    5000,
    250,
    {
      'ABR!B193': 1.15,
      'ABR!B208': 0.95,
      'ABR!B220': '1.030446',
      'ABR!B232': 0.95,
      'ABR!B237': '175.8',
      'ABR!B242': 1.025,
      'ABR!B248': '0.9268293',
    },
  ],
];

describe.each(cases)(
  '%s (flow %p, B.O.D. %p, C.O.D. %p)',
  (_, flow, bod, cod, cells) => {
    // Runs while the tests are being collected, once per case, and the cell tests below share the
    // result. An exception here stops the collection and does not show up as one failed cell.
    const sheets = computeWorkbook(flow, bod, cod, labelsEn);
    test.each(Object.entries(cells))('%s is %p', (key, expected) => {
      const [sheet, address] = key.split('!') as [SheetName, string];
      // A missing cell gives undefined, which fails the comparison of that one test instead of
      // throwing on the property access.
      expectValue(sheets[sheet][address]?.value, expected);
    });
  },
);

// Each curve at its thresholds: the value the design method gives, and the
// same value from the curve cell's formula text.
type Curve = [
  name: string,
  curve: (x: number) => number,
  sheet: SheetName,
  address: string,
  argument: string,
  points: [number, Expected][],
];

// prettier-ignore
const curves: Curve[] = [
  ['C.O.D. removal for the HRT', codRemovalFactor, 'Settler', 'B82', 'D8', [
    [0.5, '0.15'], [1, '0.3'], [2.999, '0.39995'], [3, 0.4], [29.999, '0.55'], [30, 0.58],
  ]],
  ['sludge reduction', sludgeReductionFactor, 'Settler', 'B117', 'D9', [
    [24, '0.664'], [35.999, '0.496'], [36, 0.5], [119.999, '0.332'], [120, 1 / 3],
  ]],
  ['ABR strength', strengthFactor, 'ABR', 'B193', 'D4', [
    [0, 0.4], [149.999, '0.77'], [150, 0.77], [300, 0.87], [500, 0.95],
    [1000, 1.05], [2999.999, '1.15'], [3000, 1.15], [NaN, 1.15],
  ]],
  ['ABR temperature', temperatureFactor, 'ABR', 'B198', 'D7', [
    [10, 0.47], [20, 0.86], [25, 1], [28, '1.048'], [30, 1.08], [34.999, '1.14'], [35, 1.1],
  ]],
  ['chambers', chamberFactor, 'ABR', 'B203', 'C202', [
    [1, 0.4], [2, 0.7], [3, 0.9], [2.5, '0.87'], [4, '0.96'],
  ]],
  ['ABR HRT', hrtFactor, 'ABR', 'B208', 'C207', [
    [0, 0], [4.999, '0.4999'], [5, 0.5], [10, 0.82], [19.999, '0.95'], [20, 0.95], [NaN, 0.95],
  ]],
  ['applied B.O.D. removal', appliedBodRemoval, 'ABR', 'B232', 'B220', [
    [0.5, 0.5], [0.8, 0.8], [0.949999, '0.897'], [0.95, 0.95], [NaN, 0.95],
  ]],
  ['ABR efficiency ratio', efficiencyRatio, 'ABR', 'B242', 'C241', [
    [0.4, 1.06], [0.5, 1.06], [0.749999, '1.125'], [0.75, 1.125], [0.849999, '1.025'], [0.85, 1.025],
  ]],
  ['AF temperature', afTemperatureFactor, 'AF', 'B187', 'D7', [
    [28, '1.048'], [29.999, '1.08'], [30, 1.1], [34, 1.1],
  ]],
  ['AF strength', afStrengthFactor, 'AF', 'B192', 'D5', [
    [1999.999, '1.04'], [2000, 1.04], [2999.999, '1.06'], [3000, 1.06],
  ]],
  ['specific surface', surfaceFactor, 'AF', 'B197', 'D9', [
    [50, 0.9], [100, 1], [120, '1.012'], [200, 1.06],
  ]],
  ['AF HRT', afHrtFactor, 'AF', 'B202', 'B167', [
    [5.04, '0.5072'], [12, 0.6], [24, 0.67], [33, 0.7], [99.999, '0.79'], [100, 0.78], [NaN, 0.78],
  ]],
  ['AF efficiency ratio', efficiencyRatio, 'AF', 'B229', 'C228', [
    [0.4, 1.06], [0.5, 1.06], [0.75, 1.125], [0.849999, '1.025'], [0.85, 1.025],
  ]],
];

// Points such as 29.999 and 30 sit on both sides of a threshold, because several curves jump
// there: C.O.D. removal goes from 0.55 to 0.58, and the AF HRT factor drops from 0.79 at 99.999 to
// 0.78 at 100. Where NaN is listed, the expected value is the one at the last threshold, which is
// how a flow of 0 still gets a factor.
describe.each(curves)(
  'curve of %s',
  (_, curve, sheet, address, argument, points) => {
    // The inputs are those of the worked example, but just the formula text is taken from the
    // cell; its argument is supplied by the test.
    const formula = computeWorkbook(10, 80, 250, labelsEn)[sheet][address]
      .formula!;
    test.each(points)(`${argument} = %p gives %p`, (x, expected) => {
      expectValue(curve(x), expected);
      // Stands in for the sheet's cells and hands out x for the one argument cell. Throwing on any
      // other address proves that the formula depends on that cell alone.
      const lookup = (_sheet: string, cell: string) => {
        if (cell !== argument) {
          throw new Error(`${address} reads ${cell}`);
        }
        return x;
      };
      // Exact even where the expected value above is a text, so the formula and the function must
      // agree to the last bit. Floating-point results depend on the order of operations:
      // Settler!B117 is 0.6639999999999999 and not 0.664, and an algebraically equal rewrite of
      // one side can fail here.
      expect(evaluateFormula(formula, sheet, lookup)).toBe(curve(x));
    });
  },
);
