// Every Selection the catalogues allow, and the inconsistent ones that live for one pass while the
// side menu's rules catch up (a class or flange type another code offers, an NPS of another code),
// draws and fills the panels without a broken value.

import type { DrawingNode, TextNode } from '../../drawing_kit';
import { findBadValues } from '../../drawing_kit/testing/badValues';
import { drawGasket, gasketBoxSize } from '../../gaskets/draw/gasketDrawing';
import { informationRows } from '../../information/rows/informationRows';
import {
  ClassList_B165,
  ClassList_B1647B,
  CodeList,
  FlangeList_B165,
  NPSList_B165,
  NPSList_B1647,
  gasketList,
} from '../../selection/catalogues';
import { makeSelection } from '../../selection/selection';
import { boltLength } from '../../tables/boltLength';
import { boltingBox, renderBoltingAssembly } from '../draw/boltingAssembly';

const classes = [...new Set([...ClassList_B165, ...ClassList_B1647B])];
const sizes = [...NPSList_B165, ...NPSList_B1647];

function texts(n: DrawingNode, out: string[] = []): string[] {
  if (n.type === 'text') out.push((n as TextNode).text);
  if (n.type === 'group') for (const c of n.children) texts(c, out);
  return out;
}

test.each(CodeList)('%s with every class, NPS and gasket', (code) => {
  const box = boltingBox(288);
  const problems: string[] = [];
  for (const cls of classes) {
    for (const nps of sizes) {
      for (const gasket of gasketList) {
        const where = `${code} ${cls} ${nps} ${gasket}`;
        const sel = makeSelection({ currentCode: code, currentClass: cls, currentNPS: nps, currentGasket: gasket });
        const terms = boltLength(sel);
        if (!(terms.calculatedBoltLength > 0 && terms.calculatedBoltLength % 5 === 0))
          problems.push(`${where}: length ${terms.calculatedBoltLength}`);

        const bolting = renderBoltingAssembly(sel, box, 'gradient-t', terms);
        const labels = texts(bolting.root);
        const notFound = labels.includes('NOT FOUND');
        if (notFound !== !(terms.T > 0)) problems.push(`${where}: T ${terms.T}, NOT FOUND ${notFound}`);
        for (const bad of findBadValues(bolting)) problems.push(`${where}: bolting ${bad}`);

        const { s, h } = gasketBoxSize(360, gasket);
        for (const bad of findBadValues(drawGasket(sel, 0, h, s, h, s, h))) problems.push(`${where}: gasket ${bad}`);

        for (const flange of FlangeList_B165) {
          const rows = informationRows({
            ...sel,
            currentFlange: flange,
            calculatedBoltLength: terms.calculatedBoltLength,
          });
          for (const [key, value] of Object.entries(rows)) {
            if (typeof value !== 'string' || /NaN|Infinity|null/.test(value))
              problems.push(`${where} ${flange}: ${key} = ${value}`);
          }
        }
      }
    }
  }
  expect(problems).toEqual([]);
});
