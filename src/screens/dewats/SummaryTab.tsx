import React, { memo, useMemo, useRef, useState, type Ref } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { joinBackendURL } from '../../config/backend';
import { sharedStyles } from '../../components/sharedStyles';
import { useFrameWidth } from '../../components/FrameWidth';
import {
  PGF_REQUIRED_LENGTH_CELL,
  SUMMARY_CARDS,
  SUMMARY_COLUMNS,
  SUMMARY_HEADING_CELL,
  type SummaryBlock,
  type SummaryCard,
  type SummaryColumn,
  type WorkbookSheet,
} from '../../workbook';
import { fitColumns } from './fitColumns';
import { formatNumber } from './formatNumber';
import { useScrollToTop, type TabHandle } from './tabHandle';
import { colors } from '../../components/theme';

// Each column's share of the card's width; a card without units has no unit
// column and a narrower label column.
const SHARES = {
  units: { B: 1 / 10, C: 1 / 2, D: 1 / 10, E: 2 / 5 },
  compact: { B: 1 / 10, C: 2 / 5, E: 2 / 5 },
} as const satisfies Record<string, Partial<Record<SummaryColumn, number>>>;

const columnsOf = (card: SummaryCard) =>
  Object.entries(card.units ? SHARES.units : SHARES.compact) as [
    SummaryColumn,
    number,
  ][];

const pictureStyles = StyleSheet.create({
  unit: { width: '100%', height: 200, aspectRatio: 1.5 },
  total: { width: '100%', aspectRatio: 4.367292225201072 },
});

const PICTURES: Partial<
  Record<SummaryBlock, { path: string; shape: keyof typeof pictureStyles }>
> = {
  settler: { path: 'assets/images/st.png', shape: 'unit' },
  abr: { path: 'assets/images/abr.png', shape: 'unit' },
  af: { path: 'assets/images/af.png', shape: 'unit' },
  pgf: { path: 'assets/images/pgf.png', shape: 'unit' },
  total: { path: 'assets/images/tot.png', shape: 'total' },
};

const CARD_MARGIN = 30;

function cellText(sheet: WorkbookSheet, column: SummaryColumn, row: number) {
  const address = column + row;
  // The serial cell of this row holds a length, not a serial number.
  return address === PGF_REQUIRED_LENGTH_CELL
    ? ''
    : formatNumber(sheet[address]?.value);
}

/** Every word each column shows on any card, one per line. */
function columnWords(sheet: WorkbookSheet): Record<SummaryColumn, string> {
  const words = Object.fromEntries(
    SUMMARY_COLUMNS.map(column => [column, new Set<string>()]),
  ) as Record<SummaryColumn, Set<string>>;
  for (const card of SUMMARY_CARDS) {
    for (const [column] of columnsOf(card)) {
      for (let row = card.first; row <= card.last; row++) {
        for (const word of cellText(sheet, column, row).split(/\s+/)) {
          words[column].add(word);
        }
      }
    }
  }
  return Object.fromEntries(
    SUMMARY_COLUMNS.map(column => [column, [...words[column]].join('\n')]),
  ) as Record<SummaryColumn, string>;
}

/**
 * The least width of each column: its longest word, measured in the cells'
 * own bold type by a text that is laid out but never seen. A column is never
 * narrower, so no word breaks inside itself.
 */
function useLeastWidths(sheet: WorkbookSheet) {
  const words = useMemo(() => columnWords(sheet), [sheet]);
  const [least, setLeast] = useState<Partial<Record<SummaryColumn, number>>>(
    {},
  );
  const measures = SUMMARY_COLUMNS.map(column => (
    <Text
      key={column}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.cell, styles.bold, styles.measure]}
      onLayout={e => {
        const width = Math.ceil(e.nativeEvent.layout.width) + 1;
        setLeast(current =>
          current[column] === width ? current : { ...current, [column]: width },
        );
      }}
    >
      {words[column]}
    </Text>
  ));
  return { least, measures };
}

interface CardProps {
  sheet: WorkbookSheet;
  card: SummaryCard;
  width: number;
  least: Partial<Record<SummaryColumn, number>>;
}

/** One block of rows: serial, label, unit (where the block has units), value. */
function Card({ sheet, card, width, least }: CardProps) {
  const columns = columnsOf(card);
  const widths = fitColumns(
    width,
    columns.map(([column, share]) => ({ share, least: least[column] ?? 0 })),
  );
  const rows = [];
  for (let row = card.first; row <= card.last; row++) {
    rows.push(
      <View key={row} style={styles.line} testID={`summary-row-${row}`}>
        {columns.map(([column], i) => (
          <Text
            key={column}
            style={[
              styles.cell,
              { width: widths[i] },
              (column === 'B' || row === card.first) && styles.bold,
            ]}
          >
            {cellText(sheet, column, row)}
          </Text>
        ))}
      </View>,
    );
  }
  const picture = PICTURES[card.block];
  // Only where even the longest words do not fit beside one another.
  const overflows = widths.reduce((sum, w) => sum + w, 0) > width + 0.5;
  return (
    <View style={[styles.card, { width }]}>
      {overflows ? <ScrollView horizontal>{rows}</ScrollView> : rows}
      {picture && (
        <Image
          source={{ uri: joinBackendURL(picture.path) }}
          resizeMode="contain"
          style={pictureStyles[picture.shape]}
        />
      )}
    </View>
  );
}

/** The summary: the sheet's heading and six cards, five with a unit picture. */
function SummaryTab({
  sheet,
  ref,
}: {
  sheet: WorkbookSheet;
  ref?: Ref<TabHandle>;
}) {
  const cardWidth = useFrameWidth() - CARD_MARGIN;
  const { least, measures } = useLeastWidths(sheet);
  const scroll = useRef<ScrollView>(null);
  useScrollToTop(ref, [scroll]);
  return (
    <ScrollView ref={scroll} contentContainerStyle={styles.content}>
      {measures}
      <Text style={[sharedStyles.heading, styles.centred]}>
        {formatNumber(sheet[SUMMARY_HEADING_CELL]?.value)}
      </Text>
      {SUMMARY_CARDS.map((card, index) => (
        <React.Fragment key={card.first}>
          {index > 0 && <Text> </Text>}
          <Card sheet={sheet} card={card} width={cardWidth} least={least} />
        </React.Fragment>
      ))}
    </ScrollView>
  );
}

export default memo(SummaryTab);

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 10 },
  centred: { textAlign: 'center' },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingVertical: 8,
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  line: { flexDirection: 'row' },
  // Cells keep the widths given (the web's flex items would shrink).
  cell: { fontSize: 14, color: colors.black, padding: 4, flexShrink: 0 },
  bold: { fontWeight: 'bold' },
  measure: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
