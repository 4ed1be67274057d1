/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { readManifest } from '../src/assets';
import { startServer, type RunningServer } from '../src/startServer';
import { send } from '../testing/send';

/**
 * Requests pictures, drawings and a video from a server given this short list of paths, and checks
 * that what it sends is of the right kind. It also tries paths that try to leave the asset folder
 * or differ from a listed name, which must all end in a 404. The names here include a space,
 * brackets and dots, to test URL decoding. Two further tests use the backend's real manifest and
 * readManifest itself.
 */
const MANIFEST = [
  'assets/drawings/d_s_pond_15kld _01_wsp_all.jpg',
  'assets/drawings/silt_chamber_(0.6_x_0.9_x_0.6)_nw.pdf',
  'assets/result/household_leach_pit.jpg',
  'assets/learning/all_about_leach_pits.mp4',
];

/**
 * Compared with the start of the body, so that a right content type on other content does not
 * pass.
 */
const PNG_SIGNATURE = Buffer.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a,
]);

let server: RunningServer;
let dataDir: string;

beforeAll(async () => {
  // A data file beside the server, which must never be served.
  dataDir = mkdtempSync(join(tmpdir(), 'assets-test-'));
  server = await startServer({ dataDir, port: 0, assetPaths: MANIFEST });
});
afterAll(async () => {
  // The server is closed before its data directory is removed.
  await server.close();
  rmSync(dataDir, { recursive: true, force: true });
});

const get = (path: string) => send(server.url, 'GET', path);

describe('pictures', () => {
  // The five pictures under images/ are served without being in MANIFEST. The two names ending in
  // .jpg still answer with PNG data and image/png, so the type follows the content and not the
  // name. %20 must decode to the space in the manifest entry.
  test.each([
    '/assets/images/st.png',
    '/assets/images/abr.png',
    '/assets/images/af.png',
    '/assets/images/pgf.png',
    '/assets/images/tot.png',
    '/assets/result/household_leach_pit.jpg',
    '/assets/drawings/d_s_pond_15kld%20_01_wsp_all.jpg',
  ])('%s is a PNG picture', async path => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.body.subarray(0, 8)).toEqual(PNG_SIGNATURE);
  });

  test('the total-cost picture has the shape of its card', async () => {
    const { body } = await get('/assets/images/tot.png');
    // In a PNG the width starts at byte 16, after 8 bytes of signature, 4 of chunk length and 4 of
    // chunk type; the height follows at 20.
    const [width, height] = [body.readUInt32BE(16), body.readUInt32BE(20)];
    // One decimal digit of precision allows a difference below 0.05, so ratios between about 4.32
    // and 4.41 pass.
    expect(width / height).toBeCloseTo(4.367, 1);
  });
});

describe('documents', () => {
  // The same drawing with plain and with encoded brackets; both must lead to one manifest entry.
  test.each([
    '/assets/drawings/silt_chamber_(0.6_x_0.9_x_0.6)_nw.pdf',
    '/assets/drawings/silt_chamber_%280.6_x_0.9_x_0.6%29_nw.pdf',
  ])('%s is a PDF that shows its title', async path => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('application/pdf');
    // latin1 turns each byte into one character, so binary parts of the file cannot upset the
    // search.
    const text = reply.body.toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // The title is the file name without its ending, with underscores as spaces and a capital
    // first letter. Brackets delimit a text in PDF, so those inside it carry a backslash.
    expect(text).toContain('(Silt chamber \\(0.6 x 0.9 x 0.6\\) nw) Tj');
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  });
});

test('a video of the manifest gets a clear 404', async () => {
  const reply = await get('/assets/learning/all_about_leach_pits.mp4');
  expect(reply.status).toBe(404);
  // The path is in the manifest, so the error has to say that videos are the reason.
  expect(reply.json().error).toMatch(/video/i);
});

// Covers an unlisted name, steps to the parent folder in plain and encoded form, a backslash, a
// broken percent sequence and a null byte. The doubled slash and the /./ step point at an existing
// picture, yet are not tidied up into its path.
test.each([
  '/assets/result/not_in_the_manifest.jpg',
  '/assets/../backend.json',
  '/assets/%2e%2e/backend.json',
  '/assets/images/..%2F..%2Fbackend.json',
  '/assets/..%5Cbackend.json',
  '/assets//images/st.png',
  '/assets/images/./st.png',
  '/assets/%E0%A4%A.png',
  '/assets/images/st.png%00.pdf',
])('%s is refused without serving any file', async path => {
  const reply = await get(path);
  expect(reply.status).toBe(404);
  expect(reply.json()).toEqual({ success: false, error: expect.any(String) });
});

test("every path of the text table's manifest is served, videos aside", async () => {
  const manifest = readManifest(join(__dirname, '..', 'assets-manifest.json'));
  const full = await startServer({
    memory: true,
    port: 0,
    assetPaths: manifest,
  });
  try {
    for (const assetPath of manifest) {
      // encodeURI encodes spaces but leaves slashes and brackets alone.
      const reply = await send(full.url, 'GET', encodeURI(`/${assetPath}`));
      // The path is part of the comparison, so a failure in this long loop names the file.
      expect([assetPath, reply.status]).toEqual([
        assetPath,
        assetPath.endsWith('.mp4') ? 404 : 200,
      ]);
    }
  } finally {
    await full.close();
  }
});

describe('the manifest', () => {
  test.each([
    ['a list of asset paths', '["assets/a.pdf"]', ['assets/a.pdf']],
    ['a path outside assets/', '["../secret.pdf"]', null],
    ['not a list', '{"assets/a.pdf": true}', null],
  ])('%s', (_case, content, expected) => {
    const file = join(dataDir, 'manifest.json');
    writeFileSync(file, content);
    // A null in the table means that reading must throw, as for a path that does not begin in
    // assets/.
    if (expected === null) {
      expect(() => readManifest(file)).toThrow();
    } else {
      expect(readManifest(file)).toEqual(expected);
    }
  });
});
