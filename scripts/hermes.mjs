// The Hermes compiler of the phone build, and the warnings we expect of it on the bundle.
//
// hermesc warns of a variable that no code declares, in strict code (the app's modules are made
// strict by babel.config.js), once per name: at its first use in the bundle. Expected are the
// globals that React Native installs on the phone before the app runs, wherever they are used,
// and a few that a library tests for before it uses one. Any other is a fault (a browser global
// in app code, say, which Metro bundles without a word and the phone lacks), and so is any other
// kind of warning: the build fails on them.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';

/** The hermesc of the hermes-compiler package that this react-native depends on. */
export function hermescPath() {
  const fromReactNative = createRequire(createRequire(import.meta.url).resolve('react-native/package.json'));
  const dir = path.dirname(fromReactNative.resolve('hermes-compiler/package.json'));
  const host = { linux: 'linux64-bin/hermesc', darwin: 'osx-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[
    process.platform
  ];
  if (!host) throw new Error(`no hermesc for ${process.platform}`);
  return path.join(dir, 'hermesc', host);
}

/** Compiles `bundle` to optimised bytecode at `out`: hermesc's exit status and what it printed. */
export function compile(bundle, out) {
  const result = spawnSync(hermescPath(), ['-O', '-emit-binary', '-out', out, bundle], { encoding: 'utf8' });
  if (result.error) throw result.error;
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

/**
 * The globals React Native gives the phone's JavaScript before the app runs: the timers of its
 * native side, and what its start-up (InitializeCore) installs: the Promise and microtask
 * polyfills, networking, blobs and URLs, abort signals, events, and the DOM classes of its
 * renderer.
 */
export const PHONE_GLOBALS = [
  ...['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame'],
  ...['Promise', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'requestIdleCallback', 'cancelIdleCallback'],
  ...['fetch', 'Headers', 'Request', 'Response', 'XMLHttpRequest', 'FormData', 'WebSocket'],
  ...['Blob', 'File', 'FileReader', 'URL', 'URLSearchParams', 'AbortController', 'AbortSignal'],
  ...['Event', 'EventTarget', 'DOMException', 'structuredClone', 'performance', 'Node'],
];

/** Expected warnings: an undeclared variable, and the folder of the files it may be used in. */
export const EXPECTED_WARNINGS = [
  ...PHONE_GLOBALS.map((variable) => ({ variable, in: '' })),
  // React Navigation's dev-tools hook, looked for with typeof
  { variable: 'REACT_NAVIGATION_DEVTOOLS', in: 'node_modules/@react-navigation/' },
];

const WARNING = /^(.+?):(\d+):(\d+): warning: (.*)$/;
const UNDECLARED = /^the variable "([^"]+)" was not declared/;

/**
 * The source file of a line (counted from 0) of a Metro bundle, from its indexed source map:
 * Metro writes one section per module. Files under `root` are named relative to it.
 */
export function fileAtLine(sourceMap, line, root = '') {
  const sections = sourceMap.sections ?? [{ offset: { line: 0, column: 0 }, map: sourceMap }];
  let found = sections[0];
  for (const section of sections) {
    if (section.offset.line > line) break;
    found = section;
  }
  const file = (found?.map.sources?.[0] ?? '').split(path.sep).join('/');
  const base = root.split(path.sep).join('/').replace(/\/?$/, '/');
  return root && file.startsWith(base) ? file.slice(base.length) : file;
}

/** The warnings in hermesc's output, each with the source file it comes from. */
export function readWarnings(output, sourceMap, root = '') {
  return output.split('\n').flatMap((text) => {
    const m = WARNING.exec(text.trim());
    if (!m) return [];
    const [, , line, column, message] = m;
    const variable = UNDECLARED.exec(message)?.[1] ?? null;
    return [
      {
        line: Number(line),
        column: Number(column),
        message,
        variable,
        file: fileAtLine(sourceMap, Number(line) - 1, root),
      },
    ];
  });
}

const expects = (e, w) => e.variable === w.variable && w.file.startsWith(e.in);

/** The warnings that `expected` does not hold. */
export function unexpectedWarnings(warnings, expected = EXPECTED_WARNINGS) {
  return warnings.filter((w) => w.variable === null || !expected.some((e) => expects(e, w)));
}
