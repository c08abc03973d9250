// Everything a person can read for every reachable Selection, in both units: the three drawings
// as SVG text at a phone's and a wide window's box and both text sizes, their spoken
// descriptions, the three text panels, the copied text and the data sheet. Prints one line per
// Selection, unit and part: "key part sha1". Run through scripts/outputs/run.mjs.
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';

import { boltingBox, renderBoltingAssembly } from '../../src/bolting/draw/boltingAssembly';
import { describeBoltingDrawing } from '../../src/bolting/draw/describe';
import { drawingToSvgString } from '../../src/drawing_kit/render/svgString';
import { flangeViewBox, renderFlange } from '../../src/flange_drawings/draw';
import { describeFlangeDrawing } from '../../src/flange_drawings/draw/describe';
import { describeGasketDrawing } from '../../src/gaskets/draw/describe';
import { drawGasket, gasketBoxOfSide } from '../../src/gaskets/draw/gasketDrawing';
import { informationRows, rowValue } from '../../src/information/rows/informationRows';
import {
  boltingInformationItemsIn,
  flangeInformationItems,
  gasketInformationItems,
} from '../../src/information/rows/panelItems';
import { defaultSelectionValues, type SelectionValues } from '../../src/selection/selection';
import { buildCopyTextWithBoltUp } from '../../src/share/copyText';
import { buildDataSheetHtml } from '../../src/share/dataSheet';
import { boltLength, publishedBoltLength } from '../../src/tables/boltLength';
import { reachableSelections } from '../../src/selection/reachable';
import { menuTables } from '../../src/tables/menuTables';
// Both standards and every drawing from the start, as on a phone (the browser loads B16.47 and the
// rarer drawings on first use).
import '../../src/tables/registerB1647';
import '../../src/flange_drawings/draw/registerLaterDrawings';
import '../../src/gaskets/draw/registerLaterGaskets';

const sha1 = (text: string) => createHash('sha1').update(text).digest('hex');

// A 360 px phone's box and the largest one.
const BOX_SIDES = [288, 400];
const FONT_SIZES = [9, 11];
// A fixed day, so that a digest depends on the code alone.
const SHEET_MADE = new Date(2026, 11, 30);

function parts(sel: SelectionValues): [string, string][] {
  const out: [string, string][] = [];
  const terms = boltLength(sel);
  for (const side of BOX_SIDES) {
    for (const font of FONT_SIZES) {
      const s = { ...sel, currentDimFontSize: font };
      const g = gasketBoxOfSide(side, s.currentGasket);
      out.push([`flange@${side}/${font}`, drawingToSvgString(renderFlange(s, flangeViewBox(side), 'g'))]);
      out.push([`bolting@${side}/${font}`, drawingToSvgString(renderBoltingAssembly(s, boltingBox(side), 'g', terms))]);
      out.push([`gasket@${side}/${font}`, drawingToSvgString(drawGasket(s, 0, g.h, g.s, g.h, g.s, g.h))]);
    }
  }
  out.push([
    'describe',
    [describeFlangeDrawing(sel), describeBoltingDrawing(sel, terms), describeGasketDrawing(sel)].join('\n'),
  ]);
  const rows = informationRows({ ...sel, calculatedBoltLength: publishedBoltLength(terms) });
  const panel = (keys: readonly string[]) => keys.map((key) => `${key}: ${rowValue(rows, key)}`).join('\n');
  out.push([
    'panels',
    [
      panel(flangeInformationItems(sel)),
      panel(gasketInformationItems(sel.currentGasket)),
      panel(boltingInformationItemsIn(sel.currentUnit)),
    ].join('\n--\n'),
  ]);
  out.push(['copy', buildCopyTextWithBoltUp(sel)]);
  out.push(['sheet', buildDataSheetHtml(sel, { appName: 'Korvanti', appVersion: 'digest', made: SHEET_MADE })]);
  return out;
}

const out: string[] = [];
const samples: Record<string, string> = {};
let count = 0;
for (const v of reachableSelections(menuTables)) {
  for (const currentUnit of ['mm', 'in'] as const) {
    const sel: SelectionValues = { ...defaultSelectionValues, ...v, currentUnit };
    const key = [
      v.currentCode,
      v.currentClass,
      v.currentFlange,
      v.currentNPS,
      v.currentSCH,
      v.currentGasket,
      currentUnit,
    ].join('|');
    for (const [part, text] of parts(sel)) {
      out.push(`${key} ${part} ${sha1(text)}`);
      if (process.env.DIGEST_TEXTS) samples[`${key} ${part}`] = text;
    }
    count += 1;
  }
}
const file = process.argv[2] ?? 'outputs.digest';
writeFileSync(file, `${out.join('\n')}\n`);
if (process.env.DIGEST_TEXTS) writeFileSync(`${file}.texts.json`, JSON.stringify(samples));
console.log(`${count} Selection × unit pairs, ${out.length} parts → ${file}`);
