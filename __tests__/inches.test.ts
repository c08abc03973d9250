// Every Selection the side menu reaches, in inches: each label of the three drawings and each
// dimension row of the panels is a value of an inch table as that table prints it, a converted
// value with its mark, or the dash; never a placeholder, and never an unmarked number that no inch
// table gives.

import { boltingBox, missingTermBar, renderBoltingAssembly } from '../src/bolting/draw/boltingAssembly';
import { barTexts, labelTexts } from '../src/drawing_kit/testing/treeQueries';
import type { Drawing, DrawingNode, TextNode } from '../src/drawing_kit';
import { LAP_NOTE, renderFlange, squareBox } from '../src/flange_drawings/draw';
import { drawGasket, gasketBoxSize } from '../src/gaskets/draw/gasketDrawing';
import { informationRows, rowValue } from '../src/information/rows/informationRows';
import {
  boltingInformationItemsIn,
  flangeInformationItems,
  gasketInformationItems,
} from '../src/information/rows/panelItems';
import { makeSelection, type SelectionValues } from '../src/selection/selection';
import { reachableSelections } from '../src/selection/reachable';
import { boltLength, publishedBoltLength } from '../src/tables/boltLength';
import { boltLengthInch } from '../src/tables/boltLengthInch';
import { menuTables } from '../src/tables/menuTables';
import {
  drillingInch,
  facingHeightInch,
  flangeInch,
  flatGasketInch,
  fullFaceGasketInch,
  inchSum,
  inchText,
  longWeldNeckBoreInch,
  pipeInch,
  ringGrooveInch,
  ringGasketInch,
  spiralWoundGasketInch,
  type InchValue,
} from '../src/tables/inch';
import { heavyHexNutRows } from '../src/tables/data/nuts';
import { flangeNotFoundReason, gasketNotFoundReason, heavyHexNut, sizeKeyOf } from '../src/tables';

const ALL = reachableSelections(menuTables);

function texts(n: DrawingNode, out: string[] = []): string[] {
  if (n.type === 'text') out.push((n as TextNode).text);
  if (n.type === 'group') for (const c of n.children) texts(c, out);
  return out;
}
const allTexts = (d: Drawing) => texts(d.root);

/** The unmarked numbers a Selection may show in inches: the tabulated values of its rows, and their sums. */
function tabulated(sel: SelectionValues): Set<string> {
  const { currentCode: code, currentClass: cls, currentNPS: nps } = sel;
  const values: (InchValue | undefined)[] = [];
  const add = (o: object | undefined) => {
    for (const v of Object.values(o ?? {}))
      if (typeof v === 'object' && v !== null && 'exact' in v) values.push(v as InchValue);
  };
  const flange = flangeInch({ code, cls, nps });
  const groove = ringGrooveInch({ code, cls, nps });
  [
    flange,
    groove,
    pipeInch({ nps, sch: sel.currentSCH }),
    drillingInch({ code, cls, nps }),
    spiralWoundGasketInch({ code, cls, nps }),
    ringGasketInch({ cls, nps }),
    flatGasketInch({ code, cls, nps }),
    fullFaceGasketInch({ code, cls, nps }),
  ].forEach(add);
  values.push(longWeldNeckBoreInch(nps));
  const faces = [facingHeightInch(cls), groove?.E];
  values.push(...faces);
  for (const face of faces) {
    values.push(inchSum(flange?.Y, face), inchSum(flange?.YT, face));
    // A Blind's thickness with its face (B16.47: the blind thickness).
    values.push(inchSum(flange?.T, face), inchSum(flange?.TB, face));
  }
  // A conversion shown unmarked only where the two decimals give the millimetres back exactly.
  const exactAtTwo = (v: InchValue) => Math.abs(Number(v.value.toFixed(2)) * 25.4 - v.value * 25.4) < 1e-6;
  const out = new Set(
    values.filter((v): v is InchValue => v !== undefined && (v.exact || exactAtTwo(v))).map((v) => inchText(v)),
  );
  for (const [size] of heavyHexNutRows) {
    const nut = heavyHexNut(size)!;
    out.add(nut.H1.toFixed(3)).add(nut.DIA.toFixed(3));
  }
  const computed = boltLengthInch(sel).calculatedBoltLength;
  if (computed !== undefined) out.add(computed.toFixed(2));
  return out;
}

const WORDS = new Set(['—', ...Object.values(missingTermBar), '():minimum', 'by the purchaser', LAP_NOTE, '']);
const BAD = /undefined|NaN|Infinity|null|\bU0\b|^U$/;

