// Layout of the measurement sheets, the schedule of rates and the references
// to it, and the Hindi label table.
import {
  getFinalArray,
  getFinalArrayHindi,
  type WorkbookResult,
  type WorkbookSheet,
} from '..';
import { measurementLabelsEn } from '../labels/measurementEn';
import { measurementLabelsHi } from '../labels/measurementHi';
import type { SheetName } from '../model';

/**
 * Every result key but the summary's, so a case table typed with it cannot name DEWATS.
 */
type SheetKey = Exclude<keyof WorkbookResult, 'DEWATS'>;
/**
 * The template pattern keeps the sheet names that begin with "Es " and drops the rest, such as
 * 'Settler' and 'ABR'.
 */
type MeasurementSheet = Extract<SheetName, `Es ${string}`>;

/**
 * Pairs the key a sheet has in the result with the name the label tables use for it.
 */
const SHEETS: [SheetKey, MeasurementSheet][] = [
  ['ESS', 'Es S'],
  ['ES_ABR', 'Es ABR'],
  ['ES_AF', 'Es AF'],
  ['ES_PGF', 'Es PGF'],
];

/**
 * Computed once when the module loads and shared by the tests, which must therefore only read it.
 */
const example = getFinalArray(10, 80, 250);

/** "1-3,7" → [1, 2, 3, 7] */
const rowList = (rows: string): number[] =>
  rows.split(',').flatMap(part => {
    // A part without a dash leaves last equal to first, so "7" gives a length of 1 and just [7],
    // while "1-3" gives a length of 3.
    const [first, last = first] = part.split('-').map(Number);
    return Array.from({ length: last - first + 1 }, (_, i) => first + i);
  });

/**
 * Cutting off one character assumes single-letter columns. The set merges the cells of a row, and
 * the numeric comparison is needed because a plain sort would put 10 before 2.
 */
const rowsHeld = (sheet: WorkbookSheet): number[] =>
  [...new Set(Object.keys(sheet).map(a => Number(a.slice(1))))].sort(
    (a, b) => a - b,
  );

describe('layout', () => {
  test.each<[SheetKey, string]>([
    ['ESS', '1-15,17,19-22,24-27,29-42,44-46,49-56,58-62,64-69,71-74,76-78,80'],
    [
      'ES_ABR',
      '2-16,18,20-23,25-28,30-43,45-47,50-57,59-63,65-70,72-75,77-79,81',
    ],
    [
      'ES_AF',
      '2-16,18,20-23,25-28,30-43,45-47,50-57,59-63,65-70,72-75,77-79,81-83,85',
    ],
    [
      'ES_PGF',
      '2-7,9-12,14-17,19-24,26-28,30-34,36-41,43-48,50-57,59-65,67,68,70',
    ],
  ])('%s holds cells in its rows only, columns A to J', (key, rows) => {
    const sheet = example[key];
    // Exact equality catches a stray row as well as a lost one: on ESS, row 16 must stay empty
    // between 1-15 and 17.
    expect(rowsHeld(sheet)).toEqual(rowList(rows));
    for (const address of Object.keys(sheet)) {
      // This also backs rowsHeld, since an address such as AA5 would turn into NaN there.
      expect(address).toMatch(/^[A-J]\d+$/);
    }
  });

  test.each<[SheetKey, number, number]>([
    ['ES_ABR', 249, 112],
    ['ES_AF', 261, 115],
    ['ES_PGF', 254, 104],
  ])(
    '%s has %p cells, %p of them with a formula text',
    (key, cells, formulas) => {
      // Labels and fixed numbers count as cells but have a null formula, so ES_ABR's 249 cells
      // split into 112 with a formula text and 137 without.
      const all = Object.values(example[key]);
      expect(all).toHaveLength(cells);
      expect(all.filter(cell => cell.formula !== null)).toHaveLength(formulas);
    },
  );

  test.each<[SheetKey, string, string, number, string, string]>([
    [
      'ESS',
      'A1',
      'Measurement sheet of Settling Tank (S)',
      2,
      'J80',
      'SUM(J3:J79)',
    ],
    [
      'ES_ABR',
      'A2',
      'Measurement sheet of ANAEROBIC BAFFLED REACTOR (ABR)',
      3,
      'J81',
      'SUM(J4:J80)',
    ],
    [
      'ES_AF',
      'A2',
      'Measurement sheet of ANAEROBIC FILTER  (AF)',
      3,
      'J85',
      'SUM(J4:J84)',
    ],
    ['ES_PGF', 'A2', 'Measurement Sheet of PGF ', 3, 'J70', 'SUM(J5:J69)'],
  ])(
    '%s: title %s, header row, total',
    (key, titleAt, title, headerRow, totalAt, totalFormula) => {
      const sheet = example[key];
      // The PGF sheet spells two headings differently and has no units under its L, B and D
      // headings.
      const pgf = key === 'ES_PGF';
      expect(sheet[titleAt]).toEqual({ formula: null, value: title });
      const header = 'ABCDEFGHIJ'
        .split('')
        .map(column => sheet[`${column}${headerRow}`].value);
      expect(header).toEqual([
        pgf ? ' Sl.no ' : ' Sl.no',
        ' Description ',
        ' Unit ',
        ' Nos ',
        ' L ',
        ' B ',
        ' D ',
        ' Quantity ',
        pgf ? 'Rate in Rs.' : 'Rate in RS. ',
        'Total Amount',
      ]);
      // The units stand one row below the headings; optional chaining then lets an absent PGF cell
      // read as undefined instead of throwing.
      const unitsRow = ['E', 'F', 'G'].map(c => sheet[`${c}${headerRow + 1}`]);
      expect(unitsRow.map(cell => cell?.value)).toEqual(
        pgf ? [undefined, undefined, undefined] : [' mtr ', ' mtr ', ' mtr '],
      );
      expect(sheet[`I${totalAt.slice(1)}`].value).toBe('Total');
      expect(sheet[totalAt].formula).toBe(totalFormula);
    },
  );

  // Absent differs from zero here: PRODUCT skips a missing cell, whereas a 0 written in its place
  // would bring the whole product to 0.
  test.each<[SheetKey, string[]]>([
    // No quantity cell on the covers' rows; no B on plaster rows; no G on the steel row.
    [
      'ESS',
      [
        'H78',
        'F53',
        'F54',
        'F55',
        'G46',
        'C10',
        'A5',
        'I10',
        'J10',
        'B42',
        'E67',
      ],
    ],
    ['ES_ABR', ['H79', 'F54', 'G47', 'I11', 'B43', 'E68', 'A1', 'B1']],
    ['ES_AF', ['H83', 'F54', 'G47', 'I11', 'B43', 'E68', 'A1', 'B80']],
    [
      'ES_PGF',
      ['C6', 'E4', 'F4', 'G4', 'A31', 'G28', 'F45', 'D68', 'E68', 'F68'],
    ],
  ])('%s holds no cell at %p', (key, addresses) => {
    for (const address of addresses) {
      // The address is compared along with the cell so that a failure names the place.
      expect([address, example[key][address]]).toEqual([address, undefined]);
    }
  });
});

