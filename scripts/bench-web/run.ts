// Times the web build in headless Chromium against the local backend, at
// full speed and with the CPU slowed through the DevTools protocol, and
// prints the medians as a table. Every time is the page's own clock.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { buildWebApp, findChromium, startBackend } from '../../e2e/harness';
import { serveStatic } from '../../e2e/staticServer';
import { designDewatsForVillage, registerInEnglish } from '../../e2e/steps';

/**
 * BENCH_RUNS can only raise the count: 3 still gives 10 runs, 25 gives 25.
 */
const RUNS = Math.max(10, Number(process.env.BENCH_RUNS ?? 10));
const SLOWDOWN = 4;
const VIEWPORT = { width: 360, height: 740 };
// The bundle of this file runs from dist/, as the harness expects.
const BUILD = path.resolve(__dirname, 'bench-web');

// Targets: [full speed, CPU slowed], in ms; the script size in KiB.
const TARGETS = {
  tab: [150, 400],
  submit: [150, 500],
  splash: [500, 1500],
  scriptKiB: 300,
};

// Each cost tab's last sheet row.
const LAST_ROWS = [80, 81, 85, 70];

/**
 * For an even count the two middle values are averaged: 100, 120, 130, 200 gives 125. The copy
 * keeps the caller's array in its order.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * A rate of 4 makes the CPU four times slower, and 1 is full speed, which is how callers end the
 * slowdown.
 */
async function slowDown(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Resolves, in the page, with the time from a click on `pressed` to the
 * first animation frame after the spinner (if `viaSpinner`) at which
 * `drawn` is laid out.
 */
function timePress(
  page: Page,
  pressed: string,
  drawn: string,
  viaSpinner: boolean,
): Promise<number> {
  // The function runs in the page, where this module's variables do not exist, so the selectors go
  // in as arguments. Callers start this before they click and await it afterwards; awaiting it
  // first would hang, as the clock starts with the click.
  return page.evaluate(
    ([pressedSel, drawnSel, spinnerFirst]) =>
      new Promise<number>(resolve => {
        const target = document.querySelector(pressedSel)!;
        // An element in a hidden (display: none) part has no client rects, so being in the
        // document is not enough. One laid-out match will do.
        const laidOut = () =>
          Array.from(document.querySelectorAll(drawnSel)).some(
            element => element.getClientRects().length > 0,
          );
        const spinner = () =>
          document.querySelector('[data-testid="tab-spinner"]') !== null;
        let started = 0;
        // When a spinner is expected, it must have been seen on some frame and be gone again.
        // Otherwise a row still laid out from before the press could end the timing too early.
        let spun = !spinnerFirst;
        const tick = () => {
          spun = spun || spinner();
          if (spun && !spinner() && laidOut()) {
            resolve(performance.now() - started);
          } else {
            requestAnimationFrame(tick);
          }
        };
        // The capture phase starts the clock before the handlers that run as the click bubbles, so
        // their work is part of the time. The listener removes itself after one click, which keeps
        // later runs on the same element apart.
        target.addEventListener(
          'click',
          () => {
            started = performance.now();
            requestAnimationFrame(tick);
          },
          { capture: true, once: true },
        );
      }),
    [pressed, drawn, viaSpinner] as const,
  );
}

/** First start to the splash drawn, and the scripts loaded until then. */
async function firstLoads(browser: Browser, url: string, rate: number) {
  const times: number[] = [];
  const scripts = new Set<string>();
  for (let run = 0; run < RUNS; run++) {
    // A new context has empty storage and cache, so each run is a first start that loads its
    // scripts again.
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    // Runs before the page's own scripts, so no frame with the splash is missed. performance.now()
    // counts from the start of the navigation, which makes splashAt the load time itself.
    await page.addInitScript(() => {
      const seen = window as unknown as { splashAt?: number };
      const tick = () => {
        const splash = document.querySelector('[data-testid="splash-hindi"]');
        if (splash !== null && splash.getClientRects().length > 0) {
          seen.splashAt = performance.now();
        } else {
          requestAnimationFrame(tick);
        }
      };
      requestAnimationFrame(tick);
    });
    page.on('response', response => {
      if (response.request().resourceType() === 'script') {
        // A set of paths: a script loaded again in a later run is counted once.
        scripts.add(new URL(response.url()).pathname);
      }
    });
    // Set before the navigation, so that loading and running the scripts is slowed too.
    await slowDown(page, rate);
    await page.goto(url);
    // Polls until splashAt is set; the measured time is the one the page recorded, so the polling
    // delay does not add to it.
    const at = await page.waitForFunction(
      () => (window as unknown as { splashAt?: number }).splashAt,
    );
    times.push((await at.jsonValue()) as number);
    await context.close();
  }
  return { times, scripts };
}

/**
 * Goes through registration and the DEWATS design once, so the page it returns shows the result.
 * The granted geolocation keeps a permission prompt from getting in the way.
 */
async function resultScreen(browser: Browser, url: string) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: 'en-IN',
    geolocation: { latitude: 26.85, longitude: 80.95 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  await page.goto(url);
  await registerInEnglish(page, { name: 'Bench Mark', mobile: '9876500000' });
  await designDewatsForVillage(page);
  return page;
}

/** From the DEWATS page (where a reload resumes), SUBMIT on the form to the summary. */
async function submits(page: Page, rate: number) {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // The reload drops the result of the run before, so its summary row cannot be taken for the
    // new one.
    await page.reload();
    await page.getByText('CUSTOMIZE', { exact: true }).click();
    await page.getByTestId('dewats-submit').waitFor();
    // Slowed only now, and set back after the run: the reload and the way to the form are not
    // measured and go at full speed.
    await slowDown(page, rate);
    // Not awaited yet: the listener has to be in the page before the click below.
    const timing = timePress(
      page,
      '[data-testid="dewats-submit"]',
      '[data-testid="summary-row-43"]',
      false,
    );
    await page.getByTestId('dewats-submit').click();
    times.push(await timing);
    await slowDown(page, 1);
  }
  return times;
}

