// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const pureModules = [
  'src/tables/**',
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
]);
