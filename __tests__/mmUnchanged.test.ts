// In mm the unit choice changes nothing: for a sample of the reachable Selections (every 90th of
// the benchmark's walk), the three drawings (as SVG text) and the panel rows hash as they did
// before inches were added. A deliberate change of what mm shows rewrites the fixture:
// UPDATE_MM_HASHES=1 npx jest __tests__/mmUnchanged
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { boltingBox, renderBoltingAssembly } from '../src/bolting/draw/boltingAssembly';
import { drawingBoxSide } from '../src/drawing_kit/box';
import { drawingToSvgString } from '../src/drawing_kit/render/svgString';
import { renderFlange, squareBox } from '../src/flange_drawings/draw';
import { drawGasket, gasketBoxSize } from '../src/gaskets/draw/gasketDrawing';
import { informationRows } from '../src/information/rows/informationRows';
import { defaultSelectionValues } from '../src/selection/selection';
import { boltLength, publishedBoltLength } from '../src/tables/boltLength';

const FIXTURE = join(__dirname, 'fixtures/mmHashes.txt');

function hashOf(v: object): string {
  const sel = { ...defaultSelectionValues, ...v, currentUnit: 'mm' as const };
  const terms = boltLength(sel);
  const g = gasketBoxSize(360, sel.currentGasket);
  const text = [
    drawingToSvgString(renderFlange(sel, squareBox(drawingBoxSide(360)), 'g')),
    drawingToSvgString(renderBoltingAssembly(sel, boltingBox(drawingBoxSide(360)), 'g', terms)),
    drawingToSvgString(drawGasket(sel, 0, g.h, g.s, g.h, g.s, g.h)),
    JSON.stringify(informationRows({ ...sel, calculatedBoltLength: publishedBoltLength(terms) })),
  ].join('\n');
  return createHash('sha1').update(text).digest('hex');
}

/** The sample: one Selection per line ("code|class|flange|NPS|schedule|gasket hash"). */
function readFixture(): { values: object; key: string; hash: string }[] {
  return readFileSync(FIXTURE, 'utf8')
    .trim()
    .split('\n')
    .map((line) => {
      const cut = line.lastIndexOf(' ');
      const key = line.slice(0, cut);
      const [currentCode, currentClass, currentFlange, currentNPS, currentSCH, currentGasket] = key.split('|');
      return {
        values: { currentCode, currentClass, currentFlange, currentNPS, currentSCH, currentGasket },
        key,
        hash: line.slice(cut + 1),
      };
    });
}

test('a sample of the reachable Selections draws and fills the panels in mm exactly as before', () => {
  const sample = readFixture();
  const now = sample.map((s) => `${s.key} ${hashOf(s.values)}`);
  if (process.env.UPDATE_MM_HASHES === '1') writeFileSync(FIXTURE, `${now.join('\n')}\n`);
  expect(now).toEqual(sample.map((s) => `${s.key} ${s.hash}`));
});
