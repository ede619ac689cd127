import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';

// The subsystem folders: each imports only from itself and from the shared folders below them
// all, never from another subsystem; it opens another's screens by route name.
const subsystems = ['prices', 'supply', 'purchase', 'orders', 'shops', 'content', 'account'];

const browserOnly = ['window', 'document', 'localStorage', 'sessionStorage', 'indexedDB'];

// Browser globals a phone lacks: outside the platform layer a use would build for Android and
// then fail on the phone.
const phoneMissing = ['Blob', 'navigator', 'HTMLElement'];

// The phone build has no import.meta: only the web build's settings reader reads it.
const phoneBuildBlocks = [
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/testSetup.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...[...browserOnly, ...phoneMissing].map((name) => ({ name, message: 'Go through src/platform.' })),
      ],
      'no-restricted-properties': [
        'error',
        ...[...browserOnly, ...phoneMissing].map((name) => ({
          object: 'globalThis',
          property: name,
          message: 'Go through src/platform.',
        })),
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/common/settings.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MetaProperty[meta.name='import'][property.name='meta']",
          message: 'The phone build has no import.meta: read settings from src/common/settings.',
        },
      ],
    },
  },
];

const noAlert = { name: 'react-native', importNames: ['Alert'], message: 'Use showAlert from platform/alert.' };

/** The import rule of a folder: no react-native Alert, and none of the given app folders. */
function restrictImports(folders, message) {
  return {
    'no-restricted-imports': [
      'error',
      {
        paths: [noAlert],
        patterns: folders.map((folder) => ({ group: [`**/${folder}/**`, `**/${folder}`], message: message(folder) })),
      },
    ],
  };
}

const tests = ['src/**/*.test.{ts,tsx}'];

const baseName = (source) => source.split('/').pop();

// Route tables: a route's screen is the export of the route's name in the file of that name.
// The compiler holds the export's name (`lazyScreen(name, load)` takes the module's export of
// that name, a tab row the screen of its tab); these rules hold the file's name, which the
// compiler cannot see.
const routesPlugin = {
  rules: {
    'screen-file': {
      meta: {
        type: 'problem',
        messages: {
          lazyForm: "Write a lazy screen as lazyScreen('RouteName', () => import('./family/RouteName')).",
          lazyFile: 'The screen of route {{route}} lies in {{file}}: its file must be named {{route}}.',
          tabForm:
            "A tab row names its screen as {{tab}} alone ({ {{tab}} }), the export of its tab's name, or loads it as lazyScreen('{{tab}}', …).",
          tabFile: 'The screen of tab {{tab}} must be imported from a file named {{tab}}, not {{file}}.',
        },
        schema: [],
      },
      create(context) {
        const imported = new Map();
        return {
          ImportDeclaration(node) {
            for (const spec of node.specifiers) {
              if (spec.type === 'ImportSpecifier') imported.set(spec.local.name, node.source.value);
            }
          },
          CallExpression(node) {
            if (node.callee.type !== 'Identifier' || node.callee.name !== 'lazyScreen') return;
            const [name, load] = node.arguments;
            const source =
              load?.type === 'ArrowFunctionExpression' &&
              load.body.type === 'ImportExpression' &&
              load.body.source.type === 'Literal'
                ? load.body.source.value
                : null;
            if (name?.type !== 'Literal' || typeof name.value !== 'string' || typeof source !== 'string') {
              context.report({ node, messageId: 'lazyForm' });
            } else if (baseName(source) !== name.value) {
              context.report({ node: load, messageId: 'lazyFile', data: { route: name.value, file: source } });
            }
          },
          'TSSatisfiesExpression[typeAnnotation.typeName.name="TabRows"] > ObjectExpression > Property'(node) {
            const tab = node.key.type === 'Identifier' ? node.key.name : String(node.key.value);
            const value = node.value;
            const lazy =
              value.type === 'CallExpression' &&
              value.callee.type === 'Identifier' &&
              value.callee.name === 'lazyScreen' &&
              value.arguments[0]?.type === 'Literal' &&
              value.arguments[0].value === tab;
            if (lazy) return;
            if (!node.shorthand) {
              context.report({ node, messageId: 'tabForm', data: { tab } });
              return;
            }
            const file = imported.get(tab);
            if (file !== undefined && baseName(file) !== tab) {
              context.report({ node, messageId: 'tabFile', data: { tab, file } });
            }
          },
        };
      },
    },
  },
};

