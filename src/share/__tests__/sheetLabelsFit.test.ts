// Every text of the data sheet's three drawings prints whole: for every Selection the side menu
// reaches, in both units and at both text sizes, each text of each SVG the sheet writes lies
// inside that SVG's view box (what is outside it is cut off on paper). The texts are read from
// the SVG itself and measured in the face the sheet prints them in, JetBrains Mono, whose
// characters all advance LABEL_ADVANCE_EM (checked against the font files the sheet uses).

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LABEL_ADVANCE_EM } from '../../drawing_kit';
import { textsOf } from '../../drawing_kit/testing/treeQueries';
import type { Unit } from '../../selection/catalogues';
import { reachableSelections } from '../../selection/reachable';
import type { MenuValues } from '../../selection/selection';
import { menuTables } from '../../tables/menuTables';
import { MM_PER_UNIT, sheetDrawing, sheetSvg } from '../sheetDrawings';
import { SHEET_FONT_BASE64 } from '../sheetFontData';
import { advanceOf } from '../../../scripts/fonts/subsetFont';

// The face as the browser prints it (the app's font file) and as phones do (the sheet's own cut).
const FACES = {
  web: readFileSync(join(__dirname, '../../../assets/fonts/JetBrainsMono-Medium.ttf')),
  phones: Buffer.from(SHEET_FONT_BASE64, 'base64'),
};

interface SvgText {
  text: string;
  x: number;
  y: number;
  fontSize: number;
  anchor: string;
  fontFamily: string | undefined;
}

const unescape = (s: string) =>
  s
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');

/** The view box and the texts of an SVG document as the kit writes it (one element a line). */
function readSvg(svg: string): { viewBox: number[]; texts: SvgText[] } {
  const viewBox = (/<svg [^>]*viewBox="([^"]*)"/.exec(svg)?.[1] ?? '').split(' ').map(Number);
  const texts = [...svg.matchAll(/<text ([^>]*)>([^<]*)<\/text>/g)].map(([, attrs, content]) => {
    const a = Object.fromEntries([...attrs.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, k, v]) => [k, v]));
    return {
      text: unescape(content),
      x: Number(a.x),
      y: Number(a.y),
      fontSize: Number(a['font-size']),
      anchor: a['text-anchor'],
      fontFamily: a['font-family'],
    };
  });
  return { viewBox, texts };
}

/**
 * How far, in drawing units, the text runs past the view box (0 when inside): its advance in
 * the monospaced face, and one font size above the baseline, which covers digits and brackets.
 */
function overshoot(t: SvgText, [minX, minY, w, h]: number[]): number {
  const width = LABEL_ADVANCE_EM * t.fontSize * [...t.text].length;
  const left = t.anchor === 'middle' ? t.x - width / 2 : t.anchor === 'end' ? t.x - width : t.x;
  return Math.max(0, minX - left, left + width - (minX + w), minY - (t.y - t.fontSize), t.y - (minY + h));
}

const UNITS: Unit[] = ['mm', 'in'];
const TEXT_SIZES = [9, 11];
const DRAWINGS = ['flange', 'bolting', 'gasket'] as const;

/**
 * The menu values each drawing reads (its parameter's type), to draw it once per distinct input:
 * the bolted joint and the gasket read no schedule, the gasket no flange type either.
 */
const reads: Record<(typeof DRAWINGS)[number], (keyof MenuValues)[]> = {
  flange: ['currentCode', 'currentClass', 'currentFlange', 'currentNPS', 'currentSCH', 'currentGasket'],
  bolting: ['currentCode', 'currentClass', 'currentFlange', 'currentNPS', 'currentGasket'],
  gasket: ['currentCode', 'currentClass', 'currentNPS', 'currentGasket'],
};

const where = (v: MenuValues) =>
  `${v.currentCode} Class ${v.currentClass} ${v.currentFlange} NPS ${v.currentNPS} SCH ${v.currentSCH} ${v.currentGasket}`;

describe('texts on the data sheet', () => {
  const selections = reachableSelections(menuTables);

  jest.setTimeout(120_000);

  it.each(UNITS.flatMap((unit) => TEXT_SIZES.map((size) => [unit, size] as const)))(
    'every text of every sheet in %s at text size %d lies inside its drawing',
    (currentUnit, currentDimFontSize) => {
      const characters = new Set<string>();
      const failing = new Set<MenuValues>();
      let worst = { mm: 0, where: '' };
      for (const name of DRAWINGS) {
        const inputs = new Map<string, MenuValues[]>();
        for (const v of selections) {
          const key = reads[name].map((k) => v[k]).join('|');
          const same = inputs.get(key);
          if (same) same.push(v);
          else inputs.set(key, [v]);
        }
        // The SVG is written and read once for each layout of texts (places, sizes, lengths).
        const layouts = new Map<string, number>();
        for (const same of inputs.values()) {
          const d = sheetDrawing[name]({ ...same[0], currentUnit, currentDimFontSize });
          const texts = textsOf(d);
          for (const t of texts) for (const c of t.text) characters.add(c);
          const layout = [d.width, d.height, ...texts.map((t) => [t.x, t.y, t.fontSize, t.textAnchor, t.text.length])]
            .flat()
            .join();
          let mm = layouts.get(layout);
          if (mm === undefined) {
            const svg = readSvg(sheetSvg(d));
            expect(svg.texts.map((t) => t.text)).toEqual(texts.map((t) => t.text));
            mm = Math.max(0, ...svg.texts.map((t) => overshoot(t, svg.viewBox))) * MM_PER_UNIT;
            layouts.set(layout, mm);
          }
          if (mm <= 0.01) continue;
          for (const v of same) failing.add(v);
          if (mm > worst.mm) worst = { mm, where: `the ${name} drawing of ${where(same[0])}` };
        }
      }
      const summary =
        failing.size === 0
          ? 'none'
          : `${failing.size} of ${selections.length} sheets; the worst ${worst.mm.toFixed(2)} mm out: ${worst.where}`;
      expect(summary).toBe('none');
      // The measure holds for the faces printed: they have every character, each that wide.
      for (const face of Object.values(FACES)) {
        expect([...characters].filter((c) => advanceOf(face, c) !== LABEL_ADVANCE_EM)).toEqual([]);
      }
    },
  );
});
