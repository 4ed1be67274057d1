/*
 * Pins the text rules of the DEWATS number inputs and the conversion between litres and kilolitres
 * with tables of cases. The number tables also check the way back, so that a stored volume can be
 * shown and stored again without drifting.
 */
import { decimalText, plainDecimal } from '../decimalInput';
import { kilolitresToLitres, litresToKilolitres } from '../greywaterUnits';

describe('decimalText', () => {
  test.each([
    ['20', '20'],
    ['007', '7'],
    ['', '0'],
    ['abc', '0'],
    ['0.75', '0.75'],
    // Typing 5 after a shown "0.75" is a decimal, not a thousandfold value.
    ['0.755', '0.755'],
    ['1.', '1.'],
    ['.5', '0.5'],
    ['00.5', '0.5'],
    ['1.2.3', '1.23'],
    ['-12', '12'],
    ['1,5', '15'],
    [' 2 5 ', '25'],
    ['05', '5'],
    ['0', '0'],
  ])('%j reads %j', (typed, shown) => {
    expect(decimalText(typed)).toBe(shown);
  });
});

describe('plainDecimal', () => {
  test.each([
    [20, '20'],
    [0.75, '0.75'],
    [1e-7, '0.0000001'],
    [1.25e-7, '0.000000125'],
    [0.0005, '0.0005'],
    [98765432.1, '98765432.1'],
    [1e21, '1000000000000000000000'],
    [1.5e21, '1500000000000000000000'],
    [1.2345678e22, '12345678000000000000000'],
    [-2e-7, '-0.0000002'],
  ])('%p reads %j, and back', (value, text) => {
    // For 1.25e-7 the digits are "125" and the point stands at 1 - 7 = -6, so six zeros go between
    // "0." and the digits.
    expect(plainDecimal(value)).toBe(text);
    expect(Number(text)).toBe(value);
  });
});

describe('greywater units', () => {
  test.each([
    [750, 0.75],
    [20000, 20],
    [1100, 1.1],
    [10, 0.01],
    [0, 0],
  ])('%d litres per day are %d kilolitres, and back', (litres, kilolitres) => {
    expect(litresToKilolitres(litres)).toBe(kilolitres);
    expect(kilolitresToLitres(kilolitres)).toBe(litres);
  });

  // Compared exactly, since even a difference in the last bit would show up as extra digits in the
  // flow input.
  test.each([1.1, 0.755, 2.675, 0.1, 123.456])(
    '%d kilolitres come back exactly as entered',
    kilolitres => {
      expect(litresToKilolitres(kilolitresToLitres(kilolitres))).toBe(
        kilolitres,
      );
    },
  );
});