const routeBlocks = [
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: tests,
    plugins: { routes: routesPlugin },
    rules: { 'routes/screen-file': 'error' },
  },
];

// A subsystem imports nothing of another (a piece that several use lives in widgets/, or in
// common/ when it draws nothing), and (but in its tests, which may draw the whole navigator)
// nothing of the composition root above them all.
const boundaryBlocks = subsystems.flatMap((folder) => {
  const others = subsystems.filter((other) => other !== folder);
  const message = (other) =>
    other === 'root'
      ? `${folder} may not import from root/, which stands above every subsystem.`
      : `${folder} may not import from the subsystem ${other}: open its screens by route name, and share a piece through widgets/ or common/.`;
  return [
    { files: [`src/${folder}/**/*.{ts,tsx}`], rules: restrictImports(others, message) },
    { files: [`src/${folder}/**/*.{ts,tsx}`], ignores: tests, rules: restrictImports([...others, 'root'], message) },
  ];
});

// The layers under the subsystems, from the ground up: platform/ stands alone, common/ rests on
// platform/ only, widgets/ on both, and app/ (the navigator facade, sign-in, services, lazy
// loading, the header frame) on all three: none of them knows a subsystem or the composition
// root (root/), which gathers the subsystems' routes and params above them all. A test in app/
// may draw the whole navigator of root/.
const below = (folder) => `${folder}/ stands below the subsystems and root/`;
const layerBlocks = [
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: restrictImports(
      ['app', 'root', 'common', 'widgets', 'testing', ...subsystems],
      (folder) => `platform/ imports nothing of the app (${folder}/).`,
    ),
  },
  {
    files: ['src/common/**/*.{ts,tsx}'],
    rules: restrictImports(
      ['app', 'root', 'widgets', 'testing', ...subsystems],
      (folder) => `common/ imports only platform/, not ${folder}/.`,
    ),
  },
  {
    files: ['src/widgets/**/*.{ts,tsx}'],
    rules: restrictImports(
      ['app', 'root', ...subsystems],
      (folder) => `widgets/ import neither app/ nor root/ nor a subsystem (${folder}/).`,
    ),
  },
  {
    files: ['src/app/**/*.{ts,tsx}'],
    rules: restrictImports(subsystems, (folder) => `${below('app')}: it imports no subsystem (${folder}/).`),
  },
  {
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: tests,
    rules: restrictImports(
      ['root', 'testing', ...subsystems],
      (folder) => `${below('app')}: it imports neither root/ nor testing/ nor a subsystem (${folder}/).`,
    ),
  },
  // A folder's params.ts declares its routes' params from common/ and its own records: it
  // imports no screen, nothing of app/ and no drawing, so the param list composed in root/
  // closes no loop.
  {
    files: ['src/*/params.ts'],
    rules: restrictImports(
      ['app', 'root', 'widgets', 'platform', 'testing', ...subsystems],
      (folder) => `a params.ts imports only common/ and its own folder's records, not ${folder}/.`,
    ),
  },
];

// The stand-in server's layers. common/, testing/ and types.ts lie below the subsystem folders
// and import none of them (nor the top files: app.ts, actions.ts, main.ts). A subsystem folder
// reaches another only through that one's index.ts (its action table and what it offers the
// subsystems above it), and only one listed here as below it: the arrows run one way, as the
// folders use each other. Of the app the stand-in imports only the list of action names. Tests
// may reach any file they check (the freight test holds the app's sums against the stand-in's).
const serverUses = {
  prices: [],
  supply: ['prices'],
  purchase: ['prices', 'supply'],
  content: ['prices', 'purchase'],
  shell: ['content'],
  orders: ['supply', 'shell'],
  shops: ['supply', 'purchase', 'shell'],
  account: ['prices', 'supply', 'purchase', 'content', 'shell', 'orders'],
};
const serverSubsystems = Object.keys(serverUses);

