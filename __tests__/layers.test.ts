// The lint rules that keep the layers pointing one way: an import against the direction fails,
// in whatever form it is written (import, re-export, type import, require, import()).
import { ESLint } from 'eslint';

// The project's own config, handed over directly (Jest cannot load it the way the CLI does).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
const eslint = new ESLint({ cwd: `${__dirname}/..`, overrideConfigFile: true, overrideConfig: config });

async function restricted(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  const fatal = result.messages.filter((m) => m.fatal === true);
  if (fatal.length > 0) throw new Error(`${filePath} does not parse: ${fatal[0].message}`);
  return result.messages.filter((m) => m.ruleId === 'layers/direction').map((m) => m.message);
}

type Case = [file: string, code: string];

const wrongWay: Case[] = [
  ['src/selection/x.ts', "import { FlangeTable } from '../tables';"],
  ['src/selection/x.ts', "import type { Drawing } from '../drawing_kit';"],
  ['src/selection/x.ts', "import { View } from 'react-native';"],
  ['src/tables/x.ts', "import type { Drawing } from '../drawing_kit';"],
  ['src/tables/x.ts', "import { HomeScreen } from '../shell/HomeScreen';"],
  ['src/tables/inch/x.ts', "import { HomeScreen } from '../../shell/HomeScreen';"],
  ['src/drawing_kit/x.ts', "import type { Code } from '../selection/catalogues';"],
  ['src/drawing_kit/x.ts', "import React from 'react';"],
  ['src/drawing_kit/render/DrawingSvg.tsx', "import { FlangeTable } from '../../tables';"],
  ['src/flange_drawings/draw/x.ts', "import { RenderingFlange } from '../RenderingFlange';"],
  ['src/flange_drawings/draw/x.ts', "import { scaleFactor } from '../../ui/theme';"],
  ['src/bolting/draw/x.ts', "import { RenderingBolt } from '../RenderingBolt';"],
  ['src/information/rows/x.ts', "import type { Selection } from '../../shell/App';"],
  ['src/gaskets/RenderingGasket.tsx', "import { SideBar } from '../shell/SideBar';"],
  ['src/advertising/x.tsx', "import { scaleFactor } from '../shell/theme';"],
  ['src/ui/x.tsx', "import { RenderingBolt } from '../bolting/RenderingBolt';"],
  ['src/flange_drawings/draw/parts/x.ts', "import { View } from 'react-native';"],
  ['src/bolting/draw/x.ts', "import { drawGasket } from '../../gaskets/draw/gasketDrawing';"],
  ['src/tables/x.ts', "import App = require('../shell/App');\nexport { App };"],
  ['src/ui/x.ts', "export { App } from '../shell/App';"],
  ['src/selection/x.ts', "export * from '../tables';"],
  ['src/ui/x.ts', "import { fakeAdService } from '../testing/fakeAdService';"],
  ['src/drawing_kit/render/x.ts', "import { labelTexts } from '../testing/treeQueries';"],
];

// Each of these once passed unseen.
const formerlyUnchecked: [hole: string, file: string, code: string][] = [
  ['a view in a sub-folder', 'src/bolting/parts/x.ts', "import { SideBar } from '../../shell/sideMenu/SideBar';"],
  [
    'a sideways view import',
    'src/bolting/x.tsx',
    "import { RenderingFlange } from '../flange_drawings/RenderingFlange';",
  ],
  [
    'a sideways import from a sub-folder',
    'src/bolting/parts/x.tsx',
    "import { RenderingGasket } from '../../gaskets/RenderingGasket';",
  ],
  ['require()', 'src/tables/x.ts', "export const shell = require('../shell/HomeScreen');"],
  ['require() in a view sub-folder', 'src/bolting/parts/x.ts', "export const app = require('../../shell/App');"],
  ['require() of a platform package', 'src/tables/x.ts', "export const RN = require('react-native');"],
  ['import()', 'src/ui/x.ts', "export const load = () => import('../shell/App');"],
  ['a type through import()', 'src/tables/x.ts', "export type Props = import('../shell/App').Props;"],
  ['a file directly in src/', 'src/x.ts', 'export const a = 1;'],
  ['a file directly in src/ importing the shell', 'src/x.ts', "export { App } from './shell/App';"],
  ['an import of a file directly in src/', 'src/tables/x.ts', "import { a } from '../helpers';"],
  ['a folder that is no layer', 'src/features/x.ts', 'export const a = 1;'],
  ['app code reading the reference data', 'src/tables/x.ts', "import { readCsv } from '../../reference/csv';"],
  ['the shared test helpers importing the shell', 'src/testing/x.ts', "import { App } from '../shell/App';"],
  ['jest.requireActual in test helpers', 'src/testing/x.ts', "export const app = jest.requireActual('../shell/App');"],
  [
    "a feature's test helpers above their feature",
    'src/drawing_kit/testing/x.ts',
    "import { FlangeTable } from '../../tables';",
  ],
  ["a feature's test helpers importing a platform", 'src/drawing_kit/testing/x.ts', "import React from 'react';"],
];

