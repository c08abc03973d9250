// The sizes each flange type is made in. The welding necks are made in every size of every class;
// the other types of ASME B16.5 stop short in some classes (empty: none in that class), as its
// flange tables show by the columns they leave empty (slip-on hub and bore, socket depth). A type
// joins with one line here.
import { familyOf, npsListB165, sizesOfClass, type ClassKey, type FlangeType } from '../selection/catalogues';
import type { SizeKey } from './sizeKey';

/** B16.5 sizes up to and including `last`. */
const upTo = (last: string) => npsListB165.slice(0, npsListB165.indexOf(last) + 1);

type ByClass = Readonly<Partial<Record<ClassKey, readonly string[]>>>;

/** The B16.5 types that are not made in every size of a class: their sizes where fewer. */
const fewerSizesB165: { readonly [F in FlangeType]?: ByClass } = {
  'Slip On': { '1500': upTo('2 1/2'), '2500': [] },
  'Socket Weld': {
    '150': upTo('3'),
    '300': upTo('3'),
    '400': upTo('3'),
    '600': upTo('3'),
    '900': upTo('2 1/2'),
    '1500': upTo('2 1/2'),
    '2500': [],
  },
  // No thread length is given at NPS 22, nor above NPS 2 1/2 in Classes 1500 and 2500.
  Threaded: {
    '150': npsListB165.filter((nps) => nps !== '22'),
    '300': npsListB165.filter((nps) => nps !== '22'),
    '400': npsListB165.filter((nps) => nps !== '22'),
    '600': npsListB165.filter((nps) => nps !== '22'),
    '1500': upTo('2 1/2'),
    '2500': upTo('2 1/2'),
  },
};

/**
 * The sizes a flange type is made in, in a class of a code, in the code's order: nothing for a
 * type the code does not offer, or a class it does not list.
 */
export function sizesOfType(code: string, cls: string, flangeType: string): readonly string[] {
  const family = familyOf(code);
  if (!family || !(family.flanges as readonly string[]).includes(flangeType)) return [];
  const sizes = sizesOfClass(code, cls);
  const fewer = family.code === 'ASME B16.5' ? fewerSizesB165[flangeType as FlangeType]?.[cls as ClassKey] : undefined;
  return fewer === undefined ? sizes : sizes.filter((nps) => fewer.includes(nps));
}

/** Whether the standard makes this flange type in this size of its code and class. */
export function isFlangeMade(key: SizeKey, flangeType: string): boolean {
  return sizesOfType(key.code, key.cls, flangeType).includes(key.nps);
}

/**
 * Whether the standard's stud length table speaks for this joint: the flange type is made at the
 * size (the table's lengths are for the flanges it makes) and is not a Lap Joint, whose laps the
 * raised-face stud does not allow for.
 */
export function isStudTabulated(key: SizeKey, flangeType: string): boolean {
  return flangeType !== 'Lap Joint' && isFlangeMade(key, flangeType);
}
