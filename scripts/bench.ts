// npm run bench: builds the app and prints the gzip size of its JavaScript (all of it, and what a
// first visit loads) and the time from navigation to the tab bar's first paint (medians over
// several runs, also at a 4x slower CPU).
import { execFileSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { freePort } from './ports';

const RUNS = 7;
const OUT = 'dist-bench';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

execFileSync('node_modules/.bin/vite', ['build', '--logLevel', 'error'], {
  env: { ...process.env, BUILD_OUT_DIR: OUT },
  stdio: 'inherit',
});
const assets = join(OUT, 'assets');
const gzipBytes = (file: string) => gzipSync(readFileSync(join(assets, file))).length;
const jsBytes = readdirSync(assets)
  .filter((f) => f.endsWith('.js'))
  .reduce((sum, f) => sum + gzipBytes(f), 0);

const port = await freePort();
const preview = spawn(
  'node_modules/.bin/vite',
  ['preview', '--outDir', OUT, '--strictPort', '--host', '127.0.0.1', '--port', String(port)],
  {
    env: { ...process.env, BUILD_OUT_DIR: OUT },
    stdio: 'ignore',
  },
);
try {
  const url = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 50; i++) {
    try {
      if ((await fetch(url)).ok) break;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });

  // The scripts a first visit loads: every JavaScript file the page asks for until the home tab
  // has shown and the network has gone quiet, sized as the build's files gzip.
  const firstVisit = async () => {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
    const page = await context.newPage();
    const files = new Set<string>();
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/assets/') && path.endsWith('.js')) files.add(path.slice('/assets/'.length));
    });
    await page.goto(url);
    await page.getByTestId('screen-Index').waitFor();
    await page.waitForLoadState('networkidle');
    await context.close();
    return [...files].reduce((sum, f) => sum + gzipBytes(f), 0);
  };
  const firstBytes = await firstVisit();
  const measure = async (throttle: number) => {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      // The tab bar is the first content the app draws, so its first paint is the first contentful paint.
      await page.goto(url);
      await page.getByTestId('tab-Index').waitFor();
      const fcp = await page.waitForFunction("performance.getEntriesByName('first-contentful-paint')[0]?.startTime");
      times.push(Number(await fcp.jsonValue()));
      await context.close();
    }
    return median(times);
  };
  const normal = await measure(1);
  const slow = await measure(4);
  await browser.close();
  console.log(
    `JavaScript (gzip): ${(jsBytes / 1024).toFixed(1)} KiB; loaded by a first visit: ${(firstBytes / 1024).toFixed(1)} KiB`,
  );
  console.log(`Tab bar first paint: ${normal.toFixed(0)} ms (median of ${RUNS})`);
  console.log(`Tab bar first paint, CPU 4x slower: ${slow.toFixed(0)} ms (median of ${RUNS})`);
} finally {
  preview.kill();
}
