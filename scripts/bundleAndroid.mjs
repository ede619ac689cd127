// The Android release bundle: Metro bundles index.js, then the Hermes compiler that ships with
// react-native turns it into the bytecode an APK carries. Metro accepting the code proves
// little; the compiler refuses what Hermes cannot run, and a warning of it that
// scripts/hermes.mjs does not expect fails the build. Output in build/android/.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { compile, readWarnings, unexpectedWarnings } from './hermes.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'build', 'android');
const bundle = path.join(out, 'index.android.bundle');
const bytecode = path.join(out, 'index.android.hbc');
const sourceMap = `${bundle}.map`;

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.error) throw result.error;
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const kib = (file) => `${(statSync(file).size / 1024).toFixed(1)} KiB`;

rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
run(process.execPath, [
  path.join(root, 'node_modules', 'react-native', 'cli.js'),
  'bundle',
  '--platform',
  'android',
  '--dev',
  'false',
  '--minify',
  'false',
  '--entry-file',
  'index.js',
  '--bundle-output',
  bundle,
  '--sourcemap-output',
  sourceMap,
  '--assets-dest',
  path.join(out, 'res'),
]);

const compiled = compile(bundle, bytecode);
const warnings = readWarnings(compiled.output, JSON.parse(readFileSync(sourceMap, 'utf8')), root);
if (compiled.status !== 0) {
  process.stderr.write(compiled.output);
  process.exit(compiled.status ?? 1);
}
const unexpected = unexpectedWarnings(warnings);
if (unexpected.length > 0) {
  console.error(`hermesc: ${unexpected.length} unexpected warning(s) (expected ones: scripts/hermes.mjs):`);
  for (const w of unexpected) console.error(`  ${w.file} (bundle line ${w.line}): ${w.message}`);
  process.exit(1);
}
console.log(`hermesc: ${warnings.length} warnings, all expected`);
console.log(`bundle ${kib(bundle)}, Hermes bytecode ${kib(bytecode)} in ${path.relative(root, out)}/`);
