// Full-face gaskets to ASME B16.21 for flat-face ASME B16.5 Class 150 flanges, by NPS: the inside
// diameter from the gasket table, the outline and the bolt holes from the flange itself.
import { fullFaceGaskets_B165_150, type FullFaceGasketData } from './data/fullFaceGaskets';
import { drillingRow, holeDiameterMm } from './drilling';
import { flangeRow } from './flange';
import { byNPS } from './keyed';
import type { SizeKey } from './sizeKey';

export type { FullFaceGasketData } from './data/fullFaceGaskets';

/** A full-face gasket as the app shows it, mm; a value no table gives is absent. */
export interface FullFaceGasketRow {
  readonly NPS: string;
  readonly ID: number;
  /** the flange's outside diameter */
  readonly OD?: number;
  /** the flange's bolt circle */
  readonly BCD?: number;
  /** number of bolt holes */
  readonly holes?: number;
  /** hole diameter, mm, from the inch hole */
  readonly hole?: number;
  /** hole diameter as the drilling names it ("5/8") */
  readonly holeSize?: string;
}

const GASKETS = byNPS(fullFaceGaskets_B165_150);

/** The B16.21 row of a flange: B16.5 Class 150 only, nothing at NPS 22, which no source gives. */
export function fullFaceGasketData(key: SizeKey): FullFaceGasketData | undefined {
  return key.code === 'ASME B16.5' && key.cls === '150' ? GASKETS[key.nps] : undefined;
}

/**
 * The full-face gasket of a flange, or nothing where there is none. It is cut to the flange it
 * seals, so its outside diameter, bolt circle and holes are the flange's and its drilling's
 * (where the B16.21 row rounds them differently, by up to 1 mm, the flange's are shown).
 */
export function fullFaceGasket(key: SizeKey): FullFaceGasketRow | undefined {
  const data = fullFaceGasketData(key);
  if (data === undefined) return undefined;
  const drilling = drillingRow(key);
  const flange = flangeRow(key);
  return Object.freeze({
    NPS: data.NPS,
    ID: data.ID,
    OD: flange?.OD,
    BCD: flange?.BCD,
    holes: drilling?.QTY,
    hole: holeDiameterMm(drilling?.HOLE2),
    holeSize: drilling?.HOLE2,
  });
}
