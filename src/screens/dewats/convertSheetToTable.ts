import {
  parseAddress,
  type CellValue,
  type WorkbookSheet,
} from '../../workbook';

/**
 * A sheet as a full grid from row 1 and column A: as many rows as the largest
 * row number, as many columns as the rightmost column used, the empty text
 * wherever the sheet holds no cell.
 */
export function convertSheetToTable(sheet: WorkbookSheet): CellValue[][] {
  const placed = Object.entries(sheet).map(([address, cell]) => {
    const { column, row } = parseAddress(address);
    return { row: row - 1, column, value: cell.value };
  });
  const rowCount = Math.max(0, ...placed.map(cell => cell.row + 1));
  const columnCount = Math.max(0, ...placed.map(cell => cell.column + 1));
  const grid: CellValue[][] = Array.from({ length: rowCount }, () =>
    Array<CellValue>(columnCount).fill(''),
  );
  for (const { row, column, value } of placed) {
    grid[row][column] = value;
  }
  return grid;
}
