// Every Selection the side menu reaches draws the bolted joint and the gasket and fills the panels
// without a broken value, and finds a stud length exactly where it finds the flange.

import type { DrawingNode, TextNode } from '../../drawing_kit';
import { findBadValues } from '../../drawing_kit/testing/badValues';
import { drawGasket, gasketBoxSize } from '../../gaskets/draw/gasketDrawing';
import { informationRows } from '../../information/rows/informationRows';
import { codeList } from '../../selection/catalogues';
import { reachableSelections } from '../../selection/reachable';
import { makeSelection } from '../../selection/selection';
import { boltLength } from '../../tables/boltLength';
import { menuTables } from '../../tables/menuTables';
import { boltingBox, renderBoltingAssembly } from '../draw/boltingAssembly';

function texts(n: DrawingNode, out: string[] = []): string[] {
  if (n.type === 'text') out.push((n as TextNode).text);
  if (n.type === 'group') for (const c of n.children) texts(c, out);
  return out;
}

const reachable = reachableSelections(menuTables);

test.each(codeList)('%s with every class, NPS, flange type and gasket it offers', (code) => {
  const box = boltingBox(288);
  const problems: string[] = [];
  // The bolted joint and the gasket read no schedule: one Selection for all schedules of a size.
  const drawn = new Set<string>();
  for (const v of reachable) {
    if (v.currentCode !== code) continue;
    const key = [v.currentClass, v.currentNPS, v.currentFlange, v.currentGasket].join(' ');
    if (drawn.has(key)) continue;
    drawn.add(key);
    const where = `${code} ${key}`;
    const sel = makeSelection(v);
    const terms = boltLength(sel);
    if (!(terms.calculatedBoltLength > 0 && terms.calculatedBoltLength % 5 === 0))
      problems.push(`${where}: length ${terms.calculatedBoltLength}`);

    const bolting = renderBoltingAssembly(sel, box, 'gradient-t', terms);
    const notFound = texts(bolting.root).includes('NOT FOUND');
    if (notFound !== !(terms.T > 0)) problems.push(`${where}: T ${terms.T}, NOT FOUND ${notFound}`);
    for (const bad of findBadValues(bolting)) problems.push(`${where}: bolting ${bad}`);

    const { s, h } = gasketBoxSize(360, v.currentGasket);
    for (const bad of findBadValues(drawGasket(sel, 0, h, s, h, s, h))) problems.push(`${where}: gasket ${bad}`);

    const rows = informationRows({ ...sel, calculatedBoltLength: terms.calculatedBoltLength });
    for (const [row, value] of Object.entries(rows)) {
      if (typeof value !== 'string' || /NaN|Infinity|null|undefined/.test(value))
        problems.push(`${where}: ${row} = ${value}`);
    }
  }
  expect(drawn.size).toBeGreaterThan(100);
  expect(problems).toEqual([]);
});