describe('schedule of rates', () => {
  // prettier-ignore
  const schedule: [string, number, [SheetKey, string][]][] = [
    ['I7', 212.1, [['ES_ABR', 'I8'], ['ES_AF', 'I8'], ['ES_PGF', 'I7']]],
    ['I15', 87.6, [['ES_ABR', 'I16'], ['ES_AF', 'I16']]],
    ['I17', 53.5, [['ES_ABR', 'I18'], ['ES_AF', 'I18']]],
    ['I22', 3430.4, [['ES_ABR', 'I23'], ['ES_AF', 'I23'], ['ES_PGF', 'I12']]],
    ['I27', 1299.4, [['ES_ABR', 'I28'], ['ES_AF', 'I28'], ['ES_PGF', 'I17']]],
    ['I42', 6313.5, [['ES_ABR', 'I43'], ['ES_AF', 'I43'], ['ES_PGF', 'I24']]],
    ['I46', 80.6, [['ES_ABR', 'I47'], ['ES_AF', 'I47'], ['ES_PGF', 'I28']]],
    ['I56', 263.2, [['ES_ABR', 'I57'], ['ES_AF', 'I57'], ['ES_PGF', 'I41']]],
    ['I69', 288.3, [['ES_ABR', 'I70'], ['ES_AF', 'I70'], ['ES_PGF', 'I65']]],
    ['I73', 167, [['ES_ABR', 'I74'], ['ES_AF', 'I74']]],
    ['I74', 324.2, [['ES_ABR', 'I75'], ['ES_AF', 'I75']]],
    ['I78', 2000, [['ES_ABR', 'I79'], ['ES_AF', 'I83']]],
  ];
  // Rates must not depend on the inputs or the language, hence a zero flow and a large Hindi case
  // beside the example.
  const results: [string, WorkbookResult][] = [
    ['flow 10', example],
    ['flow 0', getFinalArray(0, 80, 250)],
    ['flow 250, Hindi', getFinalArrayHindi(250, 3000, 5000)],
  ];

  describe.each(results)('%s', (_, result) => {
    test.each(schedule)(
      "'Es S'!%s is %p, and the other sheets refer to it",
      (address, rate, users) => {
        const cell = result.ESS[address];
        // The tolerance leaves room for binary rounding in the sum 1149.4+150, which need not
        // equal 1299.4 to the last bit.
        expect(cell.value).toBeCloseTo(rate, 12);
        expect(cell.formula).toBe(address === 'I27' ? '1149.4+150' : null);
        for (const [key, user] of users) {
          // Compared with the value the settler sheet really holds, not the listed rate, so the
          // copy must be exact.
          expect([key, user, result[key][user]]).toEqual([
            key,
            user,
            { formula: `'Es S'!${address}`, value: cell.value },
          ]);
        }
      },
    );

    test("the other sheets' own rates are fixed numbers", () => {
      const own: [SheetKey, string, number][] = [
        ['ES_AF', 'I79', 1343.6],
        ['ES_PGF', 'I53', 977.1],
        ['ES_PGF', 'I54', 977.1],
        ['ES_PGF', 'I55', 1343.6],
        ['ES_PGF', 'I56', 1343.6],
        ['ES_PGF', 'I57', 1251.6],
        ['ES_PGF', 'I68', 100],
      ];
      for (const [key, address, value] of own) {
        expect(result[key][address]).toEqual({ formula: null, value });
      }
    });

    test('the PGF pipe rates keep the text naming a sheet the workbook lacks', () => {
      // SHEET_NAMES has no sheet of that name, so the expected values are written out here, not
      // read from a source cell.
      expect(['I45', 'I46', 'I47', 'I48'].map(a => result.ES_PGF[a])).toEqual([
        { formula: "'Settler& ABR+AF'!I90", value: 496.1 },
        { formula: "'Settler& ABR+AF'!I91", value: 497.1 },
        { formula: "'Settler& ABR+AF'!I89", value: 324.2 },
        { formula: "'Settler& ABR+AF'!I92", value: 455.6 },
      ]);
    });

    test("the settler's excavation depth and manhole size are taken by reference", () => {
      for (const key of ['ES_ABR', 'ES_AF'] as const) {
        // Comparing with the settler's own cell, not a number, lets one check serve all three
        // inputs.
        expect(result[key].G7).toEqual({
          formula: "'Es S'!G6",
          value: result.ESS.G6.value,
        });
      }
      // A text cell with a formula, unlike an ordinary label, whose formula is null; the size
      // reads the same in Hindi.
      expect(result.ES_ABR.B79).toEqual({
        formula: "'Es S'!B78",
        value: '600mmx600mm',
      });
    });
  });
});

