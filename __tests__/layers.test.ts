// The lint rules that keep the layers pointing one way: an import against the direction fails.
import { ESLint } from 'eslint';

// The project's own config, handed over directly (Jest cannot load it the way the CLI does).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
const eslint = new ESLint({ cwd: `${__dirname}/..`, overrideConfigFile: true, overrideConfig: config });

async function restricted(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

type Case = [file: string, code: string];

const wrongWay: Case[] = [
  ['src/selection/x.ts', "import { FlangeTable } from '../tables';"],
  ['src/selection/x.ts', "import type { Drawing } from '../drawing_kit';"],
  ['src/selection/x.ts', "import { View } from 'react-native';"],
  ['src/tables/x.ts', "import type { Drawing } from '../drawing_kit';"],
  ['src/tables/x.ts', "import { HomeScreen } from '../shell/HomeScreen';"],
  ['src/drawing_kit/x.ts', "import type { Code } from '../selection/catalogues';"],
  ['src/drawing_kit/x.ts', "import React from 'react';"],
  ['src/drawing_kit/render/DrawingSvg.tsx', "import { FlangeTable } from '../../tables';"],
  ['src/flange_drawings/draw/x.ts', "import { RenderingFlange } from '../RenderingFlange';"],
  ['src/flange_drawings/draw/x.ts', "import { scaleFactor } from '../../ui/theme';"],
  ['src/bolting/draw/x.ts', "import { writeCalculatedBoltLength } from '../calculatedBoltLengthSlot';"],
  ['src/information/rows/x.ts', "import type { Selection } from '../../shell/App';"],
  ['src/gaskets/RenderingGasket.tsx', "import { SideBar } from '../shell/SideBar';"],
  ['src/advertising/x.tsx', "import { scaleFactor } from '../shell/theme';"],
  ['src/ui/x.tsx', "import { RenderingBolt } from '../bolting/RenderingBolt';"],
];

const rightWay: Case[] = [
  ['src/tables/x.ts', "import type { Code } from '../selection/catalogues';"],
  ['src/tables/x.ts', "import { rowMap } from './keyed';"],
  [
    'src/flange_drawings/draw/x.ts',
    "import { dimHor } from '../../drawing_kit';\nimport { FlangeTable } from '../../tables';",
  ],
  ['src/drawing_kit/render/DrawingSvg.tsx', "import React from 'react';\nimport Svg from 'react-native-svg';"],
  [
    'src/gaskets/RenderingGasket.tsx',
    "import { DrawingView } from '../ui/DrawingView';\nimport { drawGasket } from './draw/gasketDrawing';",
  ],
  ['src/shell/x.tsx', "import { RenderingBolt } from '../bolting/RenderingBolt';"],
];

describe('layers', () => {
  test.each(wrongWay)('%s may not: %s', async (file, code) => {
    expect(await restricted(file, code)).not.toEqual([]);
  });

  test.each(rightWay)('%s may: %s', async (file, code) => {
    expect(await restricted(file, code)).toEqual([]);
  });
});
