const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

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

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['**/*.json', 'dist/*', 'web-build/*', 'e2e/artifacts/*', 'node_modules/*', '.expo/*'],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [nativeRule] }] },
  },
  {
    files: ['shop/**/*.{ts,tsx}'],
    ignores: ['shop/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [nativeRule, layerRule] }] },
  },
  {
    files: ['shop/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [layerRule] }] },
  },
]);
