// Builds the Android JavaScript bundle with Metro, proving that every module
// resolves for Android. The APK itself needs the Android SDK (see README).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { spawnSync } from 'node:child_process';

const out = mkdtempSync(path.join(tmpdir(), 'android-bundle-'));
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
    path.join(out, 'index.android.bundle'),
    '--assets-dest',
    path.join(out, 'res'),
    '--reset-cache',
    '--config',
    path.join(import.meta.dirname, 'metro.bundle.config.js'),
  ],
  { stdio: 'inherit' },
);
rmSync(out, { recursive: true, force: true });
process.exit(result.status ?? 1);
