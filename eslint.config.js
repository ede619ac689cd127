import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';

// Subsystem folders in order: each may import from itself, from earlier ones and from the
// shared folders, never from a later one.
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
          lazyForm: 'Write a lazy screen as lazyScreen(\'RouteName\', () => import(\'./family/RouteName\')).',
          lazyFile: 'The screen of route {{route}} lies in {{file}}: its file must be named {{route}}.',
          tabForm: 'A tab row names its screen as {{tab}} alone ({ {{tab}} }), the export of its tab\'s name.',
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

// A subsystem imports nothing of a later one, and (but in its tests, which may draw the whole
// navigator) nothing of the composition root above them all.
const boundaryBlocks = subsystems.flatMap((folder, i) => {
  const later = subsystems.slice(i + 1);
  const message = (other) =>
    other === 'root'
      ? `${folder} may not import from root/, which stands above every subsystem.`
      : `${folder} may not import from the later subsystem ${other}; open its screens by route name.`;
  return [
    { files: [`src/${folder}/**/*.{ts,tsx}`], rules: restrictImports(later, message) },
    { files: [`src/${folder}/**/*.{ts,tsx}`], ignores: tests, rules: restrictImports([...later, 'root'], message) },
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
  ...routeBlocks,
  prettier,
);
