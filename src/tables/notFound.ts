// Why a drawing shows "NOT FOUND", in the few words its bar has room for: a size its class is not
// made in, a flange type not made at the size (with the sizes it is made in), or a size the
// standard makes that the tables hold no data for.
import { familyOf, sizesOfClass, type FlangeType } from '../selection/catalogues';
import { flangeRow, flangeRowOfType } from './flange';
import { flatGasket } from './flatGasket';
import { fullFaceGasket } from './fullFaceGasket';
import { sizesOfType } from './flangeTypeSizes';
import { ringGasket, spiralWoundGasket } from './gasket';
import type { SizeKey } from './sizeKey';

/** The code as the bar names it: "B16.47A". */
const shortCode = (code: string) => code.replace(/^ASME /, '');

/** A run of sizes as "NPS 1/2–3", or nothing when it skips a size of the class between its ends. */
function sizeRange(sizes: readonly string[], classSizes: readonly string[]): string | undefined {
  const first = classSizes.indexOf(sizes[0]);
  const run = classSizes.slice(first, first + sizes.length);
  if (first < 0 || run.some((nps, i) => nps !== sizes[i])) return undefined;
  return sizes.length === 1 ? `NPS ${sizes[0]}` : `NPS ${sizes[0]}–${sizes[sizes.length - 1]}`;
}

/** Why a size has nothing, before any table is read: its class, or the size in its class, not made. */
function sizeNotMade(key: SizeKey): string | undefined {
  const classSizes = sizesOfClass(key.code, key.cls);
  if (classSizes.length === 0) return `no Class ${key.cls} in ${shortCode(key.code)}`;
  if (!classSizes.includes(key.nps)) return `NPS ${key.nps} not in Class ${key.cls}`;
  return undefined;
}

/** Whether the table of a class holds nothing at any of its sizes. */
const noneInClass = (key: SizeKey, has: (key: SizeKey) => boolean) =>
  !sizesOfClass(key.code, key.cls).some((nps) => has({ ...key, nps }));

/** "no data for Class 1500" where the whole class has none, else "no data for this size". */
const noData = (key: SizeKey, has: (key: SizeKey) => boolean) =>
  noneInClass(key, has) ? `no data for Class ${key.cls}` : 'no data for this size';

/**
 * Why the flange drawings of a type show "NOT FOUND" ("Socket Weld: NPS 1/2–3", "not in Class
 * 2500", "no data for this size"); nothing where the flange is there.
 */
export function flangeNotFoundReason(key: SizeKey, flangeType: FlangeType): string | undefined {
  if (flangeRowOfType(key, flangeType) !== undefined) return undefined;
  const notMade = sizeNotMade(key);
  if (notMade !== undefined) return notMade;
  if (!familyOf(key.code)?.flanges.includes(flangeType)) return `not in ${shortCode(key.code)}`;
  const typeSizes = sizesOfType(key.code, key.cls, flangeType);
  if (typeSizes.length === 0) return `not in Class ${key.cls}`;
  if (!typeSizes.includes(key.nps)) {
    const range = sizeRange(typeSizes, sizesOfClass(key.code, key.cls));
    return range === undefined ? `${flangeType}: not at NPS ${key.nps}` : `${flangeType}: ${range}`;
  }
  return noData(key, (k) => flangeRow(k) !== undefined);
}

/** Why the gasket drawing of a gasket type shows "NOT FOUND"; nothing where the gasket is there. */
export function gasketNotFoundReason(key: SizeKey, gasketType: string): string | undefined {
  const has =
    gasketType === 'Ring Joint'
      ? (k: SizeKey) => ringGasket(k) !== undefined
      : gasketType === 'Flat'
        ? (k: SizeKey) => flatGasket(k)?.OD !== undefined
        : gasketType === 'Full Face'
          ? (k: SizeKey) => fullFaceGasket(k) !== undefined
          : (k: SizeKey) => spiralWoundGasket(k)?.OD !== undefined;
  if (has(key)) return undefined;
  const notMade = sizeNotMade(key);
  if (notMade !== undefined) return notMade;
  if (gasketType === 'Ring Joint') {
    return key.code === 'ASME B16.47B' ? 'no ring joint in Series B' : 'no ring for this size';
  }
  return noData(key, has);
}
