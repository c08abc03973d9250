// The data sheet of a Selection: one portrait page of HTML that prints the same on A4 and on
// Letter (content 178 mm wide and at most about 240 mm high inside 12 mm margins). It holds the
// title, the three drawings as inline SVG, the three text panels, the sources of the values and
// the app's name and version. The bolt-up card of the flange follows on a second page: its lines
// beside the tightening order, then the basis of the torques.

import { escapeXml, type Drawing } from '../drawing_kit';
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
  SHEET_COLUMNS,
  printedSizeMm,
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
}

/** The title line: the Selection and its gasket. */
export function dataSheetTitle(sel: SheetSelection): string {
  const unit = sel.currentUnit === 'in' ? ', dimensions in inches' : '';
  return `${selectionTitle(sel)}, ${sel.currentGasket} gasket${unit}`;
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
.sheet { width: 178mm; margin: 0 auto; }
header { border-bottom: 0.3mm solid #000000; padding-bottom: 2mm; margin-bottom: 3mm; }
h1 { font-size: 11pt; margin: 0; }
.legend { margin: 1mm 0 0; }
h2 { font-size: 9pt; margin: 0 0 1mm; }
.grid { display: grid; grid-template-columns: ${SHEET_COLUMNS}; justify-content: space-between; row-gap: 4mm; }
figure { margin: 0; break-inside: avoid; }
figcaption { font-weight: bold; margin-bottom: 1mm; }
/* Centred in its column: the gasket stands under the flange's box. */
svg { display: block; margin: 0 auto; }
svg text[font-family="jetbrains-mono-Medium"] {
  font-family: "jetbrains-mono-Medium", "JetBrains Mono", ui-monospace, Menlo, Consolas, monospace;
}
svg text:not([font-family]) { font-family: system-ui, Helvetica, Arial, sans-serif; }
/* Smaller than the drawings' labels: the flange's named dimensions fit beside the gasket. */
.panels { font-size: 7pt; }
.panels section { margin-bottom: 1.5mm; }
ul { margin: 0; padding: 0; list-style: none; }
.panels li { line-height: 1.2; }
footer { margin-top: 4mm; border-top: 0.3mm solid #000000; padding-top: 2mm; font-size: 7.5pt; }
footer li { margin-bottom: 0.5mm; }
.app { margin-top: 2mm; }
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
function boltUpSection(sel: SheetSelection, title: string, inputs: BoltUpInputs | undefined): string {
  const t = boltUpText(sel, inputs);
  if (t === undefined) return '';
  const order = sheetTighteningOrder(sel, t.boltCount);
  return `<section class="boltup">
<header><h1>${escapeXml(`Bolt-up: ${title}`)}</h1></header>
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
    ? `<p class="legend">${escapeXml(`${CONVERTED_NOTE_KEY} ${CONVERTED_NOTE}`)}</p>`
    : '';
}

/** The whole sheet as one HTML document. */
export function buildDataSheetHtml(sel: SheetSelection, options: DataSheetOptions): string {
  const { flange, bolting, gasket, terms } = sheetDrawings(sel);
  const title = dataSheetTitle(sel);
  const app = `${options.appName} ${options.appVersion}`;
  const panels = dataSheetPanels(sel, terms)
    .map((p) => `<section><h2>${escapeXml(p.title)}</h2>${list(p.lines)}</section>`)
    .join('\n');
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${escapeXml(title)}</title>
<style>${sheetFontFaces()}
${STYLE}</style>
<style>${BOLT_UP_STYLE}</style>
</head>
<body>
<main class="sheet">
<header><h1>${escapeXml(title)}</h1>${legend(sel)}</header>
<div class="grid">
${figure('Flange', flange)}
${figure('Bolted joint', bolting)}
${figure('Gasket', gasket)}
<div class="panels">
${panels}
</div>
</div>
<footer>
<h2>${escapeXml(dataSourcesHeading)}</h2>
${list(dataSources)}
<p class="app">${escapeXml(app)}</p>
</footer>
${boltUpSection(sel, title, options.boltUp)}
</main>
</body>
</html>
`;
}
