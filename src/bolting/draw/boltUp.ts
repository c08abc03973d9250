// The bolt-up card of one flange joint: stud and thread, heavy hex nut and socket, bolt load,
// torque per pass and gasket stress, from plain inputs (a stud size, a count, a target stress and
// a nut factor), as data and as text lines in the unit chosen.
//
// Tensile stress area As = 0.7854 (D − 0.9743 / n)² in² (ASME B1.1), load per bolt F = S · As,
// torque T = K · D · F. Rounding, done only where a value is written: torques to the whole ft·lb
// and N·m, halves up, each pass from the unrounded torque (the 30 % pass of a 3/4 in stud at
// 50 ksi is 62.7 ft·lb → 63, not 30 % of 209); loads to the whole lbf and 0.1 kN, As to
// 0.0001 in², stress to the whole MPa (bolts) and 0.1 MPa (gasket), psi to the whole psi.

import { formatNumber } from '../../drawing_kit';
import type { GasketType, Unit } from '../../selection/catalogues';
import { heavyHexNut, inchTextValue } from '../../tables';
import { CONVERTED_MARK } from '../../tables/inch';
import { UNKNOWN } from '../../tables/unknown';

const N_PER_LBF = 4.4482216152605;
const MM_PER_IN = 25.4;
const MPA_PER_KSI = 6.894757293168361;
const PSI_PER_MPA = 1000 / MPA_PER_KSI;

// ---------------------------------------------------------------------------------------------
// Inputs: target bolt stress and nut factor.

export const STRESS_RANGE_KSI = { min: 10, max: 100 } as const;
export const NUT_FACTOR_RANGE = { min: 0.05, max: 0.35 } as const;

/** The reference stress of ASME PCC-1's torque table. */
export const DEFAULT_STRESS_KSI = 50;
/** Uncoated bolts as received; 0.16 is typical with a lubricant. */
export const DEFAULT_NUT_FACTOR = 0.2;

export const STRESS_PRESETS_KSI: readonly number[] = [40, 50, 60, 70];
export const NUT_FACTOR_PRESETS: readonly number[] = [0.12, 0.16, 0.2];

/** "50 ksi (345 MPa)": how a stress preset is offered. */
export function stressPresetText(ksi: number): string {
  return `${formatNumber(ksi)} ksi (${Math.round(ksi * MPA_PER_KSI)} MPa)`;
}

/** A typed value, or the message that says why it is not one. */
export type Parsed = { value: number } | { error: string };

/** A decimal number as typed ("50", "0.16", ".16", "0,16", "-5"); nothing for any other text. */
function typedNumber(text: string): number | undefined {
  const t = text.trim().replace(',', '.');
  return /^[-+]?(\d+\.?\d*|\.\d+)$/.test(t) ? Number(t) : undefined;
}

/** What a typed value is called: in the messages, with its unit after the range. */
interface Typed {
  range: { min: number; max: number };
  name: string;
  /** the name after "Enter the" */
  asked: string;
  unit: string;
}

function parseInRange(text: string, { range, name, asked, unit }: Typed): Parsed {
  if (text.trim() === '') return { error: `Enter the ${asked}` };
  const v = typedNumber(text);
  if (v === undefined) return { error: `${name} must be a number` };
  if (v < range.min || v > range.max) return { error: `${name} must be between ${range.min} and ${range.max}${unit}` };
  return { value: v };
}

/** The target bolt stress typed in ksi: 10 to 100. */
export function parseStress(text: string): Parsed {
  return parseInRange(text, {
    range: STRESS_RANGE_KSI,
    name: 'Bolt stress',
    asked: 'bolt stress in ksi',
    unit: ' ksi',
  });
}

/** The nut factor K typed: 0.05 to 0.35. */
export function parseNutFactor(text: string): Parsed {
  return parseInRange(text, { range: NUT_FACTOR_RANGE, name: 'Nut factor K', asked: 'nut factor K', unit: '' });
}

// ---------------------------------------------------------------------------------------------
// Thread and nut.

/** Coarse threads per inch of the stud sizes to 1 in; above, 8 threads per inch, as ASME B16.5 calls for. */
const UNC_THREADS: Readonly<Record<string, number | undefined>> = {
  '1/2': 13,
  '5/8': 11,
  '3/4': 10,
  '7/8': 9,
  '1': 8,
};

export interface Thread {
  /** "3/4-10 UNC", "1 1/8-8 UN" */
  designation: string;
  /** nominal diameter D, in */
  diameter: number;
  /** threads per inch n */
  threadsPerInch: number;
}