/** A press of each cost tab in turn to its last row drawn, the cost tabs built. */
async function tabPresses(page: Page, rate: number) {
  await page.waitForTimeout(2000);
  await slowDown(page, rate);
  const times: number[] = [];
  // Rounds the runs up to a multiple of 4, so each of the four tabs is pressed equally often: 10
  // runs become 12, and 12 stay 12.
  for (let run = 0; run < RUNS + ((4 - (RUNS % 4)) % 4); run++) {
    // The index goes 1, 2, 3, 4 and round again. As nth-child counts from 1, run 0 presses the
    // second tab and waits for row 80; the first tab is not pressed.
    const index = 1 + (run % 4);
    const tab = `[role="tab"]:nth-child(${index + 1})`;
    const timing = timePress(
      page,
      tab,
      `[data-testid="cost-row-${LAST_ROWS[index - 1]}"]`,
      true,
    );
    await page.locator(tab).click();
    times.push(await timing);
  }
  await slowDown(page, 1);
  return times;
}

/**
 * Compresses each script on its own and adds up the sizes. The paths come from the requests and
 * are looked up in the build folder.
 */
function gzippedKiB(scripts: Set<string>) {
  let bytes = 0;
  for (const script of scripts) {
    bytes += gzipSync(readFileSync(path.join(BUILD, script))).length;
  }
  return bytes / 1024;
}

async function main() {
  buildWebApp(BUILD);
  const backend = await startBackend();
  const web = await serveStatic(BUILD, 0);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--no-first-run'],
  });
  try {
    const rows: [string, number, number, string][] = [];
    const medians = async (
      name: string,
      targets: number[],
      measure: (rate: number) => Promise<number[]>,
    ) => {
      // One after the other, never at once, so the two measurements do not compete for the CPU.
      const full = median(await measure(1));
      const slow = median(await measure(SLOWDOWN));
      rows.push([name, full, slow, `≤ ${targets[0]} / ≤ ${targets[1]}`]);
    };
    // The tab presses and the submits share this page. The tabs come first because they need the
    // result now on screen, which the submits reload away.
    const page = await resultScreen(browser, web.url);
    await medians('tab press → last row drawn', TARGETS.tab, rate =>
      tabPresses(page, rate),
    );
    await medians('SUBMIT → summary drawn', TARGETS.submit, rate =>
      submits(page, rate),
    );
    let scripts = new Set<string>();
    await medians('first load → splash', TARGETS.splash, async rate => {
      const loads = await firstLoads(browser, web.url, rate);
      // Replaced by each call, so the size below is that of the scripts seen in the last, slowed
      // round.
      scripts = loads.scripts;
      return loads.times;
    });
    const kib = gzippedKiB(scripts);

    const lines = [
      `web build, headless Chromium ${VIEWPORT.width}×${VIEWPORT.height}, median of ${RUNS} or more runs`,
      '',
      `| measure | full speed (ms) | CPU ${SLOWDOWN}× slower (ms) | target (ms) |`,
      '|---|---:|---:|---|',
      ...rows.map(
        ([name, full, slow, target]) =>
          `| ${name} | ${Math.round(full)} | ${Math.round(slow)} | ${target} |`,
      ),
      '',
      `| first-screen web JavaScript, gzipped | ${kib.toFixed(
        1,
      )} KiB | target ≤ ${TARGETS.scriptKiB} KiB |`,
      '|---|---:|---|',
    ];
    process.stdout.write(lines.join('\n') + '\n');
  } finally {
    // The browser goes first: closing the web server waits for open connections to end.
    await browser.close();
    await backend.close();
    await web.close();
  }
}

// A failure in any step ends the process with code 1, so the caller can tell it from a finished
// run.
main().catch(error => {
  process.stderr.write(`${error instanceof Error ? error.stack : error}\n`);
  process.exit(1);
});
