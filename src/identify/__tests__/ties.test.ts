import { flangeIdentities, identifyFlange, type Candidate, type Measurements } from '../match';
import { tieGroups, tieLeaderText, tieText } from '../ties';

function candidates(m: Measurements): readonly Candidate[] {
  const outcome = identifyFlange(m);
  if (!outcome.ok) throw new Error(outcome.error.message);
  return outcome.candidates;
}

const name = (c: Candidate) => `${c.code} ${c.pressureClass} ${c.nps}`;

// b16_5/flanges.csv and drilling.csv, NPS 6: Classes 300 and 400 share OD (12.50 in, 318 mm), bolt
// circle (10.62 in, 269.7 mm) and 12 bolts; Class 300 has 3/4 in bolts and T 1.38 in (35.1 mm),
// Class 400 7/8 in bolts and T 1.62 in (41.1 mm).
describe('a tie and what tells it apart', () => {
  test.each<[string, Measurements, string, string]>([
    [
      'in inches',
      { unit: 'in', outsideDiameter: 12.5, boltCircle: 10.62, boltCount: 12 },
      'Tie: 1 other fits the same; this one has bolt size 3/4 in, thickness 1.38 in',
      'Class 400 NPS 6: same OD, bolt circle and bolts; bolt size 7/8 in, thickness 1.62 in',
    ],
    [
      'in mm',
      { outsideDiameter: 318.4, boltCircle: 269.7, boltCount: 12 },
      'Tie: 1 other fits the same; this one has bolt size 3/4 in, thickness 35.1 mm',
      'Class 400 NPS 6: same OD, bolt circle and bolts; bolt size 7/8 in, thickness 41.1 mm',
    ],
    [
      'from opposite holes, without the bolt count',
      { unit: 'in', outsideDiameter: 12.5, holeSpacing: { distance: 10.62, between: 'opposite' } },
      'Tie: 1 other fits the same; this one has bolt size 3/4 in, thickness 1.38 in',
      'Class 400 NPS 6: same OD and hole spacing; bolt size 7/8 in, thickness 1.62 in',
    ],
  ])('B16.5 Class 300 and 400 NPS 6 %s', (_, m, leader, other) => {
    const [group, ...rest] = tieGroups(candidates(m));
    expect(rest).toEqual([]);
    expect([name(group.leader), ...group.others.map(name)]).toEqual(['ASME B16.5 300 6', 'ASME B16.5 400 6']);
    expect(tieLeaderText(group)).toBe(leader);
    expect(tieText(group.leader, group.others[0])).toBe(other);
  });

  test.each<[string, Measurements]>([
    ['the bolt size', { unit: 'in', outsideDiameter: 12.5, boltCircle: 10.62, boltCount: 12, boltSize: 0.875 }],
    ['the thickness', { unit: 'in', outsideDiameter: 12.5, boltCircle: 10.62, boltCount: 12, thickness: 1.38 }],
  ])('measuring %s settles it', (_, m) => {
    const groups = tieGroups(candidates(m));
    expect(groups.map((g) => g.others.length)).toEqual([0]);
  });

  // Up to NPS 3 1/2, B16.5 Class 400 flanges are the Class 600 ones: nothing measurable differs.
  // (Class 300 NPS 1/2 has their OD and drilling too, but is 12.7 mm thick.)
  it('flanges the same in every dimension are told by the marking', () => {
    const [group] = tieGroups(candidates({ outsideDiameter: 95, boltCount: 4, boltSize: 12.7, thickness: 14.2 }));
    expect([name(group.leader), ...group.others.map(name)]).toEqual(['ASME B16.5 400 1/2', 'ASME B16.5 600 1/2']);
    expect(tieLeaderText(group)).toBe('Tie: 1 other fits the same; no other dimension differs');
    expect(tieText(group.leader, group.others[0])).toBe(
      'Class 600 NPS 1/2: same OD, bolts, bolt size and thickness; no other dimension differs: read the class marked on the rim',
    );
  });

  it('names the code of a flange that ties across codes, and marks a converted inch value', () => {
    // 44 bolts: B16.47 flanges of both series; B16.47A Class 150 NPS 50 has no inch OD of its own.
    const [group] = tieGroups(candidates({ unit: 'in', boltCount: 44 }));
    const texts = group.others.map((o) => tieText(group.leader, o));
    expect(group.leader.code).toBe('ASME B16.47A');
    expect(texts.find((t) => t.startsWith('Class 150 NPS 50:'))).toMatch(
      /^Class 150 NPS 50: same bolts; OD ≈\d+\.\d\d in, /,
    );
    expect(texts.some((t) => t.startsWith('ASME B16.47B Class '))).toBe(true);
    expect(texts.filter((t) => t.startsWith('ASME B16.47A'))).toEqual([]);
  });
});

describe('tieGroups', () => {
  /** A result measured at OD 320 against a flange of OD `od`; `tag` tells them apart. */
  const at = (od: number, tag: string): Candidate => ({
    code: 'ASME B16.5',
    pressureClass: '150',
    nps: tag,
    unit: 'mm',
    // only what was measured decides a tie, not the flange behind it
    flange: flangeIdentities[0],
    matches: [{ field: 'outsideDiameter', measured: 320, table: od, deviation: 320 - od }],
    totalDeviation: Math.abs(320 - od),
    boltCountDeviation: 0,
  });

  it('gathers equal table values only, each group where its first member ranked', () => {
    // 318 and 322 lie equally far from 320 and are no tie.
    const groups = tieGroups([at(318, 'a'), at(322, 'b'), at(318, 'c'), at(321, 'd'), at(322, 'e')]);
    expect(groups.map((g) => [g.leader.nps, ...g.others.map((o) => o.nps)])).toEqual([['a', 'c'], ['b', 'e'], ['d']]);
  });

  it('a bolt size or hole of another text is no tie', () => {
    const bolt = (text: string): Candidate => {
      const c = at(318, text);
      return {
        ...c,
        matches: [...c.matches, { field: 'boltSize', measured: 20, table: 20, deviation: 0, tableText: text }],
      };
    };
    expect(tieGroups([bolt('3/4'), bolt('0.75')]).length).toBe(2);
  });
});