/** The thread of a stud size ("3/4", "1 1/8"); nothing for a size below 1/2 in or no inch size. */
export function studThread(studSize: string): Thread | undefined {
  const diameter = inchTextValue(studSize);
  if (diameter === undefined) return undefined;
  const unc = UNC_THREADS[studSize];
  if (unc !== undefined) return { designation: `${studSize}-${unc} UNC`, diameter, threadsPerInch: unc };
  if (diameter <= 1) return undefined;
  return { designation: `${studSize}-8 UN`, diameter, threadsPerInch: 8 };
}

/** A heavy hex nut (ASME B18.2.2), basic sizes in inches. */
export interface HeavyHexNut {
  /** width across flats: the socket size */
  acrossFlats: number;
  height: number;
}

/** The heavy hex nut of a stud size: the one place that reads the nut table. */
export function studNut(studSize: string): HeavyHexNut | undefined {
  const row = heavyHexNut(studSize);
  return row === undefined ? undefined : { acrossFlats: row.F1, height: row.H1 };
}

// ---------------------------------------------------------------------------------------------
// The card.

/** The gasket as the joint seats it: the diameters of its contact ring in mm, where known. */
export interface BoltUpGasket {
  type: GasketType;
  /** spiral wound: the sealing element's; flat: the ring's; full face: the gasket's */
  innerDiameter: number | undefined;
  outerDiameter: number | undefined;
  /** full face: the bolt holes through the contact area, their number and diameter in mm */
  holes?: { count: number; diameter: number | undefined };
}

export interface BoltUpInput {
  /** the stud size as the tables write it: "3/4", "1 1/8", "2" */
  studSize: string;
  boltCount: number;
  /** the unit of the two stud lengths and of the card's text */
  unit: Unit;
  tabulatedLength: number | undefined;
  /** In inches: the tabulated length is the mm table's, converted (no inch table gives it). */
  tabulatedLengthConverted?: boolean;
  computedLength: number | undefined;
  stressKsi: number;
  nutFactor: number;
  gasket: BoltUpGasket;
}

export interface BoltUpPass {
  /** "Pass 1", … "Check pass" */
  name: string;
  /** share of the target torque, % */
  percent: number;
  /** the check pass: round the circle, not in the cross pattern, until no nut turns */
  check: boolean;
  torqueFtLb: number;
  torqueNm: number;
}

/** Gasket stress in MPa; unknown where a diameter is; none for a ring joint (line contact). */
export type GasketStress = { kind: 'known'; mpa: number } | { kind: 'unknown' } | { kind: 'line contact' };

export interface BoltUpCard {
  unit: Unit;
  studSize: string;
  thread: Thread;
  boltCount: number;
  tabulatedLength: number | undefined;
  tabulatedLengthConverted: boolean;
  computedLength: number | undefined;
  nut: HeavyHexNut | undefined;
  stressKsi: number;
  nutFactor: number;
  /** tensile stress area As, in² */
  stressArea: number;
  /** F, lbf */
  loadPerBolt: number;
  /** n × F, lbf */
  totalLoad: number;
  /** T at 100 %, in·lbf, unrounded */
  torqueInLbf: number;
  /** 30 %, 70 %, 100 %, then the check pass at 100 % */
  passes: readonly BoltUpPass[];
  gasketStress: GasketStress;
}

const PASSES: readonly (readonly [string, number])[] = [
  ['Pass 1', 30],
  ['Pass 2', 70],
  ['Pass 3', 100],
  ['Check pass', 100],
];

const IN_LBF_TO_NM = N_PER_LBF * (MM_PER_IN / 1000);

function gasketStress(gasket: BoltUpGasket, totalLoadLbf: number): GasketStress {
  if (gasket.type === 'Ring Joint') return { kind: 'line contact' };
  const { innerDiameter: id, outerDiameter: od } = gasket;
  if (id === undefined || od === undefined || !(id > 0) || !(od > id)) return { kind: 'unknown' };
  // A full-face gasket seats on the ring less its bolt holes; a hole of unknown size leaves the area unknown.
  const { holes } = gasket;
  const hole = holes?.diameter ?? 0;
  if (holes !== undefined && !(hole > 0)) return { kind: 'unknown' };
  const holeArea = holes === undefined ? 0 : holes.count * hole * hole;
  const areaMm2 = (Math.PI / 4) * (od * od - id * id - holeArea);
  return { kind: 'known', mpa: (totalLoadLbf * N_PER_LBF) / areaMm2 };
}

