// The Android release bundle: Metro bundles index.js, then the Hermes compiler that ships with
// react-native turns it into the bytecode an APK carries. Metro accepting the code proves
// little; the compiler refuses what Hermes cannot run. Output in build/android/.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { mkdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'build', 'android');
const bundle = path.join(out, 'index.android.bundle');
const bytecode = path.join(out, 'index.android.hbc');

/** The hermesc of the hermes-compiler package that this react-native depends on. */
function hermesc() {
  const fromReactNative = createRequire(createRequire(import.meta.url).resolve('react-native/package.json'));
  const dir = path.dirname(fromReactNative.resolve('hermes-compiler/package.json'));
  const host = { linux: 'linux64-bin/hermesc', darwin: 'osx-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[
    process.platform
  ];
  if (!host) throw new Error(`no hermesc for ${process.platform}`);
  return path.join(dir, 'hermesc', host);
}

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
  '--assets-dest',
  path.join(out, 'res'),
]);
run(hermesc(), ['-O', '-emit-binary', '-out', bytecode, '-w', bundle]);
console.log(`bundle ${kib(bundle)}, Hermes bytecode ${kib(bytecode)} in ${path.relative(root, out)}/`);
