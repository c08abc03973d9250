// The data sheet of a Selection: one portrait page of HTML that prints the same on A4 and on
// Letter (content 178 mm wide and at most about 240 mm high inside 12 mm margins). It holds the
// title, the unit, the date and the tag or line number typed in the share menu, the three
// drawings as inline SVG, the three text panels, the sources of the values and the app's name and
// version. The bolt-up card of the flange follows on a second page, under the same title lines:
// its lines beside the tightening order, then the basis of the torques.

import { type Drawing } from '../drawing_kit';
import { escapeXml } from '../drawing_kit/render/svgString';
import { CONVERTED_NOTE, CONVERTED_NOTE_KEY } from '../information/rows/inchRows';
import { informationRows, rowValue } from '../information/rows/informationRows';
import {
  boltingInformationItemsIn,
  flangeInformationItems,
  gasketInformationItems,
} from '../information/rows/panelItems';
import { boltLength, publishedBoltLength, type BoltLengthTerms } from '../tables/boltLength';
import { dataSources, dataSourcesHeading } from '../tables/dataSources';
import type { BoltUpInputs } from '../selection/selection';
import { boltUpText } from './boltUpText';
import { selectionTitle } from './copyText';
import {
  DRAWING_WIDTH_MM,
  FLANGE_WIDTH_MM,
  SHEET_COLUMNS,
  sheetDrawings,
  sheetSvg,
  sheetTighteningOrder,
  type SheetSelection,
} from './sheetDrawings';
import { sheetFontFaces } from './sheetFonts';

export interface DataSheetOptions {
  /** The app's name and version, printed at the foot ("Korvanti", "1.0.0"). */
  appName: string;
  appVersion: string;
  /** The inputs of the bolt-up card as on its page; the defaults when not given. */
  boltUp?: BoltUpInputs;
  /** When the sheet is made: it prints the local date of that moment. */
  made: Date;
  /** The tag or line number typed in the share menu; a blank one prints no line. */
  tag?: string;
}

/** The longest tag the share menu takes, and the sheet prints (a line number with its piping class fits). */
export const SHEET_TAG_MAX_LENGTH = 60;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The calendar date of a moment where the sheet is made, in ISO form (2026-12-30). */
export function sheetDate(made: Date): string {
  return `${made.getFullYear()}-${pad2(made.getMonth() + 1)}-${pad2(made.getDate())}`;
}

/** The tag as the sheet prints it: as typed, cut to the length the menu takes, with no control characters. */
export function sheetTag(tag: string | undefined): string | undefined {
  if (tag === undefined || tag.trim() === '') return undefined;
  return [...tag.replace(/[\u0000-\u001f\u007f]/g, ' ')].slice(0, SHEET_TAG_MAX_LENGTH).join('');
}

export interface SheetSubtitle {
  unit: string;
  date: string;
  tag: string | undefined;
}

/** What stands under the title of each page: the unit and the date, then the tag where one was typed. */
export function dataSheetSubtitle(sel: SheetSelection, options: Pick<DataSheetOptions, 'made' | 'tag'>): SheetSubtitle {
  const tag = sheetTag(options.tag);
  return {
    unit: sel.currentUnit === 'in' ? 'Dimensions in inches' : 'Dimensions in mm',
    date: `Date: ${sheetDate(options.made)}`,
    tag: tag === undefined ? undefined : `Tag / line: ${tag}`,
  };
}

/**
 * The name of the sheet's file where it is shared as one: the tag, the Selection and the date, in
 * letters, digits, dots and hyphens that every system takes ("6-P-1001-ASME-B16.5-Class-150-…-2026-12-30.html").
 */
export function dataSheetFileName(sel: SheetSelection, options: Pick<DataSheetOptions, 'made' | 'tag'>): string {
  const words = [sheetTag(options.tag) ?? '', selectionTitle(sel), sheetDate(options.made)].join(' ');
  return `${words.replace(/[^A-Za-z0-9.]+/g, '-').replace(/^[-.]+|-+$/g, '')}.html`;
}

/** A page's header: the title, the unit and date on one line, the tag on the next, then the legend. */
function pageHeader(title: string, sub: SheetSubtitle, legendLine = ''): string {
  const tag = sub.tag === undefined ? '' : `\n<p class="tag">${escapeXml(sub.tag)}</p>`;
  return `<header><h1>${escapeXml(title)}</h1>
<p class="meta"><span>${escapeXml(sub.unit)}</span> <span>${escapeXml(sub.date)}</span></p>${tag}${legendLine}</header>`;
}

