// What the drawings and panels show in inches, family by family, against the inch columns of the
// reference CSV files (reference/): a cell the file gives is shown as the file prints it (two
// decimals for flanges, drilling and gaskets, three for pipe and ring pitch); a cell it leaves empty
// is shown converted and marked (unless the conversion is exact at two decimals).
import { readCsv } from './support/referenceCsv';

import { labelTexts } from '../src/drawing_kit/testing/treeQueries';
import type { DrawingNode, TextNode } from '../src/drawing_kit';
import { renderWeldingNeck, squareBox } from '../src/flange_drawings/draw';
import { drawGasket, gasketBoxSize } from '../src/gaskets/draw/gasketDrawing';
import { informationRows } from '../src/information/rows/informationRows';
import { npsListB165, npsListB1647, type ClassKey } from '../src/selection/catalogues';
import { makeSelection, type SelectionValues } from '../src/selection/selection';
import { flangeRow, pipeScheduleKeys, ringGasket, spiralWoundGasket } from '../src/tables';

/** The text for a cell: as printed, or, for an empty cell, the mm value converted with the mark. */
function expected(csv: string, mmValue: unknown, places: 2 | 3): string {
  if (csv !== '') return Number(csv).toFixed(places);
  const inches = (Number(mmValue) / 25.4).toFixed(2);
  // unmarked where the two decimals give the millimetres back exactly
  return Math.abs(Number(inches) * 25.4 - Number(mmValue)) < 1e-6 ? inches : `≈${inches}`;
}

const inInches = (v: Partial<SelectionValues>) => makeSelection({ currentUnit: 'in', ...v });
const box = squareBox(288);

function texts(n: DrawingNode, out: string[] = []): string[] {
  if (n.type === 'text') out.push((n as TextNode).text);
  if (n.type === 'group') for (const c of n.children) texts(c, out);
  return out;
}

describe('flange drawing labels', () => {
  test('ASME B16.5: OD, bolt circle, raised face, hub and length of every row', () => {
    const missing: string[] = [];
    const all = readCsv('b16_5/flanges.csv');
    expect(all).toHaveLength(136);
    for (const r of all) {
      const mmRow = flangeRow({ code: 'ASME B16.5', cls: r.class as ClassKey, nps: r.NPS });
      const sel = inInches({
        currentClass: r.class as SelectionValues['currentClass'],
        currentNPS: r.NPS,
        currentSCH: pipeScheduleKeys(r.NPS)[0],
      });
      const shown = labelTexts(renderWeldingNeck(sel, box, 'g'));
      // NPS 22 raised faces are read back from mm in the file: converted, not tabulated.
      const rf = r.note.includes('back-derived') ? '' : r.RF_in;
      const cells: [string, string, unknown][] = [
        ['OD', r.OD_in, mmRow?.OD],
        ['BCD', r.BCD_in, mmRow?.BCD],
        ['RF', rf, mmRow?.RF],
        ['X', r.X_in, mmRow?.X],
        ['Y', r.Y_wn_in, mmRow?.Y],
      ];
      for (const [key, csv, mmValue] of cells) {
        const want = expected(csv, mmValue, 2);
        if (!shown.includes(want)) missing.push(`${r.class}/${r.NPS} ${key}: want ${want} in ${shown.join(' ')}`);
      }
    }
    expect(missing).toEqual([]);
  });

  test.each([
    ['ASME B16.47A', 'b16_47/series_a.csv'],
    ['ASME B16.47B', 'b16_47/series_b.csv'],
  ] as const)('%s: OD, bolt circle, raised face, hub and length of every row', (code, file) => {
    const missing: string[] = [];
    let checked = 0;
    for (const r of readCsv(file)) {
      const mmRow = flangeRow({ code, cls: r.class as ClassKey, nps: r.NPS });
      if (!(Number(mmRow?.OD) > 0)) continue;
      checked += 1;
      const sel = inInches({
        currentCode: code,
        currentClass: r.class as SelectionValues['currentClass'],
        currentNPS: r.NPS,
        currentSCH: 'STD',
      });
      const shown = labelTexts(renderWeldingNeck(sel, box, 'g'));
      const cells: [string, string, unknown][] = [
        ['OD', r.OD_in, mmRow?.OD],
        ['BCD', r.BCD_in, mmRow?.BCD],
        ['RF', r.RF_in, mmRow?.RF],
        ['X', r.X_in, mmRow?.X],
        ['Y', r.Y_in, mmRow?.Y],
      ];
      for (const [key, csv, mmValue] of cells) {
        const want = expected(csv, mmValue, 2);
        if (!shown.includes(want)) missing.push(`${r.class}/${r.NPS} ${key}: want ${want} in ${shown.join(' ')}`);
      }
    }
    expect(checked).toBeGreaterThan(50);
    expect(missing).toEqual([]);
  });

  test.each([
    ['carbon', 'pipe/carbon_mm.csv', ''],
    ['stainless', 'pipe/stainless_mm.csv', 'S'],
  ])('%s pipe: outside diameter and wall of every size the flanges take, three decimals', (_, file) => {
    const missing: string[] = [];
    let checked = 0;
    for (const r of readCsv(file)) {
      const flanged = npsListB165.includes(r.NPS) || npsListB1647.includes(r.NPS);
      if (!flanged || r.wall_in === '' || !pipeScheduleKeys(r.NPS).includes(r.schedule)) continue;
      checked += 1;
      const big = Number(r.NPS) >= 26;
      const sel = inInches({
        currentCode: big ? 'ASME B16.47A' : 'ASME B16.5',
        currentNPS: r.NPS,
        currentSCH: r.schedule,
      });
      const shown = labelTexts(renderWeldingNeck(sel, box, 'g'));
      for (const want of [Number(r.OD_in).toFixed(3), Number(r.wall_in).toFixed(3)]) {
        if (!shown.includes(want)) missing.push(`${r.NPS} ${r.schedule}: want ${want} in ${shown.join(' ')}`);
      }
    }
    expect(checked).toBeGreaterThan(50);
    expect(missing).toEqual([]);
  });
});

