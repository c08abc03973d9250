// Part of `npm run bench`: what building one data sheet (HTML with three drawings) and its copied text
// costs, over every Selection the side menu can reach. Prints the figures; asserts nothing about time.
import {
  classListB165,
  classListB1647A,
  classListB1647B,
  flangeListB165,
  gasketList,
  npsListB165,
  npsListB1647,
  type ClassKey,
  type Code,
  type FlangeType,
} from '../src/selection/catalogues';
import { defaultSelectionValues, type SelectionValues } from '../src/selection/selection';
import { buildCopyText } from '../src/share/copyText';
import { buildDataSheetHtml } from '../src/share/dataSheet';
import { pipeScheduleKeys } from '../src/tables';

function selections(): SelectionValues[] {
  const out: SelectionValues[] = [];
  const codes: [Code, readonly ClassKey[], readonly FlangeType[], readonly string[]][] = [
    ['ASME B16.5', classListB165, flangeListB165, npsListB165],
    ['ASME B16.47A', classListB1647A, ['Welding Neck'], npsListB1647],
    ['ASME B16.47B', classListB1647B, ['Welding Neck'], npsListB1647],
  ];
  for (const [code, classes, flanges, sizes] of codes)
    for (const cls of classes)
      for (const flange of flanges)
        for (const nps of sizes)
          for (const gasket of gasketList)
            out.push({
              ...defaultSelectionValues,
              currentCode: code,
              currentClass: cls,
              currentFlange: flange,
              currentNPS: nps,
              currentSCH: pipeScheduleKeys(nps)[0] ?? '40',
              currentGasket: gasket,
            });
  return out;
}

const options = { appName: 'Korvanti', appVersion: 'bench', made: new Date(2026, 11, 30) };

/** Mean microseconds per Selection of `build` over all of them, after a warm-up. */
function perSelectionUs(
  all: SelectionValues[],
  build: (sel: SelectionValues) => string,
): { us: number; bytes: number } {
  for (const sel of all.slice(0, 200)) build(sel);
  const rounds = 3;
  let bytes = 0;
  const start = process.hrtime.bigint();
  for (let r = 0; r < rounds; r++) for (const sel of all) bytes += build(sel).length;
  const us = Number(process.hrtime.bigint() - start) / 1000 / (rounds * all.length);
  return { us, bytes: Math.round(bytes / (rounds * all.length)) };
}

/** The figures, as lines, for the bench's report. */
export function sheetBenchLines(): string[] {
  const all = selections();
  const sheet = perSelectionUs(all, (sel) => buildDataSheetHtml(sel, options));
  const copy = perSelectionUs(all, buildCopyText);
  return [
    `Selections: ${all.length}`,
    `one data sheet (HTML, 3 drawings, panels): ${sheet.us.toFixed(1)} µs (${sheet.bytes} bytes)`,
    `one copied text: ${copy.us.toFixed(1)} µs`,
  ];
}
