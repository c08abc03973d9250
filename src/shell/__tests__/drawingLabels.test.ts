// Each drawing's accessible label says in words what the drawing shows: the same numbers as its
// dimension labels, no more and no fewer, for every Selection the catalogues allow.

import { describeBoltingDrawing } from '../../bolting/draw/describe';
import { boltingBox, renderBoltingAssembly } from '../../bolting/draw/boltingAssembly';
import { spokenReason, type Drawing } from '../../drawing_kit';
import { barTexts, labelTexts } from '../../drawing_kit/testing/treeQueries';
import { renderFlange, squareBox } from '../../flange_drawings/draw';
import { describeFlangeDrawing } from '../../flange_drawings/draw/describe';
import { describeGasketDrawing } from '../../gaskets/draw/describe';
import { drawGasket, gasketBoxSize } from '../../gaskets/draw/gasketDrawing';
import {
  classListB165,
  classListB1647A,
  classListB1647B,
  flangeListB165,
  flangeListB1647A,
  flangeListB1647B,
  npsListB165,
  npsListB1647,
  gasketList,
  type Unit,
} from '../../selection/catalogues';
import { makeSelection, type SelectionValues } from '../../selection/selection';
import { pipeScheduleKeys } from '../../tables';
import { boltLength } from '../../tables/boltLength';

const families: [string, readonly string[], readonly string[], readonly string[]][] = [
  ['ASME B16.5', classListB165, npsListB165, flangeListB165],
  ['ASME B16.47A', classListB1647A, npsListB1647, flangeListB1647A],
  ['ASME B16.47B', classListB1647B, npsListB1647, flangeListB1647B],
];

/**
 * The numbers a drawing labels ("(87.4)" reads 87.4, a converted "≈0.31" about 0.31, a radius
 * "R8" 8), as a set; a "0" is never drawn.
 */
const drawnNumbers = (d: Drawing) =>
  new Set(
    labelTexts(d)
      .map((t) =>
        t
          .replace(/^\((.*)\)$/, '$1')
          .replace(/^R(?=[≈\d])/, '')
          .replace(/^≈/, 'about '),
      )
      .filter((t) => /^(about )?\d/.test(t) && t !== '0'),
  );
/** The numbers a description says, each followed by its unit ("4×16 mm": a count of holes and their size), as a set. */
const saidNumbers = (text: string, unit: Unit) =>
  new Set([...text.matchAll(new RegExp(`((?:about )?(?:\\d+×)?\\d+(?:\\.\\d+)?) ${unit}\\b`, 'g'))].map((m) => m[1]));

// The catalogues' entries are taken loosely here, as texts.
function mismatches(values: Record<string, string>, unit: Unit = 'mm'): string[] {
  const sel = makeSelection({ ...(values as Partial<SelectionValues>), currentUnit: unit });
  const where = JSON.stringify(values);
  const out: string[] = [];
  const check = (name: string, d: Drawing, said: string) => {
    const drawn = [...drawnNumbers(d)].sort();
    const spoken = [...saidNumbers(said, unit)].sort();
    if (drawn.join() !== spoken.join()) out.push(`${name} ${where}: drawn ${drawn} said ${spoken} in "${said}"`);
    // A bar ("NOT FOUND" and why, a ring number, a note) is read out too, a range as "1/2 to 3".
    for (const bar of barTexts(d).filter((t) => t.trim() !== '')) {
      if (!said.toLowerCase().includes(spokenReason(bar).toLowerCase()))
        out.push(`${name} ${where}: bar "${bar}" not in "${said}"`);
    }
    if (said.includes('not found') && !barTexts(d).includes('NOT FOUND'))
      out.push(`${name} ${where}: no bar for "${said}"`);
  };
  check('flange', renderFlange(sel, squareBox(288), 'g'), describeFlangeDrawing(sel));
  const terms = boltLength(sel);
  check('bolting', renderBoltingAssembly(sel, boltingBox(288), 'g', terms), describeBoltingDrawing(sel, terms));
  const { s, h } = gasketBoxSize(360, sel.currentGasket);
  check('gasket', drawGasket(sel, 0, h, s, h, s, h), describeGasketDrawing(sel));
  return out;
}

test.each(['mm', 'in'] as const)(
  'every drawing of every Selection is described with exactly the numbers it labels, in %s',
  (unit) => {
    const failures: string[] = [];
    for (const [currentCode, classes, sizes, flanges] of families) {
      for (const currentNPS of sizes) {
        const currentSCH = pipeScheduleKeys(currentNPS)[0] ?? '40';
        for (const currentClass of classes) {
          for (const currentFlange of flanges) {
            for (const currentGasket of gasketList) {
              failures.push(
                ...mismatches(
                  { currentCode, currentClass, currentNPS, currentSCH, currentFlange, currentGasket },
                  unit,
                ),
              );
            }
          }
        }
      }
    }
    expect(failures.slice(0, 10)).toEqual([]);
  },
);

test('the default Selection reads as the drawings show it', () => {
  const sel = makeSelection();
  expect(describeFlangeDrawing(sel)).toMatch(
    /^Welding neck flange, ASME B16\.5 Class 150 NPS 2: outside diameter 152 mm, bolt circle diameter 120\.6 mm, raised face diameter 91\.9 mm, /,
  );
  // the one stud diameter of the stack, named for what it is
  expect(describeBoltingDrawing(sel, boltLength(sel))).toMatch(
    /^Bolted joint with spiral wound gasket, .*stud bolt length 90 mm, stud diameter 15\.9 mm\.$/,
  );
  expect(describeGasketDrawing(sel)).toMatch(/^Spiral wound gasket .*: inner ring inside diameter \d/);
  // A flange row without an outside diameter shows the bar, and says so, and why.
  expect(describeFlangeDrawing(makeSelection({ currentNPS: '99' }))).toBe(
    'Welding neck flange, ASME B16.5 Class 150 NPS 99: dimensions not found (NPS 99 not in Class 150).',
  );
  expect(
    describeFlangeDrawing(makeSelection({ currentClass: '600', currentNPS: '4', currentFlange: 'Socket Weld' })),
  ).toBe('Socket weld flange, ASME B16.5 Class 600 NPS 4: dimensions not found (Socket Weld: NPS 1/2 to 3).');
});

test('in inches the default Selection reads the inch tables, and a converted value is said "about"', () => {
  const sel = makeSelection({ currentUnit: 'in' });
  expect(describeFlangeDrawing(sel)).toMatch(
    /^Welding neck flange, ASME B16\.5 Class 150 NPS 2: outside diameter 6\.00 in, bolt circle diameter 4\.75 in, .*schedule 40 pipe outside diameter 2\.375 in, schedule 40 pipe wall thickness 0\.154 in/,
  );
  expect(describeBoltingDrawing(sel, boltLength(sel))).toMatch(/stud bolt length 3\.50 in/);
  // The Class 600 groove depth has no inch table (gasket/inch, b16_5 grooves): converted.
  const ring = makeSelection({ currentUnit: 'in', currentClass: '600', currentGasket: 'Ring Joint' });
  expect(describeFlangeDrawing(ring)).toContain('face height about 0.31 in');
});
