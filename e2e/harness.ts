import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
} from 'playwright-core';
import { readManifest } from '../backend/src/assets';
import {
  startServer,
  type RunningServer,
  type SeenRequest,
} from '../backend/src/startServer';
import { serveStatic } from './staticServer';

const ROOT = path.resolve(__dirname, '..');
export const WEB_BUILD = path.join(ROOT, 'dist', 'e2e-web');
/** The port the e2e build of the app is made to call. */
export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 8799);
// Screenshots go to an ignored folder; `npm run screenshots` points this
// setting at docs/screenshots to refresh the README's pictures.
const SCREENSHOTS = path.resolve(
  ROOT,
  process.env.SCREENSHOTS_DIR ?? 'test-results/screenshots',
);

/** Chromium from a setting or from PATH; the tests never download a browser. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) {
      return found.stdout.trim();
    }
  }
  throw new Error('No chromium on PATH; set CHROMIUM_PATH');
}

/** Builds the web app once, calling the e2e backend port. */
export function buildWebApp(outDir = WEB_BUILD): void {
  execFileSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--logLevel', 'warn'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        // Jest sets NODE_ENV to "test"; the preview is a production build.
        NODE_ENV: 'production',
        BACKEND_URL: `http://127.0.0.1:${E2E_BACKEND_PORT}/`,
      },
    },
  );
}

/**
 * The stand-in on the e2e port, in memory unless `kept` names a folder for
 * its data: then a backend stopped and started again still knows its users
 * and records, and every request it receives is added to `kept.seen`.
 */
export function startBackend(kept?: {
  dataDir: string;
  seen: SeenRequest[];
}): Promise<RunningServer> {
  return startServer({
    port: E2E_BACKEND_PORT,
    ...(kept
      ? { dataDir: kept.dataDir, onRequest: request => kept.seen.push(request) }
      : { memory: true }),
    assetPaths: readManifest(
      path.join(ROOT, 'backend', 'assets-manifest.json'),
    ),
  });
}

export interface Stack {
  appUrl: string;
  backend: RunningServer | null;
  /** Every API request the backend received, in order of arrival. */
  seen: SeenRequest[];
  browser: Browser;
  /** A first start: a new browser profile with empty storage. */
  openApp(viewport?: Viewport): Promise<AppPage>;
  stopBackend(): Promise<void>;
  /** Starts the stopped backend again, with the data it held. */
  startBackend(): Promise<void>;
  close(): Promise<void>;
}

export interface Viewport {
  width: number;
  height: number;
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Page errors, console errors and console warnings seen so far. */
  errors: string[];
  /** Messages of the alert dialogs shown so far, each accepted at once. */
  dialogs: string[];
  screenshot(name: string): Promise<void>;
}

export async function startStack(): Promise<Stack> {
  if (!existsSync(path.join(WEB_BUILD, 'index.html'))) {
    buildWebApp();
  }
  // The browser first: without one, no server is left running to keep the
  // test run from ending.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const kept = {
    dataDir: mkdtempSync(path.join(os.tmpdir(), 'e2e-backend-')),
    seen: [] as SeenRequest[],
  };
  let backend: RunningServer | null = null;
  let web: Awaited<ReturnType<typeof serveStatic>>;
  try {
    backend = await startBackend(kept);
    web = await serveStatic(WEB_BUILD, 0);
  } catch (error) {
    await browser.close();
    await backend?.close();
    rmSync(kept.dataDir, { recursive: true, force: true });
    throw error;
  }
  const stack: Stack = {
    appUrl: web.url,
    backend,
    seen: kept.seen,
    browser,
    async openApp(viewport = { width: 412, height: 860 }) {
      const context = await browser.newContext({
        viewport,
        locale: 'en-IN',
        geolocation: { latitude: 26.85, longitude: 80.95 },
        permissions: ['geolocation'],
      });
      const page = await context.newPage();
      const errors: string[] = [];
      const dialogs: string[] = [];
      page.on('dialog', dialog => {
        dialogs.push(dialog.message());
        dialog.accept().catch(() => {});
      });
      page.on('pageerror', error =>
        errors.push(`page error: ${error.message}`),
      );
      page.on('console', message => {
        if (message.type() === 'error' || message.type() === 'warning') {
          errors.push(`console ${message.type()}: ${message.text()}`);
        }
      });
      await page.goto(web.url);
      return {
        page,
        context,
        errors,
        dialogs,
        screenshot: async name => {
          await page.screenshot({
            path: path.join(SCREENSHOTS, `${name}.png`),
          });
        },
      };
    },
    async stopBackend() {
      await stack.backend?.close();
      stack.backend = null;
    },
    async startBackend() {
      stack.backend ??= await startBackend(kept);
    },
    async close() {
      await browser.close();
      await stack.backend?.close();
      await web.close();
      rmSync(kept.dataDir, { recursive: true, force: true });
    },
  };
  return stack;
}

/** Prints a measured time with the road it belongs to. */
export function reportTiming(what: string, ms: number): void {
  process.stdout.write(`timing: ${what}: ${Math.round(ms)} ms\n`);
}