const inRange = (v: number, r: { min: number; max: number }) => v >= r.min && v <= r.max;

/**
 * The card for the inputs; nothing for a stud size without a thread, a count that is no positive
 * whole number, or a stress or nut factor outside its range.
 */
export function boltUpCard(input: BoltUpInput): BoltUpCard | undefined {
  const thread = studThread(input.studSize);
  const { boltCount, stressKsi, nutFactor } = input;
  if (thread === undefined || !Number.isInteger(boltCount) || boltCount <= 0) return undefined;
  if (!inRange(stressKsi, STRESS_RANGE_KSI) || !inRange(nutFactor, NUT_FACTOR_RANGE)) return undefined;
  const { diameter: D, threadsPerInch: n } = thread;
  const stressArea = 0.7854 * (D - 0.9743 / n) ** 2;
  const loadPerBolt = stressKsi * 1000 * stressArea;
  const totalLoad = boltCount * loadPerBolt;
  const torqueInLbf = nutFactor * D * loadPerBolt;
  return {
    unit: input.unit,
    studSize: input.studSize,
    thread,
    boltCount,
    tabulatedLength: input.tabulatedLength,
    tabulatedLengthConverted:
      input.unit === 'in' && input.tabulatedLength !== undefined && !!input.tabulatedLengthConverted,
    computedLength: input.computedLength,
    nut: studNut(input.studSize),
    stressKsi,
    nutFactor,
    stressArea,
    loadPerBolt,
    totalLoad,
    torqueInLbf,
    passes: PASSES.map(([name, percent]) => {
      const t = (percent / 100) * torqueInLbf;
      const check = name === 'Check pass';
      return { name, percent, check, torqueFtLb: Math.round(t / 12), torqueNm: Math.round(t * IN_LBF_TO_NM) };
    }),
    gasketStress: gasketStress(input.gasket, totalLoad),
  };
}

// ---------------------------------------------------------------------------------------------
// Text.

/** Commas between thousands of a number's text: "16723" → "16,723", "1234.5" → "1,234.5". */
function grouped(text: string): string {
  const [whole, fraction] = text.split('.');
  const body = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? body : `${body}.${fraction}`;
}

const whole = (v: number) => grouped(String(Math.round(v)));
const tenth = (v: number) => grouped(formatNumber(v));

/** An inch size as a fraction to 1/64 where it is one ("1 1/4", "47/64"), else to 0.001. */
export function inchFractionText(inches: number): string {
  const n64 = Math.round(inches * 64);
  if (Math.abs(inches - n64 / 64) > 1e-4 || n64 <= 0) return String(Number(inches.toFixed(3)));
  const w = Math.floor(n64 / 64);
  let num = n64 % 64;
  let den = 64;
  while (num > 0 && num % 2 === 0) {
    num /= 2;
    den /= 2;
  }
  if (num === 0) return String(w);
  return w === 0 ? `${num}/${den}` : `${w} ${num}/${den}`;
}

/** The unit chosen first, the other in brackets. */
const both = (unit: Unit, inchText: string, mmText: string) =>
  unit === 'in' ? `${inchText} (${mmText})` : `${mmText} (${inchText})`;

const torqueText = (unit: Unit, ftLb: number, nm: number) => both(unit, `${whole(ftLb)} ft·lb`, `${whole(nm)} N·m`);
const loadText = (unit: Unit, lbf: number) => both(unit, `${whole(lbf)} lbf`, `${tenth((lbf * N_PER_LBF) / 1000)} kN`);
const stressText = (unit: Unit, ksi: number) =>
  both(unit, `${formatNumber(ksi)} ksi`, `${whole(ksi * MPA_PER_KSI)} MPa`);

function lengthText(unit: Unit, v: number | undefined): string {
  if (v === undefined || !(v > 0)) return UNKNOWN;
  return unit === 'in' ? `${v.toFixed(2)} in` : `${formatNumber(v)} mm`;
}

/**
 * Inches in mm to 0.1 mm, halves up. Exact for the sixty-fourths of the nut table (inches × 254
 * is then a whole or half number): 1 1/4 in is 31.75 mm → 31.8, 2 3/4 in 69.85 mm → 69.9.
 */
const nutMm = (inches: number) => `${formatNumber(Math.round(inches * 254) / 10)} mm`;

