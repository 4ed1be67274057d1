// A formula may read only cells that are already written when its own cell
// is: read too early, a reference counts silently as 0 (or as a value the
// cell held before). The order of evaluation is written by hand, so every
// reference of every formula text is held against the order of the writes.
import { evaluateFormula } from '../../../test/workbook/formulaEvaluator';
import { labelsEn } from '../labels';
import { WorkbookBuilder, type LabelTable } from '../model';
import { SHEET_NAMES, type SheetName } from '../sheetNames';
import { fillWorkbook } from '../workbook';

/** A builder that notes when each cell was last written. */
class RecordingBuilder extends WorkbookBuilder {
  readonly writtenAt = new Map<string, number>();
  private writes = 0;

  constructor(labels: LabelTable) {
    super(labels);
    for (const name of SHEET_NAMES) {
      this.sheets[name] = new Proxy(this.sheets[name], {
        set: (cells, address, cell) => {
          this.writtenAt.set(`${name}!${String(address)}`, this.writes++);
          return Reflect.set(cells, address, cell);
        },
      });
    }
  }
}

/** Every reference that a formula reads before the referenced cell's last write. */
function orderFaults(fill: (wb: WorkbookBuilder) => void): string[] {
  const wb = new RecordingBuilder(labelsEn);
  fill(wb);
  const faults: string[] = [];
  for (const sheet of SHEET_NAMES) {
    for (const [address, { formula }] of Object.entries(wb.sheets[sheet])) {
      if (formula === null) {
        continue;
      }
      const cell = `${sheet}!${address}`;
      const written = wb.writtenAt.get(cell)!;
      // The evaluator looks up every reference, in both branches of an IF
      // and every cell of a range.
      evaluateFormula(formula, sheet, (refSheet, refAddress) => {
        const reference = `${refSheet}!${refAddress}`;
        const refWritten = wb.writtenAt.get(reference);
        if (refWritten !== undefined && refWritten > written) {
          faults.push(
            `${cell} "${formula}" reads ${reference} before it is written`,
          );
        }
        return wb.sheets[refSheet as SheetName]?.[refAddress]?.value;
      });
    }
  }
  return faults;
}

test('every formula reads only cells written before it', () => {
  expect(orderFaults(wb => fillWorkbook(wb, 10, 80, 250))).toEqual([]);
});

test('a reference read before its cell is written is named', () => {
  const faults = orderFaults(wb => {
    wb.fill('DEWATs', [
      ['E4', null, () => 10],
      ['E15', 'E16*E4', c => c('E16') * c('E4')],
      ['E16', 'E4+1', c => c('E4') + 1],
      [
        'E20',
        "SUM(E15:E16)+'Es S'!J80",
        (c, ref) => c('E16') + ref('Es S', 'J80'),
      ],
    ]);
    wb.set('Es S', 'J80', null, 5);
  });
  expect(faults).toEqual([
    'DEWATs!E15 "E16*E4" reads DEWATs!E16 before it is written',
    `DEWATs!E20 "SUM(E15:E16)+'Es S'!J80" reads Es S!J80 before it is written`,
  ]);
});
