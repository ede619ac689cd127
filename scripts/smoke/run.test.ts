// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { smokeRun } from './run.mjs';

/**
 * These two texts are both what `bundle` draws by default and what `run` expects, so a case makes
 * the first screen incomplete just by passing a shorter `drawn`.
 */
const TEXTS = ['首页', '我的'];

/**
 * A bundle laid out as Metro lays one out (a module loader, modules defined with __d, the entry
 * run with __r), whose entry registers an app "tvh" with the native side; `later` is the body of
 * a module that nothing requires, `drawn` the texts its first screen draws 100 ms after it starts.
 */
function bundle({ later = '', drawn = TEXTS, entry = '' } = {}) {
  // The returned string is source for the `vm` context. Assigning `global.__d` there goes through
  // the setter `smokeRun` defined, which is how ids 0 and 1 get recorded. `__r` marks a module
  // done before calling its factory, so the later pass over the recorded ids does not run the
  // entry twice. Box and text tags are 2i+2 and 2i+3: 2 and 3 for the first text, 4 and 5 for the
  // second, clear of root tag 1.
  return `
(function (global) {
  var modules = new Map();
  global.__d = function (factory, id) { modules.set(id, { factory: factory, done: false, exports: {} }); };
  global.__r = function (id) {
    var m = modules.get(id);
    if (!m.done) { m.done = true; m.factory(global, global.__r, m.exports); }
    return m.exports;
  };
})(globalThis);
__d(function (global) {
  var ui = global.nativeFabricUIManager;
  function draw(rootTag) {
    var set = ui.createChildSet(rootTag);
    ${JSON.stringify(drawn)}.forEach(function (text, i) {
      var box = ui.createNode(2 * i + 2, 'RCTText', rootTag, {});
      ui.appendChild(box, ui.createNode(2 * i + 3, 'RCTRawText', rootTag, { text: text }));
      ui.appendChildToSet(set, box);
    });
    ui.completeRoot(rootTag, set);
  }
  global.RN$registerCallableModule('AppRegistry', function () {
    return {
      runApplication: function (name, params) {
        if (name !== 'tvh') throw new Error('"' + name + '" has not been registered');
        setTimeout(function () { draw(params.rootTag); }, 100);
      },
    };
  });
  ${entry}
}, 0);
__d(function (global) { ${later} }, 1);
__r(0);
`;
}

const run = (code: string, appName = 'tvh') => smokeRun({ code, appName, expectTexts: TEXTS, filename: 'test.bundle' });

describe('the smoke run of a bundle', () => {
  // Log level 1 is `info`, so the line is kept in `log` without counting as a failure. One commit
  // shows that loading module 0 again did not start the app again.
  it('passes a bundle that starts the app, draws its first screen and loads every module', async () => {
    const result = await run(bundle({ later: 'global.nativeLoggingHook("loaded", 1);' }));
    expect(result.failures).toEqual([]);
    expect(result).toMatchObject({ texts: TEXTS, modules: 2, commits: 1 });
    expect(result.log.map((l) => l.text)).toEqual(['loaded']);
  });

  // Each row gives a title, the bundle, the app name to start and the pattern one failure line
  // must match. Log level 3 is what `nativeSide.mjs` turns into `error`.
  it.each([
    [
      'an app registered under another name',
      bundle(),
      'tvh-other',
      /runApplication\("tvh-other"\) threw: Error: "tvh-other" has not been registered/,
    ],
    [
      'a first screen without its texts',
      bundle({ drawn: ['首页'] }),
      'tvh',
      /the first screen lacks "我的" \(it shows 1 texts\)/,
    ],
    [
      'a module nothing requires that throws at load',
      bundle({ later: 'throw new Error("boom");' }),
      'tvh',
      /module 1 threw at load: Error: boom/,
    ],
    [
      'a console error',
      bundle({ later: 'global.nativeLoggingHook("went wrong", 3);' }),
      'tvh',
      /^console error: went wrong$/,
    ],
    [
      'an exception reported to the native side',
      bundle({
        later: 'global.__turboModuleProxy("ExceptionsManager").reportException({ message: "bad", isFatal: true });',
      }),
      'tvh',
      /^fatal exception: bad$/,
    ],
    [
      'a timer that throws',
      bundle({ entry: 'setTimeout(function () { throw new Error("late"); }, 500);' }),
      'tvh',
      /a timer threw: Error: late/,
    ],
    [
      'a rejection nobody handles',
      bundle({ entry: 'Promise.reject(new Error("lost"));' }),
      'tvh',
      /a promise was rejected and nobody handled it: Error: lost/,
    ],
    [
      'a bundle that throws while it runs',
      `${bundle()}\nthrow new Error("at the end");`,
      'tvh',
      /the bundle threw while it ran: Error: at the end/,
    ],
  ])('fails %s', async (_, code, appName, failure) => {
    // One cause can bring several failures: a wrong app name also leaves the first screen without
    // its texts. So one matching line is enough, and the whole list is printed when none matches.
    const { failures } = await run(code, appName);
    expect(
      failures.some((f) => failure.test(f)),
      failures.join('\n'),
    ).toBe(true);
  });

  // The run moves the virtual clock twice by the default 1000 ms, so it ends at 2000 and a timer
  // due at 60000 stays pending. Had it run, its level 3 log line would be a failure.
  it('runs no timer past the time it gives the start', async () => {
    const code = bundle({ entry: 'setTimeout(function () { global.nativeLoggingHook("too late", 3); }, 60000);' });
    expect((await run(code)).failures).toEqual([]);
  });
});
