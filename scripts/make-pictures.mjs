// Draws the two packaged pictures, the header logo and the bottom landscape,
// from the vector drawings below. Run once with ImageMagick installed
// (`apt-get install imagemagick`); the PNG files are kept in src/assets.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { execFileSync } from 'node:child_process';

/**
 * The viewBox repeats the width and height, so one unit in a drawing is one pixel of the picture:
 * the logo's coordinates run to 610 across and 200 down.
 */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">\n${body}\n</svg>\n`;

// White on the header's blue: a water drop holding a leaf, and the app's name.
const logo = svg(
  610,
  200,
  `<g stroke="none">
  <path d="M100 14 C 78 44, 36 94, 36 130 A 64 64 0 0 0 164 130 C 164 94, 122 44, 100 14 Z" fill="#ffffff"/>
  <path d="M66 156 C 62 112, 94 84, 140 80 C 142 124, 112 154, 66 156 Z" fill="#43a83f"/>
  <text x="184" y="121" font-family="DejaVu Sans" font-weight="bold" font-size="46" fill="#ffffff">veltranaKorvint</text>
</g>
<path d="M72 150 C 88 128, 106 110, 130 92" stroke="#ffffff" stroke-width="5" stroke-linecap="round" fill="none"/>
<path d="M52 170 Q 76 160, 100 170 T 148 170" stroke="#7cc6f2" stroke-width="6" stroke-linecap="round" fill="none"/>`,
);

// A village strip with a clear sky, so that it sits on any page colour.
const house = (x, y, w, h, roof, door) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#f4e3c1"/>
  <path d="M${x - 10} ${y + 2} L ${x + w / 2} ${y - 32} L ${x + w + 10} ${
    y + 2
  } Z" fill="${roof}"/>
  <rect x="${x + w / 2 - 9}" y="${
    y + h - door
  }" width="18" height="${door}" fill="#4f86c6"/>`;
/**
 * Here top is the height of the crown's centre, not of its upper edge. For tree(100, 138, 26) the
 * crown spans 112 to 164 and the trunk runs from 151 to 191; it starts inside the crown, which is
 * drawn after it and hides the join.
 */
const tree = (x, top, r, leaves) =>
  `<rect x="${x - 4}" y="${top + r / 2}" width="8" height="${
    r + 14
  }" fill="#7a6a53"/>
  <circle cx="${x}" cy="${top}" r="${r}" fill="${leaves}"/>`;
/**
 * A furrow has no colour or width of its own: it shows only inside a group that sets a stroke.
 */
const furrow = (x1, y1, x2, y2) => `<path d="M${x1} ${y1} L ${x2} ${y2}"/>`;

/**
 * Later shapes cover earlier ones, so the order goes from the far hills to the near ones, then
 * houses and trees, then the water. Nothing fills the area above the hills, which leaves it
 * transparent.
 */
const landscape = svg(
  1080,
  281,
  `<g stroke="none">
  <path d="M0 150 Q 270 96 540 140 T 1080 118 L 1080 281 L 0 281 Z" fill="#d6ecf7"/>
  <path d="M0 170 Q 180 110 360 160 T 720 150 T 1080 140 L 1080 281 L 0 281 Z" fill="#b9dfb4"/>
  <path d="M0 205 Q 260 160 520 200 T 1080 190 L 1080 281 L 0 281 Z" fill="#8fcb8a"/>
  ${house(150, 150, 70, 45, '#6fa8dc', 27)}
  ${house(250, 162, 56, 34, '#5b9bd5', 20)}
  ${house(770, 146, 64, 42, '#6fa8dc', 26)}
  ${tree(100, 138, 26, '#5fae5a')}
  ${tree(350, 132, 30, '#4e9f4b')}
  ${tree(680, 126, 28, '#5fae5a')}
  ${tree(910, 120, 32, '#4e9f4b')}
  ${tree(1003, 136, 22, '#6dbb66')}
  <path d="M380 281 C 430 240, 520 222, 640 226 C 740 230, 800 250, 840 281 Z" fill="#7cc0ec"/>
</g>
<path d="M470 250 Q 500 243 530 250 M 600 240 Q 630 233 660 240 M 700 258 Q 730 251 760 258" stroke="#e6f4ff" stroke-width="4" stroke-linecap="round" fill="none"/>
<g stroke="#a5d69f" stroke-width="4" stroke-linecap="round" fill="none">
  ${furrow(20, 250, 300, 232)}
  ${furrow(20, 266, 320, 248)}
  ${furrow(870, 236, 1070, 222)}
  ${furrow(860, 254, 1070, 240)}
  ${furrow(880, 270, 1070, 258)}
</g>`,
);

const assets = path.resolve(import.meta.dirname, '../src/assets');
const work = mkdtempSync(path.join(tmpdir(), 'pictures-'));
try {
  for (const [name, drawing] of [
    ['vt_logo.png', logo],
    ['btm_im.png', landscape],
  ]) {
    const source = path.join(work, `${name}.svg`);
    writeFileSync(source, drawing);
    // The background option must come before the source, as it governs how the SVG is rasterised;
    // without it the empty sky would turn white. A missing convert or a failed run throws, which
    // ends the loop.
    execFileSync('convert', [
      '-background',
      'none',
      source,
      '-depth',
      '8',
      '-strip',
      path.join(assets, name),
    ]);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
