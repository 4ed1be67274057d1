// A one-page PDF that shows a title: enough for a document viewer to open.

const PAGE = { width: 595, height: 842 };

/** The text as a PDF literal string: WinAnsi characters only, delimiters escaped. */
function pdfString(text: string): string {
  const plain = text.replace(/[^\x20-\x7e]/g, '?');
  // One pass escapes backslashes and parentheses together, so an added backslash is not escaped
  // again: a(b becomes (a\(b).
  return '(' + plain.replace(/[\\()]/g, char => '\\' + char) + ')';
}

/**
 * Td moves are relative: the title's baseline lies at y 842 - 120 = 722, the note's at 722 - 32 =
 * 690.
 */
function contentStream(title: string, note: string): string {
  return [
    'BT',
    '/F1 20 Tf',
    `72 ${PAGE.height - 120} Td`,
    `${pdfString(title)} Tj`,
    '/F1 11 Tf',
    '0 -32 Td',
    `${pdfString(note)} Tj`,
    'ET',
  ].join('\n');
}

export function placeholderPdf(title: string, note: string): Buffer {
  const content = contentStream(title, note);
  // An object's number is its index plus one, so references such as 5 0 R depend on this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE.width} ${PAGE.height}] ` +
      '/Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(
      content,
      'latin1',
    )} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended; the first offset is 9, the length of the header line.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(body, 'latin1');
  // Each xref entry must be exactly 20 bytes, hence the padding and the blank before the newline.
  body +=
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map(at => `${String(at).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\n` +
    `startxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
