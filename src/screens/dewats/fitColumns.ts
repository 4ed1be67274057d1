/** A column of a card: its share of the width, and the least width its words need. */
export interface ColumnNeed {
  share: number;
  least: number;
}

/**
 * Column widths for a card `available` wide: the shares taken as proportions
 * of the width, except that no column is narrower than the least width its
 * words need; what such a column takes beyond its share comes out of the
 * others, still in proportion. When even the least widths do not fit, every
 * column gets its least width and the line is wider than `available`.
 */
export function fitColumns(
  available: number,
  columns: readonly ColumnNeed[],
): number[] {
  const widths: (number | null)[] = columns.map(() => null);
  for (;;) {
    const fixed = widths.reduce<number>((sum, w) => sum + (w ?? 0), 0);
    const free = columns.filter((_, i) => widths[i] === null);
    const shares = free.reduce((sum, column) => sum + column.share, 0);
    const room = Math.max(0, available - fixed);
    let changed = false;
    columns.forEach((column, i) => {
      if (widths[i] === null && (room * column.share) / shares < column.least) {
        widths[i] = column.least;
        changed = true;
      }
    });
    if (!changed) {
      return columns.map(
        (column, i) => widths[i] ?? (room * column.share) / shares,
      );
    }
  }
}