/** The title line of the sheet: the Selection and its gasket (the unit has a line of its own). */
export function dataSheetHeading(sel: SheetSelection): string {
  return `${selectionTitle(sel)}, ${sel.currentGasket} gasket`;
}

/** The title line elsewhere (the Bolt-up page): the Selection, its gasket and a unit other than mm. */
export function dataSheetTitle(sel: SheetSelection): string {
  const unit = sel.currentUnit === 'in' ? ', dimensions in inches' : '';
  return `${dataSheetHeading(sel)}${unit}`;
}

export interface SheetPanel {
  title: string;
  lines: string[];
}

/** The Flange panel's rows that repeat the Selection, which the sheet's title line states. */
const SELECTION_ROWS: readonly string[] = ['code', 'class', 'flange', 'nps', 'schedule'];

/** The three text panels as on the home screen (the Selection in the title): a title and its "key: value" lines. */
export function dataSheetPanels(sel: SheetSelection, terms: BoltLengthTerms = boltLength(sel)): SheetPanel[] {
  // The stud length of the drawing the sheet prints.
  const rows = informationRows({ ...sel, calculatedBoltLength: publishedBoltLength(terms) });
  const lines = (keys: readonly string[]) => keys.map((key) => `${key}: ${rowValue(rows, key)}`);
  // The title line names the Selection: the Flange panel lists the flange's own dimensions.
  const flange = flangeInformationItems(sel).filter((key) => !SELECTION_ROWS.includes(key));
  return [
    { title: 'Flange', lines: lines(flange) },
    { title: 'Gasket', lines: lines(gasketInformationItems(sel.currentGasket)) },
    { title: 'Bolting', lines: lines(boltingInformationItemsIn(sel.currentUnit)) },
  ];
}

function figure(caption: string, d: Drawing): string {
  const svg = sheetSvg(d);
  return `<figure><figcaption>${escapeXml(caption)}</figcaption>\n${svg}</figure>`;
}

function list(items: readonly string[]): string {
  return `<ul>${items.map((item) => `<li>${escapeXml(item)}</li>`).join('')}</ul>`;
}

// The lower half's two columns are the bolted joint's width, so that the second starts where that
// drawing does; the gasket in the first is moved under the flange's box, as its drawing is centred
// in a column with room for labels either side.
const SHEET_WIDTH_MM = 178;
const mm = (n: number) => `${Number(n.toFixed(2))}mm`;
const LOWER_GAP = mm(SHEET_WIDTH_MM - 2 * DRAWING_WIDTH_MM);
const UNDER_FLANGE_BOX = mm((FLANGE_WIDTH_MM - DRAWING_WIDTH_MM) / 2);

const STYLE = `
@page { size: auto; margin: 12mm; }
* { box-sizing: border-box; }
html, body { margin: 0; padding: 0; background: #ffffff; color: #000000; }
body {
  font-family: "jetbrains-mono-Medium", "JetBrains Mono", ui-monospace, Menlo, Consolas, monospace;
  font-size: 8.5pt;
  -webkit-print-color-adjust: exact;
  print-color-adjust: exact;
}
.sheet { width: ${mm(SHEET_WIDTH_MM)}; margin: 0 auto; }
header { border-bottom: 0.3mm solid #000000; padding-bottom: 2mm; margin-bottom: 3mm; }
h1 { font-size: 11pt; margin: 0; }
header p { margin: 1mm 0 0; }
.meta { display: flex; justify-content: space-between; gap: 4mm; }
/* As typed: its spaces kept, a long word broken rather than run past the edge. */
.tag { font-weight: bold; white-space: pre-wrap; overflow-wrap: anywhere; }
.legend { margin: 1mm 0 0; }
h2 { font-size: 9pt; margin: 0 0 1mm; }
.grid { display: grid; grid-template-columns: ${SHEET_COLUMNS}; justify-content: space-between; row-gap: 4mm; }
/*
 * Under the two drawings, the gasket and then the three panels run down two columns, balanced:
 * a Flange panel of many named dimensions goes on in the second column, and page 1 stays one page.
 */
.lower { column-count: 2; column-gap: ${LOWER_GAP}; margin-top: 3mm; }
figure { margin: 0; break-inside: avoid; }
figcaption { font-weight: bold; margin-bottom: 1mm; }
/* Centred in its column: the gasket stands under the flange's box. */
svg { display: block; margin: 0 auto; }
.lower figure { margin-bottom: 3mm; }
.lower figure svg { position: relative; left: ${UNDER_FLANGE_BOX}; }
.panel { margin-bottom: 2.5mm; }
.panel h2 { break-after: avoid; }
.panel li { font-size: 8pt; line-height: 1.25; break-inside: avoid; }
svg text[font-family="jetbrains-mono-Medium"] {
  font-family: "jetbrains-mono-Medium", "JetBrains Mono", ui-monospace, Menlo, Consolas, monospace;
}
svg text:not([font-family]) { font-family: system-ui, Helvetica, Arial, sans-serif; }
/* Smaller than the drawings' labels: the flange's named dimensions fit beside the gasket. */
.panels { font-size: 7pt; }
.panels section { margin-bottom: 1.5mm; }
ul { margin: 0; padding: 0; list-style: none; }
.panels li { line-height: 1.35; }
footer { margin-top: 3mm; border-top: 0.3mm solid #000000; padding-top: 1.5mm; font-size: 7pt; line-height: 1.25; }
footer li { margin-bottom: 0.3mm; }
/* The app's name and version at the right of the sources' heading, a line saved for the panels. */
.foot { display: flex; justify-content: space-between; align-items: baseline; gap: 4mm; }
.foot h2 { font-size: 8pt; }
.app { margin: 0; }
@media screen { body { padding: 12mm 0; } }
`;

