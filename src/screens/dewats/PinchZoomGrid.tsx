import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DataTable } from 'react-native-paper';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import type { CellValue } from '../../workbook';
import { colors } from '../../components/theme';

interface Props {
  grid: CellValue[][];
  /** Names the pinch gesture, for tests. */
  gestureTestId: string;
  scale: number;
  onScale: (scale: number) => void;
}

/** The grid as a table of raw values; it is not drawn again as the zoom changes. */
const RawTable = memo(function RawGrid({ grid }: { grid: CellValue[][] }) {
  return (
    <DataTable>
      {grid.map((row, rowIndex) => (
        <DataTable.Row key={rowIndex} style={styles.row}>
          {row.map((value, columnIndex) => (
            <DataTable.Cell key={columnIndex} style={styles.cell}>
              {/* Numbers with all their digits: no rounding, no grouping. */}
              <Text style={styles.text}>{String(value)}</Text>
            </DataTable.Cell>
          ))}
        </DataTable.Row>
      ))}
    </DataTable>
  );
});

/** A raw grid of cell values, drawn at `scale`; a pinch reports its own scale. */
export default function PinchZoomGrid({
  grid,
  gestureTestId,
  scale,
  onScale,
}: Props) {
  // A gesture belongs to one detector, so each page makes its own.
  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .withTestId(gestureTestId)
        .runOnJS(true)
        .onUpdate(event => onScale(event.scale)),
    [gestureTestId, onScale],
  );
  return (
    <GestureDetector gesture={pinch}>
      <View style={styles.page} collapsable={false}>
        <View
          testID={`${gestureTestId}-table`}
          style={[styles.zoomed, { transform: [{ scale }] }]}
        >
          <RawTable grid={grid} />
        </View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: colors.white },
  // Zooming out from the top left corner brings the far columns into view.
  zoomed: { transformOrigin: 'left top' },
  row: { paddingHorizontal: 0, minHeight: 0 },
  // Fixed widths (the kit's cell stretches): long numbers never overlap.
  cell: {
    width: 120,
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    borderWidth: 1,
    borderColor: colors.black,
    padding: 2,
  },
  text: { color: colors.black, fontSize: 10 },
});
