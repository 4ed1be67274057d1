/*
 * Draws one measurement sheet of the workbook as a read-only table. The row range, title cell and
 * heading row come from the geometry, so the same code serves sheets of different lengths. Each
 * cell is looked up by its address, column letter plus row number, and its value goes through
 * formatNumber before it is shown. The parent can send both scroll views back to the start through
 * the ref handle.
 */
import React, { memo, useRef, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  COST_COLUMNS,
  type CostColumn,
  type CostSheetGeometry,
  type WorkbookSheet,
} from '../../workbook';
import { formatNumber } from './formatNumber';
import { useScrollToTop, type TabHandle } from './tabHandle';
import { tableScroll } from './tableScroll';
import { colors } from '../../components/theme';

/**
 * Widths of the text alone, without padding or borders. Column A comes to 40 + 2 * 4 + 2 * 1 = 50
 * and B to 160; since the sheet rows all take their widths from this table, the columns line up
 * without measuring.
 */
const TEXT_WIDTHS: Record<CostColumn, number> = {
  A: 40,
  B: 150,
  C: 60,
  D: 100,
  E: 100,
  F: 100,
  G: 100,
  H: 100,
  I: 100,
  J: 100,
};

const CELL_PADDING = 4;
const BORDER = 1;
// Each cell is one text: its text width plus its padding and side borders.
const widthStyles = StyleSheet.create(
  Object.fromEntries(
    COST_COLUMNS.map(column => [
      column,
      { width: TEXT_WIDTHS[column] + 2 * CELL_PADDING + 2 * BORDER },
    ]),
  ) as Record<CostColumn, { width: number }>,
);

interface RowProps {
  sheet: WorkbookSheet;
  row: number;
  heading: boolean;
}

/** One sheet row: the cells of the columns A to J. */
const CostRow = memo(function SheetRow({ sheet, row, heading }: RowProps) {
  // A cell missing from the sheet gives undefined through the optional chaining instead of
  // throwing; the address for column B in row 7 is B7.
  return (
    <View style={styles.row} testID={`cost-row-${row}`}>
      {COST_COLUMNS.map(column => (
        <Text
          key={column}
          style={[
            styles.cell,
            widthStyles[column],
            column === 'A' && styles.firstColumn,
            heading && styles.headingCell,
          ]}
        >
          {formatNumber(sheet[column + row]?.value)}
        </Text>
      ))}
    </View>
  );
});

interface Props {
  sheet: WorkbookSheet;
  geometry: CostSheetGeometry;
  /** Whether one row holding a single empty cell closes the table. */
  closingRow: boolean;
  ref?: Ref<TabHandle>;
}

/**
 * A measurement sheet as a table: its title across the screen, then the
 * columns A to J of every row, which scroll sideways beneath it.
 */
function CostTab({ sheet, geometry, closingRow, ref }: Props) {
  const vertical = useRef<ScrollView>(null);
  const sideways = useRef<ScrollView>(null);
  useScrollToTop(ref, [vertical, sideways]);
  const rows = [];
  // Both ends are included: a geometry from 3 to 5 gives three rows.
  for (let row = geometry.firstRow; row <= geometry.lastRow; row++) {
    rows.push(
      <CostRow
        key={row}
        sheet={sheet}
        row={row}
        heading={row === geometry.headingRow}
      />,
    );
  }
  // The closing row's cell gets no column width, so it is only as wide as its padding and borders,
  // 2 * 4 + 2 * 1 = 10.
  return (
    <ScrollView ref={vertical} style={tableScroll.page}>
      <Text style={[styles.cell, styles.title]} testID="cost-title">
        {formatNumber(sheet[geometry.titleCell]?.value)}
      </Text>
      <ScrollView horizontal ref={sideways} style={tableScroll.sideways}>
        <View>
          {rows}
          {closingRow && (
            <View style={styles.row} testID="cost-closing-row">
              <Text style={styles.cell} />
            </View>
          )}
        </View>
      </ScrollView>
    </ScrollView>
  );
}

export default memo(CostTab);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: {
    flexShrink: 0,
    borderTopWidth: BORDER,
    borderLeftWidth: BORDER,
    borderRightWidth: BORDER,
    borderColor: colors.black,
    paddingHorizontal: CELL_PADDING,
    paddingVertical: 8,
    color: colors.black,
  },
  title: { fontWeight: 'bold', textAlign: 'center' },
  firstColumn: { backgroundColor: colors.lightBlue, fontWeight: 'bold' },
  headingCell: {
    backgroundColor: colors.gradientLight,
    color: colors.white,
    fontWeight: 'bold',
  },
});
