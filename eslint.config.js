// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const srcDir = path.join(__dirname, 'src');

// The app's layers, lowest first, and what each may import besides its own folder; type-only
// imports, re-exports, require() and import() count the same. A view is one of `views`; its pure
// sub-folders (`draw/`, `rows/`) form the `pure` layer, and each reaches only itself of that layer.
// Nothing imports the shell but the entry point, and no app code imports a `testing/` folder.
const views = ['flange_drawings', 'bolting', 'gaskets', 'information'];
const pureFolders = ['draw', 'rows'];
// The folders of src/ that are a layer each (besides the views and testing/).
const folderLayers = ['selection', 'tables', 'drawing_kit', 'identify', 'ui', 'advertising', 'share', 'shell'];
const layers = {
  selection: { imports: [], message: 'the Selection model imports nothing of ours' },
  tables: { imports: ['selection'], message: 'tables import only the Selection model' },
  drawing_kit: { imports: [], message: 'the drawing kit must stay independent' },
  identify: { imports: ['tables', 'selection'], message: 'matching imports only the tables and the model' },
  ui: { imports: ['drawing_kit', 'selection'], message: 'interface basics import only the kit and the model' },
  pure: {
    imports: ['drawing_kit', 'tables', 'selection'],
    message: 'drawings and rows import only the kit, the tables and the model',
  },
  view: {
    imports: ['pure', 'ui', 'drawing_kit', 'tables', 'selection'],
    message: 'views import downward only, never another view: what two views share goes down a layer',
  },
  advertising: { imports: ['ui', 'selection'], message: 'advertising imports only the interface basics' },
  share: {
    imports: ['view', 'pure', 'ui', 'drawing_kit', 'tables', 'selection'],
    message: 'the data sheet imports downward only',
  },
  shell: {
    imports: ['advertising', 'share', 'view', 'pure', 'ui', 'identify', 'drawing_kit', 'tables', 'selection'],
    message: 'the shell imports the layers of src/ only',
  },
  // src/testing/: the fakes and helpers of every test. A feature's own testing/ folder follows
  // that feature's layer instead.
  testing: {
    imports: ['advertising', 'share', 'view', 'pure', 'ui', 'identify', 'drawing_kit', 'tables', 'selection'],
    message: 'test helpers import no shell',
  },
};

// Platform packages: pure code runs the same everywhere (in tests, the bench, the data sheet).
const platform = /^(react|react-dom|react-native|react-native-[^/]+|expo|expo-[^/]+|@expo\/[^/]+)(\/|$)/;
const nativePlatform = /^(react-native|react-native-[^/]+|expo|expo-[^/]+|@expo\/[^/]+)(\/|$)/;
const platformBans = {
  selection: [nativePlatform, 'the model imports no platform'],
  tables: [platform, 'pure code: no platform import'],
  drawing_kit: [platform, 'pure code: no platform import'],
  identify: [platform, 'pure code: no platform import'],
  pure: [platform, 'pure code: no platform import'],
};
// The kit's on-screen renderers are the only files of the kit that may import React.
const kitRenderers = /^drawing_kit\/render\/DrawingSvg(\.[a-z]+)?\.tsx$/;

/**
 * Where a file of src/ sits: its layer, and its unit (the folder whose files import each other
 * freely). `rel` is the path inside src/, with forward slashes.
 */
function placeOf(rel) {
  const parts = rel.split('/');
  const testing = parts.indexOf('testing');
  if (testing === 0) return { layer: 'testing', unit: 'testing' };
  if (testing > 0) {
    const feature = placeOf(`${parts.slice(0, testing).join('/')}/x.ts`);
    return { layer: 'testing', unit: parts.slice(0, testing + 1).join('/'), feature };
  }
  if (parts.length === 1) return { layer: 'loose', unit: '' };
  const [top, sub] = parts;
  if (views.includes(top)) {
    if (parts.length > 2 && pureFolders.includes(sub)) return { layer: 'pure', unit: `${top}/${sub}` };
    return { layer: 'view', unit: top };
  }
  return { layer: folderLayers.includes(top) ? top : 'unknown', unit: top };
}

const inUnit = (rel, unit) => rel === unit || rel.startsWith(`${unit}/`);

/** Where the imported path `to` (inside src/) sits: a folder counts as its index file. */
function targetOf(to) {
  const isFolder = fs.existsSync(path.join(srcDir, to)) && fs.statSync(path.join(srcDir, to)).isDirectory();
  return placeOf(isFolder ? `${to}/index.ts` : to);
}

