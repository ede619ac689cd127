// `npm run smoke:android`: starts the release bundle that `npm run bundle:android` built, without
// a phone, and fails when it does not come up: a module that throws when it loads, an app
// registered under another name than the one the Android activity runs, a first screen that does
// not draw the home tab, or an error on the console. See scripts/smoke/.
//
//   node scripts/smokeAndroid.mjs [bundle]     (default build/android/index.android.bundle)
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { fileAtLine } from './hermes.mjs';
import { smokeRun } from './smoke/run.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The name the Android activity starts (its main component). */
const ACTIVITY_APP_NAME = 'tvh';

/** The home tab's five shortcuts and the four tab labels, as the first screen draws them. */
const FIRST_SCREEN_TEXTS = ['查虾价', '找供应', '抓商机', '看资讯', '学技术', '首页', '我要卖', '发现', '我的'];

const bundle = path.resolve(process.argv[2] ?? path.join(root, 'build', 'android', 'index.android.bundle'));
if (!existsSync(bundle)) {
  console.error(`no bundle at ${path.relative(root, bundle)}: run npm run bundle:android first`);
  process.exit(1);
}
const mapFile = `${bundle}.map`;
const sourceMap = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;

const result = await smokeRun({
  code: readFileSync(bundle, 'utf8'),
  filename: path.basename(bundle),
  appName: ACTIVITY_APP_NAME,
  expectTexts: FIRST_SCREEN_TEXTS,
  fileAt: sourceMap ? (line) => fileAtLine(sourceMap, line, root) : undefined,
});

const where = path.relative(root, bundle);
if (result.failures.length > 0) {
  console.error(`smoke run of ${where} failed:`);
  for (const failure of result.failures) console.error(`  - ${failure.replace(/\n/g, '\n    ')}`);
  process.exit(1);
}
console.log(
  `smoke run of ${where}: ${result.modules} modules loaded, "${ACTIVITY_APP_NAME}" drew the home tab ` +
    `(${result.nodes} nodes, ${result.texts.length} texts), no console error, in ${Math.round(result.ms)} ms`,
);
