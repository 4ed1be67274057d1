import type { CellValue } from '../../workbook';

const TWO_DIGITS: Intl.NumberFormatOptions = {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
};

/**
 * How the result screen shows a workbook value: texts as they are, whole
 * numbers plain and ungrouped (a rate of 2000 reads 2000), and every other
 * number, NaN and the infinities included, in the locale's own form with
 * exactly two fraction digits. `locale` defaults to the device's locale, not
 * the interface language.
 */
export function formatNumber(
  value: CellValue | null | undefined,
  locale?: string,
): string {
  if (typeof value !== 'number') {
    return value ?? '';
  }
  // NaN % 1 and Infinity % 1 are NaN, so those take the locale's form too.
  if (value % 1 !== 0) {
    return value.toLocaleString(locale, TWO_DIGITS);
  }
  return String(value);
}