/** Why the file `from` may not import `to` (both paths inside src/), or undefined if it may. */
function wrongWay(from, to) {
  const here = placeOf(from);
  const there = targetOf(to);
  if (there.layer === 'testing' && there.unit !== here.unit) return 'test helpers are imported by tests only';
  if (inUnit(to, here.unit)) return undefined;
  if (there.layer === 'loose') return 'nothing imports a file directly in src/';
  if (there.layer === 'unknown') return `src/${there.unit}/ is no layer`;
  if (here.feature !== undefined) {
    // A feature's test helpers: its own folder, and what the feature itself may import.
    if (inUnit(to, here.feature.unit)) return undefined;
    const allowed = layers[here.feature.layer]?.imports ?? [];
    return allowed.includes(there.layer) ? undefined : 'test helpers follow the layer of their feature';
  }
  const layer = layers[here.layer];
  if (layer === undefined) return undefined; // a file outside the layers, reported as such
  return layer.imports.includes(there.layer) ? undefined : layer.message;
}

/** The module named by an import-like node, when it is written as a plain string. */
function specifierOf(node) {
  const literal = (n) => (n?.type === 'Literal' && typeof n.value === 'string' ? n.value : undefined);
  switch (node.type) {
    case 'ImportDeclaration':
    case 'ExportNamedDeclaration':
    case 'ExportAllDeclaration':
    case 'ImportExpression':
      return literal(node.source);
    case 'TSImportType':
      return literal(node.source) ?? literal(node.argument?.literal) ?? literal(node.argument);
    case 'TSExternalModuleReference':
      return literal(node.expression);
    case 'CallExpression': {
      const { callee } = node;
      const named = (object, property) =>
        callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === object &&
        callee.property.type === 'Identifier' &&
        property.includes(callee.property.name);
      const loads =
        (callee.type === 'Identifier' && callee.name === 'require') ||
        named('require', ['resolve']) ||
        named('jest', ['requireActual', 'requireMock', 'mock', 'doMock']);
      return loads ? literal(node.arguments[0]) : undefined;
    }
    default:
      return undefined;
  }
}

const direction = {
  meta: {
    type: 'problem',
    docs: { description: 'keeps the layers of src/ pointing one way' },
    schema: [],
    messages: {
      wrongWay: '{{from}} may not import {{to}}: {{why}}',
      loose: 'a file directly in src/ belongs to no layer: move it into the folder of its layer',
      unknown: 'src/{{folder}}/ is no layer of eslint.config.js: add it there, with what it may import',
    },
  },
  create(context) {
    const file = context.filename;
    const from = path.relative(srcDir, file).split(path.sep).join('/');
    if (from.startsWith('..') || path.isAbsolute(from)) return {};
    const here = placeOf(from);
    const check = (node) => {
      const spec = specifierOf(node);
      if (spec === undefined) return;
      if (spec.startsWith('.')) {
        const to = path
          .relative(srcDir, path.resolve(path.dirname(file), spec))
          .split(path.sep)
          .join('/');
        if (to.startsWith('..')) {
          // Outside src/, the app reads only its fonts and images.
          if (!to.startsWith('../assets/')) {
            context.report({
              node,
              messageId: 'wrongWay',
              data: { from, to, why: 'app code reads only assets/ outside src/' },
            });
          }
          return;
        }
        const why = to === '' ? 'nothing imports src/ itself' : wrongWay(from, to);
        if (why !== undefined) context.report({ node, messageId: 'wrongWay', data: { from, to, why } });
        return;
      }
      const layer = here.feature?.layer ?? here.layer;
      const ban = platformBans[layer];
      if (ban !== undefined && ban[0].test(spec) && !(kitRenderers.test(from) && spec.startsWith('react'))) {
        context.report({ node, messageId: 'wrongWay', data: { from, to: spec, why: ban[1] } });
      }
    };
    return {
      Program(node) {
        if (here.layer === 'loose') context.report({ node, messageId: 'loose' });
        if (here.layer === 'unknown') context.report({ node, messageId: 'unknown', data: { folder: here.unit } });
      },
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
      TSImportType: check,
      TSExternalModuleReference: check,
      CallExpression: check,
    };
  },
};

const notTests = ['**/__tests__/**', '**/*.test.{js,mjs,ts,tsx}', 'e2e/**'];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', '**/*.json'] },
  {
    // CommonJS modules run by Node: this file, and the reference CSV reader (loaded by a Node script
    // and by Jest).
    files: ['eslint.config.js', 'reference/*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { __dirname: 'readonly', module: 'writable', require: 'readonly' },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }] },
  },
  {
    files: ['src/**'],
    ignores: notTests,
    plugins: { layers: { rules: { direction } } },
    rules: {
      'layers/direction': 'error',
    },
  },
  {
    // The tables and the drawing kit name what they make public.
    files: ['src/tables/**', 'src/drawing_kit/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'ExportAllDeclaration', message: 'name what is public instead of export *' },
      ],
    },
  },
  {
    // Sizes that new code keeps to: more than three parameters take an options object.
    ignores: notTests,
    rules: {
      'max-params': ['warn', 3],
      'max-lines-per-function': ['warn', { max: 70, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    // Test probes read hooks into outer variables on purpose.
    files: notTests,
    rules: { 'react-hooks/globals': 'off', 'react-hooks/immutability': 'off' },
  },
]);
