// The store and the backend record keep the daily greywater volume in litres
// per day, as the volume calculator writes it; the DEWATS form and the
// workbook work in kilolitres per day.

// Scaling by 1000 in binary floating point can leave noise in the last bits
// (1.1 * 1000 is 1100.0000000000002); rounding to 15 significant digits drops
// it, so that a value entered comes back as it was typed.
const clean = (x: number) => Number(x.toPrecision(15));

export const litresToKilolitres = (litres: number): number =>
  clean(litres / 1000);

export const kilolitresToLitres = (kilolitres: number): number =>
  clean(kilolitres * 1000);