describe('gaskets and bolting in inches', () => {
  test('ASME B16.5 spiral wound gaskets: the four diameters of every row in the drawing', () => {
    const missing: string[] = [];
    const { s, h } = gasketBoxSize(360, 'Spiral Wound');
    for (const r of readCsv('gasket/inch/spiral_wound_inch_wide.csv').filter((x) => x.family === 'B16.5')) {
      const mmRow = spiralWoundGasket({ code: 'ASME B16.5', cls: r.class as ClassKey, nps: r.NPS });
      if (mmRow === undefined) continue;
      const sel = inInches({ currentClass: r.class as SelectionValues['currentClass'], currentNPS: r.NPS });
      const shown = texts(drawGasket(sel, 0, h, s, h, s, h).root);
      const cells: [string, unknown][] = [
        [r.InnerRingID_in, mmRow.InnerRingID],
        [r.ID_in, mmRow.ID],
        [r.OD_in, mmRow.OD],
        [r.OuterRingOD_in, mmRow.OuterRingOD],
      ];
      for (const [csv, mmValue] of cells) {
        if (csv === '' && !(Number(mmValue) > 0)) continue;
        const want = expected(csv, mmValue, 2);
        if (!shown.includes(want)) missing.push(`${r.class}/${r.NPS}: want ${want} in ${shown.join(' ')}`);
      }
    }
    expect(missing).toEqual([]);
  });

  test('ring gaskets: pitch (three decimals), octagonal and oval heights in the panel rows', () => {
    const values = new Map<string, Set<string>>();
    for (const r of readCsv('gasket/inch/ring_joint_inch.csv')) {
      const key = `${r.ring} ${r.dimension}`;
      values.set(key, (values.get(key) ?? new Set()).add(r.value_in));
    }
    // A cell the sources disagree on is settled in src/tables/SOURCES.md, not here.
    const agreed = (ring: string, dim: string) => {
      const v = values.get(`${ring} ${dim}`);
      return v !== undefined && v.size === 1 ? [...v][0] : undefined;
    };
    const wrong: string[] = [];
    let checked = 0;
    for (const cls of ['150', '300', '600', '900', '1500', '2500'] as const) {
      for (const nps of ['1/2', '1', '2', '4', '8', '12', '24']) {
        const ring = ringGasket({ cls, nps });
        if (ring === undefined) continue;
        const rows = informationRows({
          ...inInches({ currentClass: cls, currentNPS: nps, currentGasket: 'Ring Joint' }),
          calculatedBoltLength: undefined,
        });
        const cells: [string, string | undefined, 2 | 3][] = [
          ['pitch', agreed(ring.NUM, 'P'), 3],
          ['octagonal thk', agreed(ring.NUM, 'H'), 2],
          ['oval thk', agreed(ring.NUM, 'B'), 2],
        ];
        for (const [key, csv, places] of cells) {
          if (csv === undefined) continue;
          checked += 1;
          const want = `${Number(csv).toFixed(places)} in`;
          if (rows[key as keyof typeof rows] !== want)
            wrong.push(`${cls}/${nps} ${ring.NUM} ${key}: ${rows[key as keyof typeof rows]}, want ${want}`);
        }
      }
    }
    expect(checked).toBeGreaterThan(60);
    expect(wrong).toEqual([]);
  });

  test('ASME B16.5 tabulated stud lengths: the raised-face and ring-joint columns in the bolting panel', () => {
    const wrong: string[] = [];
    for (const r of readCsv('b16_5/drilling.csv')) {
      for (const [gasket, csv] of [
        ['Spiral Wound', r.LEN1_in],
        ['Ring Joint', r.LEN2_in],
      ] as const) {
        if (csv === '') continue;
        const rows = informationRows({
          ...inInches({
            currentClass: r.class as SelectionValues['currentClass'],
            currentNPS: r.NPS,
            currentGasket: gasket,
          }),
          calculatedBoltLength: undefined,
        });
        const want = `${Number(csv).toFixed(2)} in`;
        if (rows['stud length, ASME table'] !== want)
          wrong.push(`${r.class}/${r.NPS} ${gasket}: ${rows['stud length, ASME table']}, want ${want}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});
