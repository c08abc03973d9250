// A canonical text of everything the table layer exports: every table as it stands (keys in the
// order a reader iterates them, frozen or not, null prototype or not, the fallback of a defaulting
// map) and every lookup called over every code, class, NPS, flange type, gasket and schedule the
// app offers, plus a few keys no table holds. Two dumps are equal exactly when no value, key order
// or lookup result of the tables changed, whatever form the data files take.
import { types } from 'node:util';

import {
  classListB165,
  classListB1647B,
  codeList,
  flangeListB165,
  gasketList,
  npsListB165,
  npsListB1647,
} from '../../src/selection/catalogues';
import { defaultSelectionValues } from '../../src/selection/selection';
import * as dataSources from '../../src/tables/dataSources';
import * as inchDisplay from '../../src/tables/inch/display';
import * as inchValue from '../../src/tables/inch/value';
import { UNKNOWN } from '../../src/tables/unknown';
import {
  flatGaskets as flatGasket,
  gasket,
  inchGasket,
  inchPipe,
  inchRingJoint,
  nut,
  pipe,
  ringJoint,
} from './formerTables';
import {
  boltLengthInchModule as boltLengthInch,
  boltLengthModule as boltLength,
  drilling,
  flange,
  inchDrilling,
  inchFlange,
  length,
} from './legacyTables';

const MODULES: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
  boltLength,
  boltLengthInch,
  dataSources,
  drilling,
  flange,
  flatGasket,
  gasket,
  // The inch tables' own dash, before the one unknown text took its place.
  'inch/display': { ...inchDisplay, NO_INCH_VALUE: UNKNOWN },
  'inch/drilling': inchDrilling,
  'inch/flange': inchFlange,
  'inch/gasket': inchGasket,
  'inch/pipe': inchPipe,
  'inch/ringJoint': inchRingJoint,
  'inch/value': inchValue,
  length,
  nut,
  pipe,
  ringJoint,
};

/** A key no table holds, read to record what a defaulting map gives for it. */
const ABSENT = 'no such key';

/** Objects already written in this dump, by identity: a table read again is written as its number. */
let seen = new Map<object, number>();

/**
 * A value as canonical JSON-like text: objects keep their own key order and carry their flags; an
 * object of more than four keys met again is written as a reference to its first writing.
 */
function canon(v: unknown, depth = 0): string {
  if (depth > 12) throw new Error('tables dump: nesting too deep (a cycle?)');
  if (v === undefined) return '"#undefined"';
  if (typeof v === 'number') return Object.is(v, -0) ? '"#-0"' : Number.isFinite(v) ? String(v) : `"#${v}"`;
  if (typeof v === 'string' || typeof v === 'boolean' || v === null) return JSON.stringify(v);
  if (typeof v === 'function') return JSON.stringify(`#function ${v.name}/${v.length}`);
  if (typeof v !== 'object') return JSON.stringify(`#${typeof v}`);
  const o = v as Record<string | symbol, unknown>;
  const known = seen.get(o);
  if (known !== undefined) return `"#ref ${known}"`;
  if (Reflect.ownKeys(o).length > 4) seen.set(o, seen.size);
  const proxy = types.isProxy(o);
  const flags =
    (Object.isFrozen(o) ? 'F' : '') +
    (Object.isExtensible(o) ? '' : 'X') +
    (Object.getPrototypeOf(o) === null ? 'N' : '') +
    (proxy ? 'P' : '');
  const parts: string[] = [];
  if (Array.isArray(o)) {
    parts.push(JSON.stringify(`#array ${flags}`));
    for (const item of o) parts.push(canon(item, depth + 1));
    return `[${parts.join(',')}]`;
  }
  parts.push(`"#":${JSON.stringify(flags)}`);
  for (const key of Reflect.ownKeys(o)) {
    const d = Object.getOwnPropertyDescriptor(o, key);
    const name = typeof key === 'symbol' ? `#${String(key)}` : key;
    const mark = d?.enumerable ? '' : '#hidden ';
    parts.push(`${JSON.stringify(mark + name)}:${canon(d && 'value' in d ? d.value : o[key], depth + 1)}`);
  }
  if (proxy) parts.push(`"#absent":${canon(o[ABSENT], depth + 1)}`);
  return `{${parts.join(',')}}`;
}

const codes = [...codeList, 'ASME B16.1'];
const classes = [...new Set([...classListB1647B, ...classListB165]), '125'];
const sizes = ['1/8', '1/4', '3/8', ...npsListB165, ...npsListB1647, '64', '80', 'constructor', ''];
const schedules = [
  '5',
  '10',
  '20',
  '30',
  '40',
  '60',
  '80',
  '100',
  '120',
  '140',
  '160',
  'STD',
  'XS',
  'XXS',
  '5S',
  '10S',
  '40S',
  '80S',
  'OD',
  '',
];
const flangeTypes = [...flangeListB165, 'Blind'];
const gaskets = [...gasketList, 'Other'];
const holeTexts = ['0', '', '3/4', '5/8', '7/8', '1', '1 1/8', '1 1/2', '2 7/8', '3 1/8', '4 1/8', '1-1/4', 'x'];

