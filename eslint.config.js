// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The app's layers, lowest first. Each may import only the folders it names (and its own files);
// type-only imports count the same. Nothing imports the shell but the entry point.
const folders = [
  'selection',
  'tables',
  'drawing_kit',
  'identify',
  'ui',
  'flange_drawings',
  'bolting',
  'gaskets',
  'information',
  'advertising',
  'share',
  'shell',
  'testing',
];

/** An import path that climbs out to one of these folders of src/ (or to src/ and into it). */
const reaching = (names) => `^(\\.\\./)+(src/)?(${names.join('|')})(/|$)`;

/** A rule that lets `files` import only the `allowed` folders of ours. */
function layer(files, allowed, message, extra = {}) {
  const banned = folders.filter((f) => !allowed.includes(f));
  return {
    files,
    ignores: ['**/__tests__/**', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: extra.paths ?? [],
          patterns: [{ regex: reaching(banned), message }, ...(extra.patterns ?? [])],
        },
      ],
    },
  };
}

const platform = {
  paths: ['react', 'react-native', 'react-native-svg', 'react-native-web'],
  patterns: [{ group: ['react-native-*', 'expo-*', '@expo/*'], message: 'pure code: no platform import' }],
};
const noReactNative = {
  paths: ['react-native', 'react-native-svg', 'react-native-web'],
  patterns: [{ group: ['react-native-*', 'expo-*', '@expo/*'], message: 'the model imports no platform' }],
};
// A draw/ or rows/ file may reach no view of its own feature (one level up).
const noParentView = [{ regex: '^\\.\\./[^./][^/]*$', message: 'pure code does not import views' }];

const pureDraw = [
  'src/flange_drawings/draw/**',
  'src/bolting/draw/**',
  'src/gaskets/draw/**',
  'src/information/rows/**',
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*'] },
  {
    // The reference CSV reader is a CommonJS module, loaded by a Node script and by Jest.
    files: ['reference/*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { __dirname: 'readonly', module: 'writable', require: 'readonly' },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }] },
  },
  layer(['src/selection/**'], ['selection'], 'the Selection model imports nothing of ours', noReactNative),
  layer(['src/tables/**'], ['tables', 'selection'], 'tables import only the Selection model', platform),
  layer(['src/drawing_kit/**'], ['drawing_kit'], 'the drawing kit must stay independent', {
    ...platform,
    // Only the on-screen renderers (DrawingSvg.tsx, DrawingSvg.web.tsx) may import React.
  }),
  {
    files: ['src/drawing_kit/render/DrawingSvg.tsx', 'src/drawing_kit/render/DrawingSvg.*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: reaching(folders.filter((f) => f !== 'drawing_kit')),
              message: 'the drawing kit must stay independent',
            },
          ],
        },
      ],
    },
  },
  layer(
    pureDraw,
    ['drawing_kit', 'tables', 'selection'],
    'drawings and rows import only the kit, the tables and the model',
    {
      ...platform,
      patterns: [...platform.patterns, ...noParentView],
    },
  ),
  layer(
    ['src/identify/**'],
    ['identify', 'tables', 'selection'],
    'matching imports only the tables and the model',
    platform,
  ),
  layer(['src/ui/**'], ['ui', 'drawing_kit', 'selection'], 'interface basics import only the kit and the model'),
  layer(
    ['src/flange_drawings/*', 'src/bolting/*', 'src/gaskets/*', 'src/information/*'],
    ['flange_drawings', 'bolting', 'gaskets', 'information', 'drawing_kit', 'tables', 'selection', 'ui'],
    'views import downward only',
  ),
  layer(['src/advertising/**'], ['advertising', 'ui', 'selection'], 'advertising imports only the interface basics'),
  layer(
    ['src/share/**'],
    ['share', 'flange_drawings', 'bolting', 'gaskets', 'information', 'drawing_kit', 'tables', 'selection', 'ui'],
    'the data sheet imports downward only',
  ),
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
