// `npm run bench:web`: bundles the browser benchmark (it shares the browser
// roads' harness and steps) and runs it. BENCH_BACKEND_PORT moves the port of
// its backend; BENCH_RUNS raises the number of runs.
import { build } from 'esbuild';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
// In dist/, one level below the root, where the harness finds the project.
const outfile = path.join(root, 'dist', 'bench-web-run.cjs');
try {
  await build({
    entryPoints: [path.join(root, 'scripts/bench-web/run.ts')],
    bundle: true,
    format: 'cjs',
    platform: 'node',
    outfile,
    external: ['playwright-core'],
    // The steps check what they see with the test framework's expect.
    alias: { '@jest/globals': path.join(root, 'scripts/bench-web/expect.ts') },
    logLevel: 'warning',
  });
  const result = spawnSync(process.execPath, [outfile], {
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_BACKEND_PORT: process.env.BENCH_BACKEND_PORT ?? '8796',
    },
  });
  process.exitCode = result.status ?? 1;
} finally {
  rmSync(outfile, { force: true });
}
