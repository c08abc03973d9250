// Every Selection the side menu can reach (carried-over schedules included), as an engineer sees
// it: no panel line and no drawing text may hold a broken word or a 0 that stands for a value the
// tables do not know, and what the panels and the drawings say about one Selection must agree.

import { boltingBox, renderBoltingAssembly } from '../../bolting/draw/boltingAssembly';
import { drawingBoxSide, type Drawing, type DrawingNode, type TextNode } from '../../drawing_kit';
import { renderFlange, squareBox } from '../../flange_drawings/draw';
import { drawGasket, gasketBoxSize } from '../../gaskets/draw/gasketDrawing';
import { reachableSelections } from '../../selection/reachable';
import { defaultSelectionValues, type MenuValues, type SelectionValues } from '../../selection/selection';
import { inchTextValue } from '../../tables';
import { boltLength, publishedBoltLength } from '../../tables/boltLength';
import { menuTables } from '../../tables/menuTables';
import { informationRows, rowValue } from '../rows/informationRows';
import { boltingInformationItems, flangeInformationItems, gasketInformationItems } from '../rows/panelItems';

const menuKeys = ['currentCode', 'currentClass', 'currentFlange', 'currentNPS', 'currentSCH', 'currentGasket'] as const;
const keyOf = (v: MenuValues) => menuKeys.map((k) => v[k]).join(' | ');

function texts(n: DrawingNode, out: TextNode[] = []): TextNode[] {
  if (n.type === 'text') out.push(n);
  if (n.type === 'group') for (const c of n.children) texts(c, out);
  return out;
}
const BAR_WEIGHT = '700';
const barsOf = (d: Drawing) =>
  texts(d.root)
    .filter((t) => t.fontWeight === BAR_WEIGHT)
    .map((t) => t.text);
const labelsOf = (d: Drawing) =>
  texts(d.root)
    .filter((t) => t.fontWeight !== BAR_WEIGHT)
    .map((t) => t.text);

const BROKEN = /undefined|NaN|Infinity|null|\bU0\b/;
/** A label that reads zero: "0", "0.0", "(0)", "-0". */
const ZERO_LABEL = /^\(?-?0(\.0+)?\)?$/;
/** A panel value that is or starts with a zero: "0", "0 mm", "0\" / ...". */
const ZERO_VALUE = /^(U)?0(\.0+)?(\s|"|$)/;

const all = reachableSelections(menuTables);
const side = drawingBoxSide(360);

test('every reachable Selection: sound panel lines and drawing texts that agree with each other', () => {
  const problems: string[] = [];
  const report = (v: MenuValues, what: string) => {
    if (problems.length < 30) problems.push(`${keyOf(v)}: ${what}`);
  };
  const checkTexts = (v: MenuValues, name: string, d: Drawing) => {
    for (const { text } of texts(d.root)) {
      if (BROKEN.test(text) || ZERO_LABEL.test(text.trim()) || text.trim() === '') report(v, `${name} text "${text}"`);
    }
  };
  // By the Selection without its schedule: whether the flange drawing found the flange, and the bolting drawing.
  const drawnWithoutSchedule = new Map<string, { flangeFound: boolean; bolting: Drawing }>();

  for (const v of all) {
    const sel: SelectionValues = { ...defaultSelectionValues, ...v };
    const terms = boltLength(sel);
    const rows = informationRows({ ...sel, calculatedBoltLength: publishedBoltLength(terms) });
    const keys = [
      ...flangeInformationItems(sel),
      ...gasketInformationItems(sel.currentGasket),
      ...boltingInformationItems,
    ];
    for (const key of keys) {
      const value = rowValue(rows, key);
      if (BROKEN.test(value) || ZERO_VALUE.test(value) || value === '') report(v, `panel "${key}: ${value}"`);
    }
    const hole = rowValue(rows, 'hole diameter');
    if (hole !== '—') {
      const m = /^(.+)" \/ (\d+) mm$/.exec(hole);
      const inches = m ? inchTextValue(m[1]) : undefined;
      if (!m || inches === undefined || Math.round(inches * 25.4) !== Number(m[2]))
        report(v, `hole diameter "${hole}"`);
    }

    // The flange drawing reads the schedule only for its pipe labels and the gasket only for its
    // facing labels: every schedule is drawn with one gasket, every gasket with one schedule. A Lap
    // Joint's stub ends are as thick as the pipe wall: its bolting is drawn for each schedule.
    const rest = menuKeys
      .filter((k) => k !== 'currentSCH' || v.currentFlange === 'Lap Joint')
      .map((k) => v[k])
      .join('|');
    let other = drawnWithoutSchedule.get(rest);
    if (other === undefined || sel.currentGasket === 'Spiral Wound') {
      const flange = renderFlange(sel, squareBox(side), 'g-f');
      checkTexts(v, 'flange', flange);
      if (other === undefined) {
        // The bolting and gasket drawings read no schedule (but a Lap Joint's): one drawing for all schedules.
        const g = gasketBoxSize(360, sel.currentGasket);
        const bolting = renderBoltingAssembly(sel, boltingBox(side), 'g-b', terms);
        checkTexts(v, 'bolting', bolting);
        checkTexts(v, 'gasket', drawGasket(sel, 0, g.h, g.s, g.h, g.s, g.h));
        other = { flangeFound: !barsOf(flange).includes('NOT FOUND'), bolting };
        drawnWithoutSchedule.set(rest, other);
      }
    }
    // A flange type the standard lacks at the size is NOT FOUND in both drawings alike.
    const boltingBars = barsOf(other.bolting);
    if (other.flangeFound === boltingBars.includes('NOT FOUND'))
      report(v, `flange found ${other.flangeFound}, bolting bars ${boltingBars}`);
    // The stud length is either drawn and listed alike, or unknown in both with a bar saying why.
    const actual = rowValue(rows, 'stud length, computed');
    const boltingLabels = labelsOf(other.bolting);
    if (actual === '—') {
      // one bar: its message, and below a "NOT FOUND" why
      const bar = boltingBars.length === (boltingBars[0] === 'NOT FOUND' ? 2 : 1);
      if (!bar || boltingLabels.length !== 0)
        report(v, `no stud length, bolting shows ${boltingLabels} ${boltingBars}`);
    } else if (boltingBars.length !== 0 || `${boltingLabels[6]} mm` !== actual) {
      report(v, `stud length ${actual}, bolting shows ${boltingLabels} ${boltingBars}`);
    }
  }
  expect(problems).toEqual([]);
});
