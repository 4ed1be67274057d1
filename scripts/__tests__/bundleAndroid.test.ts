/**
 * @jest-environment node
 */
import { spawnSync } from 'child_process';
import { mkdtempSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

const ROOT = path.resolve(__dirname, '..', '..');
const SCRIPT = path.join(ROOT, 'scripts', 'bundle-android.mjs');
const NEEDS_HTTPS = "a release build needs the backend's https address";

/**
 * The environment without BACKEND_URL: an address set in the shell that runs the tests must not
 * reach the cases that need it unset.
 */
const { BACKEND_URL: _unset, ...withoutAddress } = process.env;

/**
 * The address line as Babel makes it for `envName` (Metro's "production" is a
 * bundle without --dev), in a process of its own: Babel reads the address from
 * the real environment.
 */
function transformAddress(envName: string, address: string | undefined) {
  // Source text for `node -e`. JSON.stringify turns the paths and the env name into valid string
  // literals, whatever characters they hold. The filename only tells Babel which file the one-line
  // module stands for; the code it transforms is the string above it.
  const transform = `process.stdout.write(require('@babel/core').transformSync(
    'export const configured = process.env.BACKEND_URL;',
    { cwd: ${JSON.stringify(ROOT)}, filename: ${JSON.stringify(
    path.join(ROOT, 'src', 'config', 'backend.ts'),
  )}, envName: ${JSON.stringify(envName)}, caller: { name: 'metro' } },
  ).code)`;
  const result = spawnSync(process.execPath, ['-e', transform], {
    cwd: ROOT,
    env:
      address === undefined
        ? withoutAddress
        : { ...withoutAddress, BACKEND_URL: address },
    encoding: 'utf8',
  });
  // A failure inside the child shows only as its exit status, so it is thrown here with the
  // child's stderr as the message. The tests of refused addresses look for NEEDS_HTTPS in that
  // text.
  if (result.status !== 0) {
    throw new Error(result.stderr);
  }
  return result.stdout;
}

describe('the backend address in a build', () => {
  test.each([
    ['not set', undefined],
    ['a loopback http address', 'http://127.0.0.1:8787/'],
    ['a plain http address', 'http://backend.example.in/'],
    ['no address at all', 'backend.example.in'],
  ])('a release bundle refuses %s', (_case, address) => {
    expect(() => transformAddress('production', address)).toThrow(NEEDS_HTTPS);
  });

  test('a release bundle carries the https address it is given', () => {
    expect(
      transformAddress('production', 'https://backend.example.in/'),
    ).toContain('"https://backend.example.in/"');
  });

  test.each(['development', 'test'])(
    'a %s build without an address leaves it to the default',
    envName => {
      // With no address the inlined value is the word undefined, so the code that imports it can
      // still fall back.
      expect(transformAddress(envName, undefined)).toContain('undefined');
    },
  );
});

describe('the Android bundle script', () => {
  let out: string;
  beforeAll(() => {
    out = mkdtempSync(path.join(tmpdir(), 'bundle-test-'));
  });
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  // Runs the script as a real process with exactly the environment given, writing into the
  // temporary folder. It does not throw on failure: callers check the status themselves.
  const bundle = (env: NodeJS.ProcessEnv, file: string) =>
    spawnSync(process.execPath, [SCRIPT, path.join(out, file)], {
      cwd: ROOT,
      env,
      encoding: 'utf8',
    });

  test('fails without BACKEND_URL, saying what a release build needs', () => {
    const result = bundle(withoutAddress, 'unset.bundle');
    expect(result.status).not.toBe(0);
    // Both streams are joined, so the test does not depend on which one carries the message.
    expect(result.stdout + result.stderr).toContain(
      `BACKEND_URL is not set: ${NEEDS_HTTPS}`,
    );
  });

  test('two bundles in a row with different addresses each carry their own', () => {
    // Both runs transform the same sources and differ in the address alone. If the transform cache
    // ignored the address, the second bundle could reuse the module made for the first, and the
    // last check below would find the old address in it.
    const addresses = ['https://one.example.in/', 'https://two.example.in/'];
    const texts = addresses.map((address, i) => {
      const result = bundle(
        { ...withoutAddress, BACKEND_URL: address },
        `${i}.bundle`,
      );
      // Checked before the read, so a failed build is reported as such and not as a missing file.
      expect(result.status).toBe(0);
      return readFileSync(path.join(out, `${i}.bundle`), 'utf8');
    });
    expect(texts[0]).toContain(addresses[0]);
    expect(texts[1]).toContain(addresses[1]);
    expect(texts[1]).not.toContain(addresses[0]);
  });
});
