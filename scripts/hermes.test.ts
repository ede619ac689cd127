// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { compile, readWarnings, unexpectedWarnings } from './hermes.mjs';

const dir = mkdtempSync(path.join(tmpdir(), 'hermes-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Only a prefix for the source map's paths, which fileAtLine strips again; no such folder has to
 * exist.
 */
const root = '/app';

/**
 * Compiles a bundle of the given modules (file, code), one per line as Metro lays them out with
 * its indexed source map, and returns the warnings hermesc gives that are not expected.
 */
function unexpectedIn(modules: [string, string][]) {
  const bundle = path.join(dir, 'index.android.bundle');
  writeFileSync(bundle, modules.map(([, code]) => `(function () { "use strict"; ${code} })();`).join('\n'));
  const sections = modules.map(([file], line) => ({
    offset: { line, column: 0 },
    map: { sources: [`${root}/${file}`] },
  }));
  const { status, output } = compile(bundle, path.join(dir, 'index.android.hbc'));
  expect(status).toBe(0);
  const warnings = readWarnings(output, { sections }, root);
  // Keeps an empty result meaningful: if readWarnings no longer recognised hermesc's output,
  // nothing would be unexpected and the test of the expected globals would pass without checking
  // anything.
  expect(warnings.length).toBeGreaterThan(0);
  return unexpectedWarnings(warnings).map((w) => `${w.file}: ${w.variable ?? w.message}`);
}

/**
 * Uses Blob, one of PHONE_GLOBALS, so it yields an expected warning. Placed first, it also pushes
 * the app module to the second line, where naming the right file depends on the section offsets.
 */
const fetchPolyfill: [string, string] = ['node_modules/whatwg-fetch/dist/fetch.umd.js', 'var b = new Blob([]);'];

describe('hermesc warnings on the phone bundle', () => {
  it('expects the globals the phone has, wherever they are used, and the navigation dev-tools hook', () => {
    expect(
      unexpectedIn([
        fetchPolyfill,
        [
          'node_modules/@react-navigation/native/lib/module/NavigationContainer.js',
          'REACT_NAVIGATION_DEVTOOLS.set(1);',
        ],
        ['src/common/postForm.ts', 'setTimeout(function () {}, 1); var f = new FormData(); fetch("x");'],
      ]),
    ).toEqual([]);
  });

  it.each([
    ['document', 'document.title = "x";'],
    ['localStorage', 'localStorage.getItem("k");'],
    ['window', 'window.addEventListener("load", function () {});'],
    ['navigator', 'navigator.geolocation.getCurrentPosition();'],
  ])('refuses a browser global the phone lacks in app code: %s', (variable, code) => {
    expect(unexpectedIn([fetchPolyfill, ['src/prices/home/Index.tsx', code]])).toEqual([
      `src/prices/home/Index.tsx: ${variable}`,
    ]);
  });

  it('refuses a library’s hook used anywhere else, and a warning of another kind', () => {
    expect(unexpectedIn([['src/app/devtools.ts', 'REACT_NAVIGATION_DEVTOOLS.get();']])).toEqual([
      'src/app/devtools.ts: REACT_NAVIGATION_DEVTOOLS',
    ]);
    // The eval warning names no undeclared variable, so its `variable` is null: unexpectedWarnings
    // keeps it whatever the expected list holds, and unexpectedIn shows the message in place of a
    // name.
    const [other] = unexpectedIn([['src/app/run.ts', 'var x = 1; eval("x");']]);
    expect(other).toMatch(/^src\/app\/run\.ts: .*eval/);
  });
});
