// The workbook's eight sheets, as formula texts spell their names.

export type SheetName =
  | 'DEWATs'
  | 'Settler'
  | 'ABR'
  | 'AF'
  | 'Es S'
  | 'Es ABR'
  | 'Es AF'
  | 'Es PGF';

export const SHEET_NAMES: readonly SheetName[] = [
  'DEWATs',
  'Settler',
  'ABR',
  'AF',
  'Es S',
  'Es ABR',
  'Es AF',
  'Es PGF',
];
