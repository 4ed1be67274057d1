/*
 * Paints a title on a framed background in memory and encodes the result as a PNG. The steps share
 * one Canvas, whose later rectangles overwrite earlier ones, so frame, background and lettering
 * must be painted in that order. The lettering comes from a bitmap font, each set glyph pixel
 * becoming a square of the chosen scale. Only then are the pixels compressed and wrapped in
 * chunks.
 */
import { crc32, deflateSync } from 'zlib';
import { GLYPH_HEIGHT, GLYPH_WIDTH, glyphPixel } from './font';

type Rgb = [number, number, number];

const BACKGROUND: Rgb = [0xeb, 0xfa, 0xff];
const FRAME: Rgb = [0x08, 0x8e, 0xda];
const INK: Rgb = [0x0b, 0x2f, 0x4a];
const FRAME_WIDTH = 6;
const MARGIN = 24;

class Canvas {
  readonly pixels: Buffer;

  constructor(readonly width: number, readonly height: number, fill: Rgb) {
    this.pixels = Buffer.alloc(width * height * 3);
    this.rect(0, 0, width, height, fill);
  }

  rect(x0: number, y0: number, w: number, h: number, colour: Rgb): void {
    const [left, right] = [Math.max(0, x0), Math.min(this.width, x0 + w)];
    const pattern = Buffer.from(colour);
    for (let y = Math.max(0, y0); y < Math.min(this.height, y0 + h); y++) {
      const row = y * this.width;
      // The three-byte pattern repeats across the span; both ends are multiples of 3, which keeps
      // the colour channels aligned.
      this.pixels.fill(pattern, (row + left) * 3, (row + right) * 3);
    }
  }
}

/** Splits the title into lines of at most `perLine` characters, at blanks where it can. */
function wrap(title: string, perLine: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (let word of title.split(/\s+/).filter(Boolean)) {
    // A word too long for a line is cut up, and its rest can share a line with the next word: at 4
    // per line, "abcdefghi jk" gives "abcd", "efgh", "i jk".
    while (word.length > perLine) {
      if (line) {
        lines.push(line);
        line = '';
      }
      lines.push(word.slice(0, perLine));
      word = word.slice(perLine);
    }
    if (!line) {
      line = word;
    } else if (line.length + 1 + word.length <= perLine) {
      line += ' ' + word;
    } else {
      lines.push(line);
      line = word;
    }
  }
  if (line) {
    lines.push(line);
  }
  return lines;
}

/** Draws the title centred, in the largest type that fits. */
function drawTitle(canvas: Canvas, title: string): void {
  const room = { w: canvas.width - 2 * MARGIN, h: canvas.height - 2 * MARGIN };
  for (let scale = 8; scale >= 1; scale--) {
    const advance = (GLYPH_WIDTH + 1) * scale;
    const lineHeight = (GLYPH_HEIGHT + 3) * scale;
    // At least 1 per line, since wrap would never shorten a word with a limit of 0.
    const lines = wrap(title, Math.max(1, Math.floor(room.w / advance)));
    // Scale 1 is drawn even when the lines are taller than the room; rect cuts off the rows
    // outside the canvas.
    if (lines.length * lineHeight > room.h && scale > 1) {
      continue;
    }
    let top = Math.round((canvas.height - lines.length * lineHeight) / 2);
    for (const line of lines) {
      let left = Math.round((canvas.width - line.length * advance) / 2);
      for (const char of line) {
        for (let x = 0; x < GLYPH_WIDTH; x++) {
          for (let y = 0; y < GLYPH_HEIGHT; y++) {
            if (glyphPixel(char, x, y)) {
              canvas.rect(left + x * scale, top + y * scale, scale, scale, INK);
            }
          }
        }
        left += advance;
      }
      top += lineHeight;
    }
    return;
  }
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, so the first four bytes are
  // skipped.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit RGB PNG of the canvas, every row unfiltered. */
function encodePng(canvas: Canvas): Buffer {
  const rowBytes = canvas.width * 3;
  // Every row has one extra leading byte for its filter type, left at 0 for none. At width 10 a
  // row takes 31 bytes, so the pixels of row 1 start at byte 32.
  const raw = Buffer.alloc((rowBytes + 1) * canvas.height);
  for (let y = 0; y < canvas.height; y++) {
    canvas.pixels.copy(
      raw,
      y * (rowBytes + 1) + 1,
      y * rowBytes,
      (y + 1) * rowBytes,
    );
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(canvas.width, 0);
  header.writeUInt32BE(canvas.height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A framed placeholder picture that shows the title. */
export function placeholderPng(
  title: string,
  width: number,
  height: number,
): Buffer {
  const canvas = new Canvas(width, height, FRAME);
  canvas.rect(
    FRAME_WIDTH,
    FRAME_WIDTH,
    width - 2 * FRAME_WIDTH,
    height - 2 * FRAME_WIDTH,
    BACKGROUND,
  );
  drawTitle(canvas, title);
  return encodePng(canvas);
}
