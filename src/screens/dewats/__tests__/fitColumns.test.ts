/*
 * Checks how a card's width is shared out when some columns need more than their proportion.
 */
import { fitColumns } from '../fitColumns';

/**
 * These add up to 1.1, not 1, so they count as proportions only: of 330, a share of 1/10 gets 330
 * * 0.1 / 1.1 = 30.
 */
const FULL = [1 / 10, 1 / 2, 1 / 10, 2 / 5];

test.each([
  [
    'room for every word: the shares as proportions',
    330,
    [0, 0, 0, 0],
    [30, 150, 30, 120],
  ],
  [
    'a serial heading wider than its share',
    330,
    [40, 0, 0, 0],
    [40, 145, 29, 116],
  ],
  [
    'two narrow columns widened',
    330,
    [40, 0, 60, 0],
    [40, (230 * 5) / 9, 60, (230 * 4) / 9],
  ],
  // Widening the serial column leaves the unit column short of its need.
  [
    'a widened column pushes another below its need',
    200,
    [25, 0, 19, 0],
    [25, (156 * 5) / 9, 19, (156 * 4) / 9],
  ],
  [
    'least widths wider than the card: each at its least',
    100,
    [30, 60, 30, 40],
    [30, 60, 30, 40],
  ],
])('%s', (_case, available, least, expected) => {
  const widths = fitColumns(
    available,
    FULL.map((share, i) => ({ share, least: least[i] })),
  );
  // Compared to nine decimals, because the divisions leave binary rounding noise.
  widths.forEach((width, i) => expect(width).toBeCloseTo(expected[i], 9));
});