const rightWay: Case[] = [
  ['src/tables/x.ts', "import type { Code } from '../selection/catalogues';"],
  ['src/tables/x.ts', "import { keyedTable } from './keyed';"],
  ['src/tables/inch/x.ts', "import { rowMap } from '../keyed';\nimport { isCode } from '../../selection/catalogues';"],
  ['src/selection/x.tsx', "import React from 'react';"],
  [
    'src/flange_drawings/draw/x.ts',
    "import { dimHor } from '../../drawing_kit';\nimport { FlangeTable } from '../../tables';",
  ],
  ['src/drawing_kit/render/DrawingSvg.tsx', "import React from 'react';\nimport Svg from 'react-native-svg';"],
  ['src/drawing_kit/render/DrawingSvg.web.tsx', "import React from 'react';"],
  [
    'src/gaskets/RenderingGasket.tsx',
    "import { DrawingView } from '../ui/DrawingView';\nimport { drawGasket } from './draw/gasketDrawing';",
  ],
  ['src/bolting/x.tsx', "import { renderFlange } from '../flange_drawings/draw';"],
  [
    'src/bolting/parts/x.ts',
    "import { DrawingView } from '../../ui/DrawingView';\nimport { boltingBox } from '../draw/boltingAssembly';",
  ],
  ['src/share/x.ts', "import { informationRows } from '../information/rows/informationRows';"],
  ['src/shell/x.tsx', "import { RenderingBolt } from '../bolting/RenderingBolt';"],
  ['src/ui/x.ts', "export const font = require('../../assets/fonts/JetBrainsMono-Medium.ttf');"],
  [
    'src/testing/x.tsx',
    "import React from 'react';\nimport { View } from 'react-native';\nimport { a } from '../advertising/adService';",
  ],
  ['src/drawing_kit/testing/x.ts', "import type { Drawing } from '..';\nimport { pathNumbers } from './treeQueries';"],
];

describe('layers', () => {
  test.each(wrongWay)('%s may not: %s', async (file, code) => {
    expect(await restricted(file, code)).not.toEqual([]);
  });

  test.each(formerlyUnchecked)('%s fails: %s, %s', async (_hole, file, code) => {
    expect(await restricted(file, code)).not.toEqual([]);
  });

  test.each(rightWay)('%s may: %s', async (file, code) => {
    expect(await restricted(file, code)).toEqual([]);
  });

  test.each(['src/tables/index.ts', 'src/drawing_kit/index.ts', 'src/tables/inch/index.ts'])(
    '%s names its exports: export * fails',
    async (file) => {
      const [result] = await eslint.lintText("export * from './x';\n", { filePath: file });
      expect(result.messages.map((m) => m.ruleId)).toContain('no-restricted-syntax');
    },
  );

  test('a message names both ends and the rule', async () => {
    expect(await restricted('src/bolting/parts/x.ts', "import { App } from '../../shell/App';")).toEqual([
      'bolting/parts/x.ts may not import shell/App: views import downward only, never another view: what two views share goes down a layer',
    ]);
  });
});
