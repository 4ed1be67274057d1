/*
 * Pins how a workbook value becomes text, with the locale passed explicitly so that the results do
 * not depend on the machine's own setting. Numbers with no remainder by 1 bypass the locale, and
 * the other numbers go through it.
 */
import { formatNumber } from '../formatNumber';

describe('formatNumber', () => {
  test.each<[string, number | string | null, string]>([
    ['a whole number stays plain and ungrouped', 2000, '2000'],
    ['a large whole number stays ungrouped', 629436, '629436'],
    ['zero', 0, '0'],
    ['a negative whole number', -3, '-3'],
    ['a fraction takes two digits', 1.5, '1.50'],
    ['a fraction keeps its trailing zero', 212.1, '212.10'],
    ['a fraction is rounded to two digits', 14.84065646, '14.84'],
    ['a fraction of a thousand or more is grouped', 143548.64, '143,548.64'],
    [
      'double-precision noise shows as the intended value',
      1.5999999999999999,
      '1.60',
    ],
    ['a negative fraction', -1.5, '-1.50'],
    ['not a number', NaN, 'NaN'],
    ['plus infinity', Infinity, '∞'],
    ['minus infinity', -Infinity, '-∞'],
    ['a text unchanged', 'Sl.no', 'Sl.no'],
    ['the empty text', '', ''],
    ['a missing value', null, ''],
  ])('%s (en-US)', (_case, value, shown) => {
    expect(formatNumber(value, 'en-US')).toBe(shown);
  });

  test.each<[string, number, string]>([
    ['Indian grouping', 143548.64, '1,43,548.64'],
    ['whole numbers still ungrouped', 629436, '629436'],
  ])(
    'the locale decides the form of fractions: %s (en-IN)',
    (_c, value, shown) => {
      // The first case groups by two digits above the last three; 629436 never reaches the locale,
      // so it gets no separators here either.
      expect(formatNumber(value, 'en-IN')).toBe(shown);
    },
  );

  test('a decimal comma where the locale has one', () => {
    // Needs a JavaScript engine that carries German locale data; otherwise another locale's
    // separators would appear.
    expect(formatNumber(1234.5, 'de-DE')).toBe('1.234,50');
  });
});