// The bolt-up card starts a page of its own (page 1 is full); on screen a rule stands for the break.
const BOLT_UP_STYLE = `
.boltup { break-before: page; page-break-before: always; }
.boltup .order { margin: 1.5mm 0 0; line-height: 1.35; }
.boltup .notes { margin-top: 4mm; border-top: 0.3mm solid #000000; padding-top: 2mm; }
.boltup .notes li { margin-bottom: 1mm; line-height: 1.35; }
@media screen { .boltup { margin-top: 12mm; border-top: 0.3mm dashed #000000; padding-top: 6mm; } }
`;

/** The bolt-up page: the card's lines beside the tightening order; nothing where the tables give no bolting. */
function boltUpSection(sel: SheetSelection, header: string, inputs: BoltUpInputs | undefined): string {
  const t = boltUpText(sel, inputs);
  if (t === undefined) return '';
  const order = sheetTighteningOrder(sel, t.boltCount);
  return `<section class="boltup">
${header}
<div class="grid">
<div class="panels"><section><h2>Stud, nut and torque</h2>${list(t.rows)}</section></div>
<div>${figure('Tightening order', order)}<p class="order">${escapeXml(t.order)}</p></div>
</div>
<div class="notes">${list(t.notes)}</div>
</section>`;
}

/** In inches, under the title: what the mark before a converted value means, before the first one. */
function legend(sel: SheetSelection): string {
  return sel.currentUnit === 'in'
    ? `\n<p class="legend">${escapeXml(`${CONVERTED_NOTE_KEY} ${CONVERTED_NOTE}`)}</p>`
    : '';
}

/** The sheet in its parts: the title, the style sheet (its face aside) and the content of the body. */
export interface DataSheetParts {
  title: string;
  style: string;
  body: string;
}

export function dataSheetParts(sel: SheetSelection, options: DataSheetOptions): DataSheetParts {
  const { flange, bolting, gasket, terms } = sheetDrawings(sel);
  const title = dataSheetHeading(sel);
  const sub = dataSheetSubtitle(sel, options);
  const app = `${options.appName} ${options.appVersion}`;
  const panels = dataSheetPanels(sel, terms)
    .map((p) => `<section class="panel"><h2>${escapeXml(p.title)}</h2>${list(p.lines)}</section>`)
    .join('\n');
  const body = `<main class="sheet">
${pageHeader(title, sub, legend(sel))}
<div class="grid">
${figure('Flange', flange)}
${figure('Bolted joint', bolting)}
</div>
<div class="lower">
${figure('Gasket', gasket)}
${panels}
</div>
<footer>
<div class="foot"><h2>${escapeXml(dataSourcesHeading)}</h2><p class="app">${escapeXml(app)}</p></div>
${list(dataSources)}
</footer>
${boltUpSection(sel, pageHeader(`Bolt-up: ${title}`, sub), options.boltUp)}
</main>`;
  return { title, style: `${STYLE}\n${BOLT_UP_STYLE}`, body };
}

/** The whole sheet as one HTML document. */
export function buildDataSheetHtml(sel: SheetSelection, options: DataSheetOptions): string {
  const { title, style, body } = dataSheetParts(sel, options);
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${escapeXml(title)}</title>
<style>${sheetFontFaces()}
${style}</style>
</head>
<body>
${body}
</body>
</html>
`;
}
