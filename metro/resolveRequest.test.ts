// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { RESOLVED_HERE, resolveRequest, type ResolutionContext } from './resolveRequest.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dropdown = path.join(root, 'node_modules', 'react-native-element-dropdown');
const ours = path.join(root, 'metro', 'lodash.js');
const header = 'node_modules/@react-navigation/elements/lib/module/Header/HeaderBackButton.js';

/** Where a module of `origin` finds `name`: our module, or Metro's own answer. */
function resolved(origin: string, name: string) {
  const context: ResolutionContext = {
    originModulePath: path.join(root, origin),
    // Echoes the name under the type 'metro', which our own answer never has, so each result shows
    // whether the request was redirected or passed on.
    resolveRequest: (_, moduleName) => ({ type: 'metro', moduleName }),
  };
  return resolveRequest(context, name, 'android');
}

describe('the phone bundle’s resolver', () => {
  // A redirect needs the exact import name and the exact package folder. 'lodash/get' differs from
  // 'lodash', and react-native-element-dropdown-x fails because inPackage looks for the package
  // name with a slash on both sides. The app's own files keep Metro's answer even for a name in
  // the table.
  it.each([
    [
      'node_modules/react-native-element-dropdown/src/components/Dropdown/index.tsx',
      'lodash',
      { type: 'sourceFile', filePath: ours },
    ],
    [
      'node_modules/react-native-element-dropdown/src/components/Dropdown/index.tsx',
      'lodash/get',
      { type: 'metro', moduleName: 'lodash/get' },
    ],
    ['src/platform/optionPicker/index.native.tsx', 'lodash', { type: 'metro', moduleName: 'lodash' }],
    ['node_modules/react-native-element-dropdown-x/index.js', 'lodash', { type: 'metro', moduleName: 'lodash' }],
    [header, '../MaskedView', { type: 'sourceFile', filePath: path.join(root, 'metro', 'maskedView.js') }],
    [header, './HeaderButton', { type: 'metro', moduleName: './HeaderButton' }],
    ['src/app/header/Header.tsx', '../MaskedView', { type: 'metro', moduleName: '../MaskedView' }],
  ])('from %s resolves %s to %j', (origin, name, expected) => {
    expect(resolved(origin, name)).toEqual(expected);
  });

  it('gives the dropdown every name it imports from the whole of lodash', async () => {
    // Reads the installed library's sources, so an upgrade that imports something else from lodash
    // fails here, before the phone bundle lacks it.
    const sources = readdirSync(path.join(dropdown, 'src'), { recursive: true, encoding: 'utf8' })
      .filter((f) => /\.(t|j)sx?$/.test(f))
      .map((f) => readFileSync(path.join(dropdown, 'src', f), 'utf8'));
    // Collects the names between the braces and drops any alias: `{ debounce as d }` gives
    // 'debounce'. The closing quote straight after lodash in the pattern leaves out imports such
    // as 'lodash/get'.
    const named = sources.flatMap((text) =>
      [...text.matchAll(/import\s*(?:\w+\s*,\s*)?\{([^}]*)\}\s*from\s*'lodash'/g)].flatMap((m) =>
        m[1]!.split(',').map((n) => n.trim().split(/\s+as\s+/)[0]!),
      ),
    );
    expect(named).toEqual(['debounce']);
    // A plain default import or a require would take the library as one object, which a module
    // exporting debounce alone cannot stand in for.
    expect(sources.some((text) => /(import\s+\w+\s+from|require\()\s*\(?'lodash'/.test(text))).toBe(false);
    const module = await import('./lodash.js');
    // Compares both ways: a name missing from our module fails, and so does an extra one.
    expect(Object.keys(module)).toEqual(named);
    expect(typeof module.debounce).toBe('function');
    expect(RESOLVED_HERE.map((r) => r.to)).toContain(ours);
  });

  it('draws the header back button’s title unmasked, as the library does without a masked view', async () => {
    const { MaskedView } = await import('./maskedView.js');
    const title = { type: 'Text' };
    expect(MaskedView({ children: title })).toBe(title);
    const source = readFileSync(
      path.join(root, 'node_modules/@react-navigation/elements/src/Header/HeaderBackButton.tsx'),
      'utf8',
    );
    // The resolver compares import names as plain text, so this path must stay identical to the
    // `name` in RESOLVED_HERE or the redirect stops applying.
    expect(source).toContain("import { MaskedView } from '../MaskedView';");
    // on Android the button returns its title before it reaches the mask
    expect(source).toMatch(/if \(backImage \|\| Platform\.OS !== 'ios'\) \{[^}]*return labelElement;/);
  });
});