/** What is wrong with one shown text, or nothing. */
function fault(text: string, allowed: Set<string>): string | undefined {
  if (BAD.test(text)) return 'placeholder';
  if (WORDS.has(text) || /^R-\d+$/.test(text)) return undefined;
  // A minimum in parentheses, a radius after its "R", a full-face gasket's holes after their
  // count ("4×0.62", "4 × 0.62").
  const body = text
    .replace(/^\((.*)\)$/, '$1')
    .replace(/^R(?=[≈\d])/, '')
    .replace(/^\d+ ?× ?/, '');
  if (/^≈\d+\.\d\d$/.test(body) || body === '—') return undefined;
  if (!/^\d+\.\d{2,3}$/.test(body)) return 'not an inch value';
  return allowed.has(body) ? undefined : 'unmarked, but no inch table gives it';
}

/** The Flange panel's lengths: its lettered dimensions and the bolt circle, thread and lap radius. */
const NAMED_DIMENSION = /\([A-Za-z]+\)(, minimum)?$|^bolt circle$|^thread length$|^lap radius$/;

const DIMENSION_ROWS = [
  'thickness',
  'outer diameter',
  'inner diameter',
  'octagonal thk',
  'oval thk',
  'pitch',
  'gasket bolt circle',
  'gasket bolt holes',
  'stud length, ASME table',
  'stud length, computed',
];

test(`${ALL.length} reachable Selections in inches show only inch-table values, marked conversions or dashes`, () => {
  const flangeBox = squareBox(288);
  const bolting = boltingBox(288);
  const problems: string[] = [];
  const seenJoint = new Set<string>();
  for (const v of ALL) {
    const sel = makeSelection({ ...v, currentUnit: 'in' });
    const where = Object.values(v).join('|');
    const allowed = tabulated(sel);
    const shown: string[] = [...labelTexts(renderFlange(sel, flangeBox, 'g'))];
    // Bolting, gasket and the rows do not depend on the schedule: once per joint (the flange type
    // counts, as a type not made at the size has no stud length; a Lap Joint's schedule too, its
    // stub ends' laps being the pipe's wall).
    const lapWall = v.currentFlange === 'Lap Joint' ? v.currentSCH : '';
    const joint = [v.currentCode, v.currentClass, v.currentFlange, v.currentNPS, v.currentGasket, lapWall].join('|');
    if (!seenJoint.has(joint)) {
      seenJoint.add(joint);
      const terms = boltLength(sel);
      const boltingDrawing = renderBoltingAssembly(sel, bolting, 'g', terms);
      shown.push(...allTexts(boltingDrawing));
      const { s, h } = gasketBoxSize(360, sel.currentGasket);
      shown.push(...allTexts(drawGasket(sel, 0, h, s, h, s, h)));
      const rows = informationRows({ ...sel, calculatedBoltLength: publishedBoltLength(terms) });
      const flangeKeys = flangeInformationItems(sel);
      for (const key of [
        ...flangeKeys,
        ...gasketInformationItems(sel.currentGasket),
        ...boltingInformationItemsIn('in'),
      ]) {
        const value = rowValue(rows, key);
        if (BAD.test(value)) problems.push(`${where} row ${key}: ${value}`);
        // (The weight is computed, in pounds, not a length of the tables.)
        if (DIMENSION_ROWS.includes(key) || (NAMED_DIMENSION.test(key) && key !== 'weight (computed)'))
          shown.push(value.replace(/ \(Sch .+ pipe\)$|; by the purchaser$/, '').replace(/ in$/, ''));
      }
      if (!/^(\d+ )?\d+\/\d+"$|^\d+"$|^—$/.test(rowValue(rows, 'hole diameter')))
        problems.push(`${where} hole: ${rowValue(rows, 'hole diameter')}`);
      // The stud length is drawn and listed alike, or unknown in both with the bar of mm.
      const actual = rowValue(rows, 'stud length, computed');
      const studLabel = labelTexts(boltingDrawing)[6];
      const bars = barTexts(boltingDrawing);
      if (
        actual === '—'
          ? bars.length !== (bars[0] === 'NOT FOUND' ? 2 : 1) || studLabel !== undefined
          : bars.length !== 0 || `${studLabel} in` !== actual
      ) {
        problems.push(`${where}: stud length ${actual}, bolting shows ${studLabel} ${bars}`);
      }
    }
    // The "NOT FOUND" bars' reasons are words, the same in both units.
    const key = sizeKeyOf(sel);
    const reasons = [flangeNotFoundReason(key, sel.currentFlange), gasketNotFoundReason(key, sel.currentGasket)];
    for (const text of shown) {
      if (reasons.includes(text)) continue;
      const f = fault(text, allowed);
      if (f !== undefined) problems.push(`${where}: "${text}" ${f}`);
    }
  }
  expect(problems.slice(0, 30)).toEqual([]);
});
