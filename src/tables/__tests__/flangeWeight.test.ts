import { codeFamilies, codeList, type FlangeType, type GasketType } from '../../selection/catalogues';
import { facingHeight } from '../flange';
import { flangeSolid, flangeWeightKg, type WeightKey } from '../flangeWeight';

const key = (o: Partial<WeightKey>): WeightKey => ({
  code: 'ASME B16.5',
  cls: '150',
  nps: '4',
  flangeType: 'Welding Neck',
  sch: '40',
  gasket: 'Spiral Wound',
  ...o,
});

// Volumes worked out by hand from the reference rows (mm): c(d, l) a cylinder, f(d1, d2, l) a
// cone frustum; less the bore and n bolt holes through the ring.
const c = (d: number, l: number) => (Math.PI / 4) * d * d * l;
const f = (d1: number, d2: number, l: number) => (Math.PI / 12) * l * (d1 * d1 + d1 * d2 + d2 * d2);
const kg = (mm3: number) => mm3 * 7.85e-6;

describe('the weight of a flange from its dimensions', () => {
  it.each<[string, Partial<WeightKey>, number]>([
    [
      // raised face 157.2 × 2, ring 229 × 22.4, hub 135 → 114.3 over 75 − 22.4, Sch 40 bore 102.3
      'Welding Neck, Class 150 NPS 4',
      {},
      kg(c(157.2, 2) + c(229, 22.4) + f(135, 114.3, 52.6) - c(102.3, 77) - 8 * c(19.05, 22.4)),
    ],
    [
      'Welding Neck without a pipe wall: the table bore B 102.4',
      { sch: 'none' },
      kg(c(157.2, 2) + c(229, 22.4) + f(135, 114.3, 52.6) - c(102.4, 77) - 8 * c(19.05, 22.4)),
    ],
    [
      // ring-joint face K 175 × E 7.92 with the R-37 groove (pitch 149.23, width 11.91, flanks at 23°)
      'Welding Neck, Class 300 NPS 4 ring joint',
      { cls: '300', gasket: 'Ring Joint' },
      kg(
        c(175, 7.92) +
          c(254, 30.2) +
          f(146, 114.3, 53.8) -
          c(102.3, 91.92) -
          8 * c(22.225, 30.2) -
          Math.PI * 149.23 * 7.92 * (11.91 - 7.92 * Math.tan((23 * Math.PI) / 180)),
      ),
    ],
    [
      'Slip On, Class 150 NPS 4: hub 135 over 32 − 22.4, bore 116.1',
      { flangeType: 'Slip On' },
      kg(c(157.2, 2) + c(229, 22.4) + c(135, 9.6) - c(116.1, 34) - 8 * c(19.05, 22.4)),
    ],
    [
      // the socket (61.9, the metric table's bore, 18 deep) reaches past the 6.5 mm hub into the
      // ring; the Sch 40 bore 52.5 beyond it
      'Socket Weld, Class 150 NPS 2',
      { nps: '2', flangeType: 'Socket Weld' },
      kg(c(91.9, 2) + c(152, 17.5) + c(78, 6.5) - c(52.5, 8) - c(61.9, 18) - 4 * c(19.05, 17.5)),
    ],
    [
      'Threaded, Class 300 NPS 2: bored to the pipe OD 60.3',
      { cls: '300', nps: '2', flangeType: 'Threaded', sch: '80' },
      kg(c(91.9, 2) + c(165, 20.6) + c(84, 11.4) - c(60.3, 34) - 8 * c(19.05, 20.6)),
    ],
    [
      'Lap Joint, Class 150 NPS 4: lapped thickness 23.9, no raised face, bore 116.8',
      { flangeType: 'Lap Joint', gasket: 'Ring Joint' },
      kg(c(229, 23.9) + c(135, 9.1) - c(116.8, 33) - 8 * c(19.05, 23.9)),
    ],
    [
      'Lap Joint, Class 600 NPS 4: T 38.1, not the TF the row keeps',
      { cls: '600', flangeType: 'Lap Joint' },
      kg(c(273, 38.1) + c(152, 15.9) - c(116.8, 54) - 8 * c(25.4, 38.1)),
    ],
    ['Blind, Class 150 NPS 4', { flangeType: 'Blind' }, kg(c(157.2, 2) + c(229, 22.4) - 8 * c(19.05, 22.4))],
    [
      'Blind, B16.47 Series A Class 150 NPS 26: TB 66.8, 24 holes of 1 3/8 in',
      { code: 'ASME B16.47A', nps: '26', flangeType: 'Blind' },
      kg(c(749, 2) + c(870, 66.8) - 24 * c(34.925, 66.8)),
    ],
  ])('%s', (_name, o, expected) => {
    const weight = flangeWeightKg(key(o));
    expect(weight).toBeDefined();
    expect(Math.abs(weight! / expected - 1)).toBeLessThan(1e-6);
  });

  it.each<[string, Partial<WeightKey>]>([
    ['a Long Welding Neck: no table gives its length', { flangeType: 'Long Welding Neck' }],
    ['a Socket Weld above NPS 3', { flangeType: 'Socket Weld' }],
    ['a size the class does not make (Class 2500 NPS 14)', { cls: '2500', nps: '14' }],
    ['a Welding Neck with neither a pipe wall nor a table bore', { cls: '900', sch: 'none' }],
    ['a ring joint where the size takes no ring (Class 150 NPS 1/2)', { nps: '1/2', gasket: 'Ring Joint' }],
    ['a B16.47 flange whose pipe the tables lack (NPS 50)', { code: 'ASME B16.47A', nps: '50', sch: 'STD' }],
  ])('none for %s', (_name, o) => {
    expect(flangeWeightKg(key(o))).toBeUndefined();
  });

  it('a flat face (full-face gasket) takes the raised face off: a Blind by exactly its disc, the others by less', () => {
    const lighter = (flangeType: FlangeType) =>
      flangeWeightKg(key({ flangeType }))! - flangeWeightKg(key({ flangeType, gasket: 'Full Face' }))!;
    const disc = c(157.2, facingHeight['150']) * 7.85e-6;
    expect(lighter('Blind') / disc).toBeCloseTo(1, 6);
    for (const flangeType of ['Welding Neck', 'Slip On'] as const) {
      expect(lighter(flangeType)).toBeGreaterThan(0);
      expect(lighter(flangeType)).toBeLessThan(disc);
    }
  });
});

