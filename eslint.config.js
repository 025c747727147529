/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// A later block's options for a rule replace the earlier ones, so every block restating
// no-restricted-imports starts from these.
const TEXT_PATHS = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: 'Use AppText or AppTextInput from src/components.',
  },
];
// Native pickers are reached through src/platform, which also has the web's form where needed.
const PICKER_PATTERNS = [
  {
    group: ['expo-document-picker', 'expo-image-picker'],
    message: 'Pick files and images through src/platform/pickers.',
  },
];

function restrictedImports({ text = true, pickers = true, patterns = [] } = {}) {
  return [
    'error',
    {
      paths: text ? TEXT_PATHS : [],
      patterns: [...(pickers ? PICKER_PATTERNS : []), ...patterns],
    },
  ];
}

// One screen folder never imports another: what several screens use lives in src/work or
// src/components. A relative import that climbs exactly back to src/screens and enters a
// sibling folder is refused; the folder's own files stay reachable.
const SCREENS = path.join(__dirname, 'src/screens');
const SCREEN_FOLDERS = fs
  .readdirSync(SCREENS, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const screenBlocks = SCREEN_FOLDERS.flatMap((folder) =>
  [0, 1, 2, 3].flatMap((depth) => {
    const files = `src/screens/${folder}/${'*/'.repeat(depth)}*`;
    const patterns = [
      {
        regex: `^(\\.\\./){${depth + 1}}(?!\\.\\.?/)(?!${folder}(/|$))[^/]+(/|$)`,
        message: `Screens of src/screens/${folder} import no other screen folder; move what is shared to src/work or src/components.`,
      },
    ];
    return [
      {
        files: [`${files}.{ts,tsx}`],
        ignores: ['**/*.test.ts', '**/*.test.tsx'],
        rules: { 'no-restricted-imports': restrictedImports({ patterns }) },
      },
      {
        files: [`${files}.test.{ts,tsx}`],
        rules: { 'no-restricted-imports': restrictedImports({ pickers: false, patterns }) },
      },
    ];
  }),
);

// Log lines go through src/utils/logger, which writes nothing in release builds, and never carry
// what would let someone act as the user.
const SECRET_NAME = '/token|password|secret|session_?id|cookie|^headers$/i';
const LOGGED_SECRET = {
  selector: `CallExpression[callee.object.name=/^(logger|console)$/] Identifier[name=${SECRET_NAME}]`,
  message:
    'Do not log tokens, passwords, secrets, session ids, cookies or request headers; log what failed.',
};

// Imports point down this list only: the composition root on top, the foundations low. A folder
// never imports one listed above it (tests may reach up to draw what they check).
const LAYERS = [
  ['app'],
  ['screens'],
  ['work'],
  ['components'],
  ['services'],
  ['base'],
  ['platform'],
  ['utils'],
  ['languages'],
  ['models', 'constants'],
];
const layerZones = LAYERS.flatMap((layer, index) =>
  layer.map((folder) => ({
    target: `./src/${folder}`,
    from: LAYERS.slice(0, index)
      .flat()
      .map((above) => `./src/${above}`),
    message: `src/${folder} imports only folders below it (see src/README.md).`,
  })),
).filter((zone) => zone.from.length > 0);

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  { ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*'] },
  {
    // Font scaling, faces and colours are set in the app's own text and input components only.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['src/components/**'],
    rules: { 'no-restricted-imports': restrictedImports() },
  },
  {
    files: ['src/components/**/*.ts', 'src/components/**/*.tsx'],
    rules: { 'no-restricted-imports': restrictedImports({ text: false }) },
  },
  {
    // Tests mock the native pickers at the module itself.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/platform/**'],
    ignores: ['src/components/**'],
    rules: { 'no-restricted-imports': restrictedImports({ pickers: false }) },
  },
  {
    files: ['src/components/**/*.test.ts', 'src/components/**/*.test.tsx'],
    rules: { 'no-restricted-imports': restrictedImports({ text: false, pickers: false }) },
  },
  ...screenBlocks,
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'no-restricted-syntax': ['error', LOGGED_SECRET] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/utils/logger.ts'],
    rules: { 'no-console': 'error' },
  },
]);
