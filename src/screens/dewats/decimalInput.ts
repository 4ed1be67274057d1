/**
 * The input rule of the DEWATS form, applied to every change of an input's
 * text: a decimal number of digits with at most one point. Every other
 * character, and every point after the first, is dropped; leading zeros go
 * ("007" reads "7") but not the one before the point ("0.75"). Nothing left
 * reads "0".
 */
export function decimalText(typed: string): string {
  let text = '';
  let hasPoint = false;
  for (const char of typed) {
    if (char >= '0' && char <= '9') {
      text += char;
    } else if (char === '.' && !hasPoint) {
      hasPoint = true;
      text += char;
    }
  }
  text = text.replace(/^0+(?=\d)/, '');
  if (text.startsWith('.')) {
    text = '0' + text;
  }
  return text === '' ? '0' : text;
}

/**
 * A number's text in plain decimal form, never in exponent notation (1e-7
 * reads "0.0000001", 1e21 "1000000000000000000000"), with the same digits as
 * its shortest text, so that it reads back as the same number and a digit
 * typed after it extends it.
 */
export function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (match === null) {
    return text;
  }
  const [, sign, lead, fraction = '', exponent] = match;
  const digits = lead + fraction;
  // Where the point stands among the digits.
  const point = 1 + Number(exponent);
  if (point <= 0) {
    return `${sign}0.${'0'.repeat(-point)}${digits}`;
  }
  if (point >= digits.length) {
    return sign + digits + '0'.repeat(point - digits.length);
  }
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