// A subsystem listed as using another that (through others) uses it back would hide a loop.
for (const start of serverSubsystems) {
  const seen = new Set();
  const walk = (folder) => {
    for (const below of serverUses[folder]) {
      if (below === start) throw new Error(`eslint.config.js: the stand-in's ${start}/ would reach itself`);
      if (seen.has(below)) continue;
      seen.add(below);
      walk(below);
    }
  };
  walk(start);
}

const serverTop = ['app', 'actions', 'main'];
const appPieces = {
  regex: '^(\\.\\./)+src/(?!common/actionNames$|orders/money/money$)',
  message: 'The stand-in imports nothing of the app but its action names and its sums of money (src/orders/money/money).',
};

/** The import rule of stand-in files: no react-native Alert, nothing of the app but the action
 *  names and the sums of money, and none of the given patterns. */
function serverImports(patterns) {
  return { 'no-restricted-imports': ['error', { paths: [noAlert], patterns: [appPieces, ...patterns] }] };
}

const serverBlocks = [
  {
    files: ['server/**/*.ts'],
    ignores: ['server/**/*.test.ts'],
    rules: serverImports([]),
  },
  {
    files: ['server/testing/**/*.ts'],
    ignores: ['server/**/*.test.ts'],
    rules: serverImports([
      {
        regex: `^\\.\\./(${[...serverSubsystems, ...serverTop].join('|')})(/|$)`,
        message: "The stand-in's testing/ lies below the subsystem folders and the top files.",
      },
    ]),
  },
  {
    files: ['server/common/**/*.ts'],
    ignores: ['server/**/*.test.ts'],
    rules: serverImports([
      {
        regex: `^\\.\\./(${[...serverSubsystems, ...serverTop, 'testing'].join('|')})(/|$)`,
        message: "The stand-in's common/ lies below the subsystem folders, the top files and testing/.",
      },
    ]),
  },
  {
    files: ['server/types.ts'],
    rules: serverImports([
      {
        regex: `^\\./(${[...serverSubsystems, ...serverTop, 'testing'].join('|')})(/|$)`,
        message: 'types.ts lies below the subsystem folders, the top files and testing/.',
      },
    ]),
  },
  ...serverSubsystems.map((folder) => ({
    files: [`server/${folder}/**/*.ts`],
    ignores: ['server/**/*.test.ts'],
    rules: serverImports([
      {
        regex: `^\\.\\./(${serverSubsystems.filter((f) => f !== folder).join('|')})/`,
        message: `${folder}/ reaches another subsystem only through its index.ts (what it offers the subsystems above it).`,
      },
      ...serverSubsystems
        .filter((other) => other !== folder && !serverUses[folder].includes(other))
        .map((other) => ({
          regex: `^\\.\\./${other}$`,
          message: `${folder}/ may not use ${other}/: the stand-in's subsystems use each other one way (serverUses in eslint.config.js).`,
        })),
      {
        regex: `^\\.\\./(${[...serverTop, 'testing'].join('|')})(/|$)`,
        message: `${folder}/ imports neither the server's top files nor testing/.`,
      },
    ]),
  })),
  {
    files: ['server/*.ts'],
    ignores: ['server/**/*.test.ts', 'server/types.ts'],
    rules: serverImports([
      {
        regex: `^\\./(${serverSubsystems.join('|')})/`,
        message: 'The top files reach a subsystem only through its index.ts.',
      },
      { regex: '^\\./testing(/|$)', message: 'The top files import nothing of testing/.' },
    ]),
  },
];

export default tseslint.config(
  {
    ignores: [
      'build/**',
      'dist/**',
      'dist-e2e/**',
      'dist-bench/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { paths: [noAlert] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      // A deliberate mount-only effect is written with useMountEffect (common/useMountEffect.ts).
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  ...phoneBuildBlocks,
  ...boundaryBlocks,
  ...layerBlocks,
  ...serverBlocks,
  ...routeBlocks,
  prettier,
);
