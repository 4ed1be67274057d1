// Lets a plain Node script use the project's TypeScript modules: bundles the
// named files (paths from the project's root) with esbuild into one module
// and imports it.
import { build } from 'esbuild';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

export async function importBundled(...entries) {
  const dir = mkdtempSync(path.join(tmpdir(), 'bundled-'));
  const outfile = path.join(dir, 'bundle.mjs');
  try {
    await build({
      stdin: {
        contents: entries
          .map(entry => `export * from './${entry}';`)
          .join('\n'),
        resolveDir: root,
        loader: 'ts',
      },
      bundle: true,
      format: 'esm',
      platform: 'node',
      outfile,
      logLevel: 'warning',
    });
    return await import(pathToFileURL(outfile).href);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