const types: readonly FlangeType[] = ['Welding Neck', 'Slip On', 'Socket Weld', 'Threaded', 'Lap Joint', 'Blind'];
const gaskets: readonly GasketType[] = ['Spiral Wound', 'Ring Joint'];
/** Every flange of the tables, as [code, class, NPS, type, gasket], with a standard wall pipe. */
const everyFlange = codeList.flatMap((code) =>
  codeFamilies[code].classes.flatMap((cls) =>
    codeFamilies[code].npsList.flatMap((nps) =>
      types.flatMap((flangeType) => gaskets.map((gasket) => key({ code, cls, nps, flangeType, gasket, sch: 'STD' }))),
    ),
  ),
);

describe('over every flange of the tables', () => {
  it('the bore runs the whole length inside the outside, and the holes go through the ring', () => {
    const problems: string[] = [];
    for (const k of everyFlange) {
      const solid = flangeSolid(k);
      if (solid === undefined) continue;
      const name = `${k.code} ${k.cls} ${k.nps} ${k.flangeType} ${k.gasket}`;
      const length = solid.outside.reduce((l, t) => l + t.length, 0);
      const bored = solid.bore.reduce((l, b) => l + b.length, 0);
      const narrowest = Math.min(...solid.outside.flatMap((t) => [t.from, t.to]));
      if (k.flangeType !== 'Blind' && Math.abs(bored - length) > 1e-9)
        problems.push(`${name}: bore ${bored} of ${length}`);
      if (solid.bore.some((b) => !(b.diameter > 0 && b.diameter < narrowest))) problems.push(`${name}: bore too wide`);
      if (solid.outside.some((t) => !(t.length > 0))) problems.push(`${name}: a length of ${length}`);
      if (!(solid.holes.length > 0 && solid.holes.length < length))
        problems.push(`${name}: holes ${solid.holes.length}`);
    }
    expect(problems).toEqual([]);
  });

  // Where the tables themselves step down: Class 900 takes the Class 1500 dimensions up to NPS 2 1/2;
  // Series A Classes 300 to 900 have smaller rings from NPS 38 than at NPS 36, and their Class 300
  // at NPS 38 to 44 weighs less than Class 150; Series B Class 400 less than Class 300 to NPS 34.
  const sizeDips = new Set([
    'ASME B16.5 900 3',
    ...['300', '400', '600', '900'].map((cls) => `ASME B16.47A ${cls} 38`),
  ]);
  const classDips = new Set([
    ...['38', '42', '44'].map((nps) => `ASME B16.47A ${nps} 300`),
    ...['26', '30', '32', '34'].map((nps) => `ASME B16.47B ${nps} 400`),
  ]);

  it('a flange weighs more at each larger size of its class, and no less in a higher class', () => {
    const problems: string[] = [];
    for (const code of codeList) {
      const { classes, npsList } = codeFamilies[code];
      for (const flangeType of types) {
        const weight = (cls: string, nps: string) =>
          flangeWeightKg(key({ code, cls: cls as WeightKey['cls'], nps, flangeType, sch: 'STD' }));
        for (const cls of classes) {
          const known = npsList.flatMap((nps) => {
            const w = weight(cls, nps);
            return w === undefined ? [] : [[nps, w] as const];
          });
          known.slice(1).forEach(([nps, w], i) => {
            if (!(w > known[i][1]) && !sizeDips.has(`${code} ${cls} ${nps}`))
              problems.push(`${code} ${cls} ${flangeType}: NPS ${nps} ${w} after ${known[i][1]}`);
          });
        }
        for (const nps of npsList) {
          const known = classes.flatMap((cls) => {
            const w = weight(cls, nps);
            return w === undefined ? [] : [[cls, w] as const];
          });
          known.slice(1).forEach(([cls, w], i) => {
            if (w < known[i][1] && !classDips.has(`${code} ${nps} ${cls}`))
              problems.push(`${code} NPS ${nps} ${flangeType}: Class ${cls} ${w} after ${known[i][1]}`);
          });
        }
      }
    }
    expect(problems).toEqual([]);
  });
});
