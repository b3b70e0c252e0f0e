/**
 * Lints the code with Expo's and Prettier's presets, then adds import limits that keep the
 * project, the framework, its UI kit, the platform folder and the tests apart. The constants each
 * describe one forbidden kind of import, and the blocks at the end combine them by folder. When
 * several blocks set the same rule for a file, the last one replaces the earlier options rather
 * than adding to them, so each block lists its full set and uses ignores to leave files to another
 * block.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

/**
 * Patterns in the style of .gitignore: expo-* catches a package such as expo-font, but not expo
 * itself.
 */
const nativePackages = [
  'expo-*',
  '@react-native-async-storage/*',
  '@react-native-community/*',
  '@react-native-firebase/*',
  '@react-native-picker/*',
  '@sentry/*',
  'react-native-webview',
  'react-native-maps',
  'react-native-adjust',
  'react-native-pager-view',
];

const nativeRule = {
  group: nativePackages,
  message: 'Reach native facilities through @shop/platform.',
};
const layerRule = {
  group: ['@src/*', '**/src/*'],
  message: 'The framework never imports the project layer.',
};
const appTestingRule = {
  group: ['@testing/app/*'],
  message:
    'Framework tests use the framework helpers of @testing/; testing/app/ needs the project.',
};
const testingRule = {
  group: ['@testing/*'],
  message: 'Test support is for tests; app code never imports testing/.',
};
/**
 * Only paths that climb to a parent folder are caught; ./ imports within one folder stay allowed.
 */
const kitAliasRule = {
  group: ['../*'],
  message: 'Inside the kit, reach other folders through @shop/ aliases.',
};
/**
 * Restricts single names rather than the module, so View can still come from react-native. The
 * kit's own block leaves this out, which lets the kit import the components it forbids elsewhere.
 */
const kitComponents = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'Button', 'Modal'],
  message:
    'Draw texts, fields, buttons and modals with the kit: @shop/uiKit/Text, form/Input, Button, Modal.',
};

const tests = ['**/*.test.ts', '**/*.test.tsx', 'testing/**', 'e2e/**', 'shop/platform/*/fake.*'];
/**
 * Builds the whole rule entry for a block: patterns match import paths by glob, while paths name
 * exact modules. Without a second argument no named import is restricted.
 */
const imports = (patterns, paths = []) => ({
  'no-restricted-imports': ['error', { patterns, paths }],
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Built bundles and installed packages, wherever a tool puts them (the bench keeps its builds).
    ignores: [
      '**/*.json',
      '**/node_modules/**',
      '**/dist/**',
      '**/web-build/**',
      '**/artifacts/**',
      '.expo/*',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    settings: { 'import/internal-regex': '^@(shop|src|testing|backend)/' },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      // Packages, then the app's aliases, then relative paths; blank lines between them are free.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'ignore',
        },
      ],
      'max-lines': ['warn', { max: 400, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    files: ['shop/**/*.{ts,tsx}', 'src/**/*.{ts,tsx}'],
    ignores: ['shop/platform/**', ...tests],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'I18nManager',
          property: 'isRTL',
          message: 'Read the layout direction through @shop/platform/layoutDirection.',
        },
        {
          object: 'Platform',
          property: 'OS',
          message: 'Use IS_WEB, IS_IOS or IS_ANDROID of @shop/platform/flags.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: tests,
    rules: imports([nativeRule, testingRule], [kitComponents]),
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: imports([nativeRule]),
  },
  {
    files: ['shop/**/*.{ts,tsx}'],
    ignores: ['shop/platform/**', 'shop/uiKit/**', ...tests],
    rules: imports([nativeRule, layerRule, testingRule], [kitComponents]),
  },
  {
    files: ['shop/**/*.test.{ts,tsx}'],
    ignores: ['shop/platform/**'],
    rules: imports([nativeRule, layerRule, appTestingRule]),
  },
  {
    files: ['shop/uiKit/**/*.{ts,tsx}'],
    ignores: tests,
    rules: imports([nativeRule, layerRule, testingRule, kitAliasRule]),
  },
  {
    files: ['shop/platform/**/*.{ts,tsx}'],
    rules: imports([layerRule, appTestingRule]),
  },
  {
    // The top level of testing/ serves framework tests too; what needs the project goes in app/.
    files: ['testing/*.{ts,tsx}'],
    rules: imports([layerRule, appTestingRule]),
  },
]);