describe('Hindi labels', () => {
  const ROMAN = ['i', 'ii', 'iii', 'iv', 'v', 'vi', 'vii', 'viii', 'ix', 'x'];
  const LETTERS = 'ABCDEFGHIJ';
  const SIZE = '600mmx600mm';

  test.each(SHEETS)(
    '%s: a Hindi text for every English label, and no other',
    (_, name) => {
      // Both key lists are sorted because only the set of addresses matters, not the order in
      // which a table lists them.
      expect(Object.keys(measurementLabelsHi[name]!).sort()).toEqual(
        Object.keys(measurementLabelsEn[name]!).sort(),
      );
    },
  );

  test.each(SHEETS)(
    '%s: section letters become roman numerals, every other text Hindi',
    (_, name) => {
      const en = measurementLabelsEn[name]!;
      const hi = measurementLabelsHi[name]!;
      for (const [address, text] of Object.entries(en)) {
        const hindi = hi[address];
        // Titles and the serial heading also stand in column A, but their texts are not section
        // letters and fall through to the last branch.
        if (address.startsWith('A') && LETTERS.includes(text)) {
          // Position links the two lists: 'C' has index 2 and so becomes 'iii'.
          expect([address, hindi]).toEqual([
            address,
            ROMAN[LETTERS.indexOf(text)],
          ]);
        } else if (text === SIZE) {
          expect([address, hindi]).toEqual([address, SIZE]);
        } else {
          // One character of the Devanagari block is enough, so a text may also hold digits or
          // Latin letters.
          expect([address, hindi]).toEqual([
            address,
            expect.stringMatching(/[\u0900-\u097F]/),
          ]);
        }
      }
    },
  );

  test('each unit has one Hindi text wherever it stands', () => {
    // Collects, for each English unit, the distinct Hindi texts found at the same addresses across
    // the four sheets.
    const hindiOf = new Map<string, Set<string>>();
    for (const [, name] of SHEETS) {
      const en = measurementLabelsEn[name]!;
      for (const [address, text] of Object.entries(en)) {
        // Column C holds the units, and its heading is left out because it is not one.
        if (address.startsWith('C') && text !== ' Unit ') {
          const seen = hindiOf.get(text) ?? new Set<string>();
          seen.add(measurementLabelsHi[name]![address]);
          hindiOf.set(text, seen);
        }
      }
    }
    // Units are keyed by exact spelling, so 'Nos', 'nos' and 'nos.' stay separate; the default
    // sort puts the capital first.
    expect([...hindiOf.keys()].sort()).toEqual([
      'Nos',
      'cum',
      'kg',
      'mts',
      'nos',
      'nos.',
      'sqm',
    ]);
    for (const [unit, texts] of hindiOf) {
      expect([unit, texts.size]).toEqual([unit, 1]);
    }
  });

  test('the Hindi sheets take the size text and the section numerals', () => {
    const hi = getFinalArrayHindi(10, 80, 250);
    expect(hi.ES_ABR.B79.value).toBe(SIZE);
    // The first section's 'i' and the tenth's 'x' cover both ends of the numerals.
    expect([
      hi.ESS.A4.value,
      hi.ES_ABR.A5.value,
      hi.ES_AF.A81.value,
      hi.ES_PGF.A67.value,
    ]).toEqual(['i', 'i', 'x', 'x']);
    // Same inputs in both languages, so the total must match exactly: labels may not affect a
    // number.
    expect(hi.ES_ABR.J81.value).toBe(example.ES_ABR.J81.value);
  });
});
