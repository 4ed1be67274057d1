import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { joinBackendURL } from '../../config/backend';
import { sharedStyles } from '../../components/sharedStyles';
import type { WorkbookSheet } from '../../workbook';
import { formatNumber } from './formatNumber';

type RowForm = 'full' | 'compact';
type Column = 'B' | 'C' | 'D' | 'E';

// Each column's share of the window width; the compact form has no unit column.
const COLUMNS: Record<RowForm, readonly (readonly [Column, number])[]> = {
  full: [
    ['B', 1 / 10],
    ['C', 1 / 2],
    ['D', 1 / 10],
    ['E', 2 / 5],
  ],
  compact: [
    ['B', 1 / 10],
    ['C', 2 / 5],
    ['E', 2 / 5],
  ],
};

const pictureStyles = StyleSheet.create({
  unit: { width: '100%', height: 200, aspectRatio: 1.5 },
  total: { width: '100%', aspectRatio: 4.367292225201072 },
});

interface Card {
  first: number;
  last: number;
  form: RowForm;
  picture?: { path: string; shape: keyof typeof pictureStyles };
}

const compact = (
  first: number,
  last: number,
  picture: string,
  shape: keyof typeof pictureStyles = 'unit',
): Card => ({
  first,
  last,
  form: 'compact',
  picture: { path: `assets/images/${picture}.png`, shape },
});

// The summary sheet's blocks: inputs and fixed values, the four units, the total.
const CARDS: readonly Card[] = [
  { first: 3, last: 10, form: 'full' },
  compact(14, 20, 'st'),
  compact(22, 27, 'abr'),
  compact(29, 34, 'af'),
  compact(36, 41, 'pgf'),
  compact(43, 43, 'tot', 'total'),
];

// B41 holds the PGF's required length, a number in the serial column.
const BLANK_SERIAL_ROW = 41;

/** One line per sheet row of the range: serial, label, unit (full form only), value. */
function generateRows(
  first: number,
  last: number,
  sheet: WorkbookSheet,
  form: RowForm,
  windowWidth: number,
) {
  const rows = [];
  for (let row = first; row <= last; row++) {
    rows.push(
      <View key={row} style={styles.line} testID={`summary-row-${row}`}>
        {COLUMNS[form].map(([column, share]) => (
          <Text
            key={column}
            style={[
              styles.cell,
              { width: windowWidth * share },
              (column === 'B' || row === first) && styles.bold,
            ]}
          >
            {column === 'B' && row === BLANK_SERIAL_ROW
              ? ''
              : formatNumber(sheet[column + row]?.value)}
          </Text>
        ))}
      </View>,
    );
  }
  return rows;
}

/** The summary: the sheet's heading and six cards, five with a unit picture. */
export default function SummaryTab({ sheet }: { sheet: WorkbookSheet }) {
  const { width } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={[sharedStyles.heading, styles.centred]}>
        {formatNumber(sheet.B2?.value)}
      </Text>
      {CARDS.map((card, index) => (
        <React.Fragment key={card.first}>
          {index > 0 && <Text> </Text>}
          <View style={[styles.card, { width: width - 30 }]}>
            {generateRows(card.first, card.last, sheet, card.form, width)}
            {card.picture && (
              <Image
                source={{ uri: joinBackendURL(card.picture.path) }}
                resizeMode="contain"
                style={pictureStyles[card.picture.shape]}
              />
            )}
          </View>
        </React.Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 10 },
  centred: { textAlign: 'center' },
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingVertical: 8,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  line: { flexDirection: 'row' },
  // A full line is wider than its card; its cells keep their shares rather
  // than shrink to fit (the web's flex items would).
  cell: { fontSize: 14, color: '#000', padding: 4, flexShrink: 0 },
  bold: { fontWeight: 'bold' },
});