/** A nut length in the unit: "47/64 in", "18.7 mm". */
function nutLengthText(unit: Unit, inches: number): string {
  return unit === 'in' ? `${inchFractionText(inches)} in` : nutMm(inches);
}

/** "1 1/4 in (31.8 mm)": the socket that fits the nut, in both units whatever the choice. */
export function socketText(nut: HeavyHexNut): string {
  return `${inchFractionText(nut.acrossFlats)} in (${nutMm(nut.acrossFlats)})`;
}

/** The nut factor with at least two decimals: "0.20", "0.165". */
export function nutFactorText(k: number): string {
  const places = (String(k).split('.')[1] ?? '').length;
  return k.toFixed(Math.max(2, places));
}

function gasketStressText(unit: Unit, s: GasketStress): string | undefined {
  if (s.kind === 'line contact') return undefined;
  if (s.kind === 'unknown') return UNKNOWN;
  return both(unit, `${whole(s.mpa * PSI_PER_MPA)} psi`, `${tenth(s.mpa)} MPa`);
}

/** "≈" before a tabulated length converted from mm, as the panels mark it. */
const convertedMark = (card: BoltUpCard) => (card.tabulatedLengthConverted ? CONVERTED_MARK : '');

/** The note on the mark, when the card holds a converted length. */
export const CONVERTED_NOTE = `${CONVERTED_MARK}: converted from mm`;

export const STARTING_POINT_NOTE = "These values are a starting point for the site's bolting procedure.";

type Row = [label: string, value: string];

/** The stud and its nut: count and thread, the two lengths, the nut and the socket that fits it. */
export function boltUpStudRows(card: BoltUpCard): Row[] {
  const u = card.unit;
  const { thread, nut } = card;
  return [
    ['Studs', `${card.boltCount} × ${thread.designation}`],
    ['Stud length, tabulated', convertedMark(card) + lengthText(u, card.tabulatedLength)],
    ['Stud length, computed', lengthText(u, card.computedLength)],
    [
      'Heavy hex nut (ASME B18.2.2)',
      nut === undefined
        ? UNKNOWN
        : `height ${nutLengthText(u, nut.height)}, across flats ${nutLengthText(u, nut.acrossFlats)}`,
    ],
    ['Socket', nut === undefined ? UNKNOWN : socketText(nut)],
  ];
}

/** The bolt loads and the torque of each pass. */
export function boltUpTorqueRows(card: BoltUpCard): Row[] {
  const u = card.unit;
  return [
    ['Load per bolt', loadText(u, card.loadPerBolt)],
    ['Total bolt load', loadText(u, card.totalLoad)],
    ...card.passes.map((p): Row => [
      `${p.name}, ${p.percent} %`,
      torqueText(u, p.torqueFtLb, p.torqueNm) + (p.check ? ', round the circle until no nut turns' : ''),
    ]),
  ];
}

/** The gasket stress row; none for a ring joint (line contact). */
export function boltUpGasketRow(card: BoltUpCard): Row | undefined {
  const gasket = gasketStressText(card.unit, card.gasketStress);
  return gasket === undefined ? undefined : ['Gasket stress', gasket];
}

/** The card as labelled rows, in its unit; no gasket stress row for a ring joint. */
export function boltUpRows(card: BoltUpCard): Row[] {
  const gasket = boltUpGasketRow(card);
  return [...boltUpStudRows(card), ...boltUpTorqueRows(card), ...(gasket === undefined ? [] : [gasket])];
}

/** The formula and the inputs it was given. */
export function boltUpBasis(card: BoltUpCard): string {
  const { thread } = card;
  return (
    `T = K·D·F, F = S·As, As = 0.7854 (D − 0.9743/n)²; S ${stressText(card.unit, card.stressKsi)}, ` +
    `K ${nutFactorText(card.nutFactor)}, D ${inchFractionText(thread.diameter)} in, ` +
    `n ${thread.threadsPerInch} threads per inch, As ${card.stressArea.toFixed(4)} in²`
  );
}

/** The card as text lines (page, data sheet, copied text): the rows, the basis, the notes. */
export function boltUpLines(card: BoltUpCard): string[] {
  const rows = boltUpRows(card).map(([label, value]) => `${label}: ${value}`);
  const converted = card.tabulatedLengthConverted ? [CONVERTED_NOTE] : [];
  return [...rows, `Basis: ${boltUpBasis(card)}`, STARTING_POINT_NOTE, ...converted];
}