/** Every lookup over its whole domain, as lines "name(args) = result". */
function lookups(): string[] {
  const out: string[] = [];
  const put = (name: string, args: readonly unknown[], result: unknown) =>
    out.push(`${name}(${args.map((a) => JSON.stringify(a)).join(',')}) = ${canon(result)}`);
  for (const code of codes) {
    for (const cls of classes) {
      put('FlangeTable', [code, cls], flange.FlangeTable(code, cls));
      put('exactFlangeTable', [code, cls], flange.exactFlangeTable(code, cls));
      put('flangeTableB1647', [code, cls], flange.flangeTableB1647(code, cls));
      put('FlatGasketTable', [code, cls], flatGasket.FlatGasketTable(code, cls));
      put('GasketTable', [code, cls], gasket.GasketTable(code, cls));
      put('RingJointTable', [code, cls], ringJoint.RingJointTable(code, cls));
      put('chooseBoltingTables', [code, cls], {
        ...boltLength.chooseBoltingTables(code, cls),
        ringJointTable: ringJoint.RingJointTable(code, cls),
      });
      put('flangeTableClass', [code, cls], inchFlange.flangeTableClass(code, cls));
      for (const nps of sizes) {
        const args = [code, cls, nps];
        put('DrillingTable', [code, nps, cls], drilling.DrillingTable(code, nps, cls));
        put('flatGasket', args, flatGasket.flatGasket(code, cls, nps));
        const d = inchDrilling.drillingInch(code, nps, cls);
        put('drillingInch', [code, nps, cls], d);
        for (const g of gaskets)
          put('standardBoltLengthInch', [code, nps, cls, g], inchDrilling.standardBoltLengthInch(d, g));
        put('inchFlangeRow', args, inchFlange.inchFlangeRow(code, cls, nps));
        put('flangeInch', args, inchFlange.flangeInch(code, cls, nps));
        put('spiralWoundInch', args, inchGasket.spiralWoundInch(code, cls, nps));
        put('flatRingInch', args, inchGasket.flatRingInch(code, cls, nps));
        put('flatGasketInch', args, inchGasket.flatGasketInch(code, cls, nps));
        for (const g of gaskets) put('gasketInch', [...args, g], inchGasket.gasketInch(code, cls, nps, g));
        put('grooveInch', args, inchRingJoint.grooveInch(code, cls, nps));
        const table = flange.FlangeTable(code, cls);
        // B16.47 makes Welding Necks only: two other types show what the lookups do there.
        for (const type of code === 'ASME B16.5' ? flangeTypes : flangeTypes.slice(0, 3)) {
          put('flangeRowOfType', [...args, type], flange.flangeRowOfType(table, nps, type));
          for (const g of gaskets) {
            const sel = {
              ...defaultSelectionValues,
              currentCode: code,
              currentClass: cls,
              currentFlange: type,
              currentNPS: nps,
              currentGasket: g,
            } as typeof defaultSelectionValues;
            const terms = boltLength.boltLength(sel);
            put('boltLength', [...args, type, g], terms);
            put('publishedBoltLength', [...args, type, g], boltLength.publishedBoltLength(terms));
            put('boltLengthInch', [...args, type, g], boltLengthInch.boltLengthInch(sel, terms));
            put(
              'standardBoltLength',
              [...args, type, g],
              boltLength.standardBoltLength(drilling.DrillingTable(code, nps, cls), g),
            );
          }
        }
      }
    }
    put('flangeFamily', [code], inchFlange.flangeFamily(code));
  }
  for (const cls of classes) {
    put('facingHeightInch', [cls], inchFlange.facingHeightInch(cls));
    for (const nps of sizes) {
      put('ringGasketNumber', [nps, cls], gasket.ringGasketNumber(nps, cls));
      put('RingGasketTable', [nps, cls], gasket.RingGasketTable(nps, cls));
      put('ringGasketInch', [nps, cls], inchGasket.ringGasketInch(nps, cls));
    }
  }
  for (const nps of sizes) {
    put('longWeldNeckIDInch', [nps], inchFlange.longWeldNeckIDInch(nps));
    put('pipeScheduleKeys', [nps], pipe.pipeScheduleKeys(nps));
    for (const sch of schedules) {
      put('pipeDimensions', [nps, sch], pipe.pipeDimensions(nps, sch));
      put('pipeInch', [nps, sch], inchPipe.pipeInch(nps, sch));
    }
  }
  for (const sch of schedules) {
    put('PipeTable', [sch], pipe.PipeTable(sch));
    put('pipeWallKey', [sch], pipe.pipeWallKey(sch));
  }
  for (const h of holeTexts) {
    put('inchTextValue', [h], drilling.inchTextValue(h));
    put('holeDiameterMm', [h], drilling.holeDiameterMm(h));
  }
  return out;
}

/** The whole dump: every export of every table module, then every lookup's results. */
export function tablesDump(): string {
  seen = new Map();
  const lines: string[] = [];
  for (const [mod, exports] of Object.entries(MODULES)) {
    for (const name of Object.keys(exports).sort()) lines.push(`${mod}.${name} = ${canon(exports[name])}`);
  }
  return `${[...lines, ...lookups()].join('\n')}\n`;
}
