// Builds the Android JavaScript bundle with Metro, as the release APK's build
// does, proving that every module resolves for Android; BACKEND_URL must hold
// the backend's https address. The bundle is kept at the path given as the
// argument, if one is. The APK itself needs the Android SDK (see README).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { spawnSync } from 'node:child_process';

const out = mkdtempSync(path.join(tmpdir(), 'android-bundle-'));
const bundle = process.argv[2]
  ? path.resolve(process.argv[2])
  : path.join(out, 'index.android.bundle');
const result = spawnSync(
  'npx',
  [
    'react-native',
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--assets-dest',
    path.join(out, 'res'),
    '--config',
    path.join(import.meta.dirname, 'metro.bundle.config.js'),
  ],
  { stdio: 'inherit' },
);
rmSync(out, { recursive: true, force: true });
process.exit(result.status ?? 1);
