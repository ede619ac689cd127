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
  prettier,
);
