// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const pureModules = [
  'src/tables/**',
  'src/identify/**',
  'src/drawing_kit/**',
  'src/flange_drawings/draw/**',
  'src/bolting/draw/**',
  'src/gaskets/draw/**',
  'src/information/rows/**',
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*'] },
  {
    files: pureModules,
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['react', 'react-native', 'react-native-svg', 'react-native-web'],
          patterns: ['react-native-*', 'expo-*', '@expo/*'],
        },
      ],
    },
  },
  {
    // The Selection's consistency rules deliberately run after the pass that shows a change
    // and write their corrections from an effect.
    rules: { 'react-hooks/set-state-in-effect': 'off' },
  },
  {
    // Test probes read hooks into outer variables on purpose.
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'react-hooks/globals': 'off', 'react-hooks/immutability': 'off' },
  },
]);
