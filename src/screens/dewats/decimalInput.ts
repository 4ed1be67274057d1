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
