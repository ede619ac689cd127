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

const boundaryBlocks = subsystems.map((folder, i) => ({
  files: [`src/${folder}/**/*.{ts,tsx}`],
  rules: restrictImports(
    subsystems.slice(i + 1),
    (later) => `${folder} may not import from the later subsystem ${later}; open its screens by route name.`,
  ),
}));

// The layers under the subsystems: platform/ stands alone, common/ rests on platform/ only, and
// widgets/ know no subsystem.
const layerBlocks = [
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: restrictImports(
      ['app', 'common', 'widgets', 'testing', ...subsystems],
      (folder) => `platform/ imports nothing of the app (${folder}/).`,
    ),
  },
  {
    files: ['src/common/**/*.{ts,tsx}'],
    rules: restrictImports(
      ['app', 'widgets', 'testing', ...subsystems],
      (folder) => `common/ imports only platform/, not ${folder}/.`,
    ),
  },
  {
    files: ['src/widgets/**/*.{ts,tsx}'],
    rules: restrictImports(subsystems, (folder) => `widgets/ import no subsystem folder (${folder}/).`),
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
const onlyActionNames = {
  regex: '^(\\.\\./)+src/(?!common/actionNames$)',
  message: 'The stand-in imports nothing of the app but src/common/actionNames.',
};

/** The import rule of stand-in files: no react-native Alert, nothing of the app but the action
 *  names, and none of the given patterns. */
function serverImports(patterns) {
  return { 'no-restricted-imports': ['error', { paths: [noAlert], patterns: [onlyActionNames, ...patterns] }] };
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
  prettier,
);
