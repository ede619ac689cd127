// The smoke run of a release bundle: evaluates it in a `vm` context laid with the native side's
// stand-ins, starts the app as the Android activity does (AppRegistry.runApplication with the
// name it was built to run), lets a second of virtual time pass, reads the texts of the first
// screen, then loads every module of the bundle, and reports what went wrong on the way.
import vm from 'node:vm';
import { createNativeSide } from './nativeSide.mjs';

/** Lets the queued microtasks (promise jobs among them) run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const ROOT_TAG = 1;

/** An error's name, message and first frames, or the value as text. */
function describe(error) {
  if (!error || typeof error !== 'object' || typeof error.stack !== 'string') return String(error);
  const frames = error.stack.split('\n').filter((line) => /^\s+at /.test(line));
  return [`${error.name ?? 'Error'}: ${error.message}`, ...frames.slice(0, 3)].join('\n');
}

/** Files that only carry an error to the native side: the console, the exception handling,
 *  Metro's module loader. */
const MACHINERY =
  /node_modules\/(@react-native\/js-polyfills\/|react-native\/Libraries\/Core\/(ExceptionsManager|setUpErrorHandling)|react-native\/Libraries\/vendor\/core\/ErrorUtils|metro-runtime\/)/;

/** The source files of the first bundle frames of `stack` that are not the machinery's. */
function callers(stack, filename, fileAt) {
  const files = [];
  const frame = new RegExp(`${filename.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}:(\\d+):\\d+`, 'g');
  for (const [, line] of stack.matchAll(frame)) {
    const file = fileAt(Number(line) - 1);
    if (file && !MACHINERY.test(file) && files.at(-1) !== file) files.push(file);
  }
  return files.slice(0, 3);
}

/**
 * Runs `code` (a Metro bundle) and starts `appName` on it. `expectTexts` must all be among the
 * texts of the tree committed on the root once `startMs` of virtual time have passed; `fileAt(line)` names the source file of a
 * bundle line (from the source map), for the report. Resolves to the failures (empty when the
 * run passed) and what the run saw.
 */
export async function smokeRun({
  code,
  appName,
  expectTexts,
  filename = 'index.android.bundle',
  startMs = 1000,
  fileAt = () => null,
}) {
  const native = createNativeSide();
  const failures = [];
  const moduleIds = [];
  const fail = (text) => failures.push(text);

  // Metro defines each module with __d: the ids are kept as they are defined, to load them all.
  let define;
  const context = vm.createContext(native.globals);
  Object.defineProperty(context, '__d', {
    configurable: true,
    get: () => define,
    set(metroDefine) {
      define = (factory, id, ...rest) => {
        moduleIds.push(id);
        return metroDefine(factory, id, ...rest);
      };
    },
  });

  const rejections = [];
  const onRejection = (reason) => rejections.push(reason);
  process.on('unhandledRejection', onRejection);
  const timerError = (error) => fail(`a timer threw: ${describe(error)}`);
  const started = performance.now();
  let texts = [];
  try {
    try {
      vm.runInContext(code, context, { filename });
    } catch (error) {
      fail(`the bundle threw while it ran: ${describe(error)}`);
    }
    await native.clock.advance(0, settle, timerError);

    const appRegistry = native.callables.get('AppRegistry');
    if (!appRegistry) {
      fail('the bundle registered no AppRegistry for the native side to call');
    } else {
      try {
        appRegistry().runApplication(appName, { rootTag: ROOT_TAG, initialProps: {}, fabric: true });
      } catch (error) {
        fail(`runApplication("${appName}") threw: ${describe(error)}`);
      }
    }
    await native.clock.advance(startMs, settle, timerError);
    texts = native.textsOf(ROOT_TAG);
    const missing = expectTexts.filter((t) => !texts.includes(t));
    if (missing.length > 0) {
      fail(`the first screen lacks ${missing.map((t) => `"${t}"`).join(', ')} (it shows ${texts.length} texts)`);
    }

    const loader = context.__r;
    if (typeof loader !== 'function') {
      fail('the bundle has no module loader (__r)');
    } else {
      for (const id of moduleIds) {
        try {
          loader(id);
        } catch (error) {
          fail(`module ${id} threw at load: ${describe(error)}`);
        }
      }
    }
    await native.clock.advance(startMs, settle, timerError);
  } finally {
    process.off('unhandledRejection', onRejection);
  }

  for (const reason of rejections) fail(`a promise was rejected and nobody handled it: ${describe(reason)}`);

  // What React Native reported to its native exception manager: errors thrown while a module
  // loaded or the app ran. A console error is reported there as well, and such an exception is
  // echoed on the console: each is listed once.
  for (const e of native.exceptions) {
    if (e.name === 'console.error') continue;
    const from = callers(String(e.extraData?.rawStack ?? ''), filename, fileAt);
    const message = String(e.message).split('\n').filter(Boolean).slice(0, 4).join('\n');
    fail(`${e.isFatal ? 'fatal' : 'soft'} exception: ${message}${from.length ? ` (in ${from.join(' ← ')})` : ''}`);
  }
  const reported = native.exceptions
    .filter((e) => e.name !== 'console.error')
    .map((e) => e.originalMessage ?? e.message);
  for (const entry of native.log) {
    if (entry.level !== 'error' || reported.some((message) => message && entry.text.includes(message))) continue;
    const from = callers(entry.stack, filename, fileAt);
    fail(`console error: ${entry.text.split('\n')[0]}${from.length ? ` (from ${from.join(' ← ')})` : ''}`);
  }

  return {
    failures,
    texts,
    modules: moduleIds.length,
    commits: native.commits(),
    nodes: native.created.length,
    log: native.log,
    ms: performance.now() - started,
  };
}
