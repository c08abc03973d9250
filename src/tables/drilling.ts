// Drilling and stud bolt tables of ASME B16.5, and the one drilling lookup for every code.
import type { DrillingRow, StudRow } from './data/rowTypes';
import { codeFamilies } from '../selection/catalogues';
import { flangeDrillingRow } from './flange';
import { mmOnDouble, mmTo5 } from './fromInch';
import { inchDrillingRowsB165 } from './inch/data/drilling_B165';
import { inchFlangeRowsB165 } from './inch/data/flange_B165';
import { byNPS, lazyKeyedTable } from './keyed';
import type { ByClass } from './resolve';
import type { SizeKey } from './sizeKey';

export type { DrillingRow, Studs } from './data/rowTypes';

/** NPS key to drilling row; a key the table lacks yields nothing. */
type DrillingRows = { readonly [nps: string]: DrillingRow | undefined };

// The mm drilling is the inch drilling (../inch/data/drilling_B165.ts, with the flange OD and bolt
// circle of its flange row) converted, with no cell departing: flange OD and hole to the whole mm
// and bolt circle to 0.1 mm, rounded on the double (half to even on exact ties); stud lengths to
// the nearest 5 mm, halves upward, which is what the metric tables print in every row (Class 600
// NPS 24: ring joint 13 1/4 in → 335, male-female 12 3/4 in → 325); a length no table gives is
// unknown (no male-female stud length is published for Class 600 NPS 22); bolt and hole sizes and
// bolt count as they stand. A size with no inch row (NPS 3 1/2 and 22 of Classes 900 to 2500, NPS
// 14 up of Class 2500) is not made: no row.
const whole = (inch: number) => mmOnDouble(inch, 0);
const tenth = (inch: number) => mmOnDouble(inch, 1);

function mmDrilling(studs: StudRow, flange: { OD?: number; BCD?: number } | undefined): DrillingRow {
  const lengths = {
    FOD: [flange?.OD, whole],
    BCD: [flange?.BCD, tenth],
    HOLE1: [inchTextValue(studs.HOLE2), whole],
    LEN1: [studs.LEN1, mmTo5],
    LEN2: [studs.LEN2, mmTo5],
    LEN3: [studs.LEN3, mmTo5],
  } as const;
  const row: { -readonly [F in keyof DrillingRow]: DrillingRow[F] } = {
    NPS: studs.NPS,
    QTY: studs.QTY,
    DIA: studs.DIA,
    HOLE2: studs.HOLE2,
  };
  for (const [field, [inch, convert]] of Object.entries(lengths)) {
    if (inch !== undefined) row[field as keyof typeof lengths] = convert(inch);
  }
  return row;
}

// Each class's table made on its first read.
const drillingTables: ByClass<DrillingRows> = lazyKeyedTable(codeFamilies['ASME B16.5'].classes, (cls) => {
  const flanges = byNPS(inchFlangeRowsB165[cls] ?? []);
  const rows = (inchDrillingRowsB165[cls] ?? []).map((studs) => mmDrilling(studs, flanges[studs.NPS]));
  return byNPS(rows);
});

/**
 * The drilling of a flange: the B16.5 drilling row, or the B16.47 flange row, which carries its
 * drilling (no flange OD nor hole in mm there). Nothing where the tables have none.
 */
export function drillingRow(key: SizeKey): DrillingRow | undefined {
  return key.code === 'ASME B16.5' ? drillingTables[key.cls]?.[key.nps] : flangeDrillingRow(key);
}

/** An inch text ("3/4", "2", "1 1/2", "2 7/8") as a number of inches; nothing for any other text. */
export function inchTextValue(text: string | undefined): number | undefined {
  if (text === undefined || !/^(\d+|\d+\/\d+|\d+ \d+\/\d+)$/.test(text)) return undefined;
  let inches = 0;
  for (const part of text.split(' ')) {
    const [num, den] = part.split('/');
    if (den === undefined) inches += Number(num);
    else if (Number(den) > 0) inches += Number(num) / Number(den);
    else return undefined;
  }
  return inches > 0 ? inches : undefined;
}

/**
 * The bolt hole diameter in whole mm from the row's own hole in inches (HOLE2), so that the two
 * halves of "2 7/8\" / 73 mm" always agree: inch × 25.4, rounded to the nearest millimetre.
 * Nothing for no hole or a text that is no inch size.
 */
export function holeDiameterMm(holeInch: string | undefined): number | undefined {
  const inches = inchTextValue(holeInch);
  return inches === undefined ? undefined : Math.round(inches * 25.4);
}
