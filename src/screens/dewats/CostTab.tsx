import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { DataTable } from 'react-native-paper';
import type { WorkbookSheet } from '../../workbook';
import { formatNumber } from './formatNumber';

/** Where a measurement sheet's parts lie. */
export interface CostLayout {
  titleCell: string;
  firstRow: number;
  lastRow: number;
  /** The row of column headings ("Sl.no", "Description", …). */
  headingRow: number;
  /** Whether one row holding a single empty cell closes the table. */
  closingRow: boolean;
}

const widthStyles = StyleSheet.create({
  A: { width: 40 },
  B: { width: 150 },
  C: { width: 60 },
  D: { width: 100 },
  E: { width: 100 },
  F: { width: 100 },
  G: { width: 100 },
  H: { width: 100 },
  I: { width: 100 },
  J: { width: 100 },
});
const COLUMNS = Object.keys(widthStyles) as (keyof typeof widthStyles)[];

const CELL_PADDING = 4;
// The width of a row, every text width with its cell's padding and side
// borders: the title cell spans it.
const TABLE_WIDTH = COLUMNS.reduce(
  (sum, column) => sum + widthStyles[column].width + 2 * CELL_PADDING + 2,
  0,
);

interface RowProps {
  sheet: WorkbookSheet;
  row: number;
  heading: boolean;
}

/** One sheet row: the cells of the columns A to J. */
const CostRow = memo(function SheetRow({ sheet, row, heading }: RowProps) {
  return (
    <DataTable.Row style={styles.row} testID={`cost-row-${row}`}>
      {COLUMNS.map(column => (
        <DataTable.Cell
          key={column}
          style={[
            styles.cell,
            column === 'A' && styles.firstColumn,
            heading && styles.headingCell,
          ]}
        >
          <Text
            style={[
              styles.text,
              widthStyles[column],
              column === 'A' && styles.bold,
              heading && styles.headingText,
            ]}
          >
            {formatNumber(sheet[column + row]?.value)}
          </Text>
        </DataTable.Cell>
      ))}
    </DataTable.Row>
  );
});

/**
 * A measurement sheet as a table: its title, then columns A to J of every
 * row. All rows are drawn at once, so the total is there as soon as the tab is.
 */
export default function CostTab({
  sheet,
  layout,
}: {
  sheet: WorkbookSheet;
  layout: CostLayout;
}) {
  const rows = Array.from(
    { length: layout.lastRow - layout.firstRow + 1 },
    (_, i) => layout.firstRow + i,
  );
  return (
    <ScrollView>
      <ScrollView horizontal>
        <DataTable style={styles.table}>
          <DataTable.Row style={styles.row}>
            <DataTable.Cell style={[styles.cell, styles.titleCell]}>
              <Text style={styles.title}>
                {formatNumber(sheet[layout.titleCell]?.value)}
              </Text>
            </DataTable.Cell>
          </DataTable.Row>
          {rows.map(row => (
            <CostRow
              key={row}
              sheet={sheet}
              row={row}
              heading={row === layout.headingRow}
            />
          ))}
          {layout.closingRow && (
            <DataTable.Row style={styles.row} testID="cost-closing-row">
              <DataTable.Cell style={styles.cell}>
                <Text />
              </DataTable.Cell>
            </DataTable.Row>
          )}
        </DataTable>
      </ScrollView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  table: { width: TABLE_WIDTH },
  row: { borderBottomWidth: 0, paddingHorizontal: 0 },
  // Sized by its text: longhands, since the kit's cell stretches (flex: 1).
  cell: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 0,
    borderColor: '#000',
    paddingHorizontal: CELL_PADDING,
  },
  titleCell: { flexGrow: 1, flexShrink: 1, justifyContent: 'center' },
  title: { fontWeight: 'bold', color: '#000', textAlign: 'center' },
  text: { color: '#000' },
  firstColumn: { backgroundColor: '#ebfaff' },
  bold: { fontWeight: 'bold' },
  headingCell: { backgroundColor: 'rgba(0,144,220,1)' },
  headingText: { color: '#fff', fontWeight: 'bold' },
});
