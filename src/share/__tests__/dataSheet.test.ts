import { boltingBox, renderBoltingAssembly } from '../../bolting/draw/boltingAssembly';
import { boltLength, publishedBoltLength } from '../../tables/boltLength';
import {
  drawingBoxSide,
  drawingBoxSide as boltingBoxSide,
  getScreenMetrics,
  setScreenMetrics,
  type Drawing,
  type DrawingNode,
} from '../../drawing_kit';
import { drawingToSvgString } from '../../drawing_kit/render/svgString';
import { flangeViewBox, renderFlange } from '../../flange_drawings/draw';
import { drawGasket, gasketBoxSize } from '../../gaskets/draw/gasketDrawing';
import { informationRows, rowValue } from '../../information/rows/informationRows';
import {
  boltingInformationItems,
  flangeInformationItems,
  gasketInformationItems,
} from '../../information/rows/panelItems';
import { dataSources } from '../../tables/dataSources';
import type { Code } from '../../selection/catalogues';
import { defaultSelectionValues, type SelectionValues } from '../../selection/selection';
import { tableBoltCounts } from '../../bolting/draw/__tests__/support/tableBolting';
import { boltUpText, NO_BOLT_UP } from '../boltUpText';
import { buildCopyText, buildCopyTextWithBoltUp } from '../copyText';
import { SHEET_TAG_MAX_LENGTH, buildDataSheetHtml, dataSheetFileName, sheetDate } from '../dataSheet';
import { MM_PER_UNIT, sheetTighteningOrder } from '../sheetDrawings';
import { elements, parseXml, textsOf } from '../testing/xml';

const options = { appName: 'Korvanti', appVersion: '1.2.3', made: new Date(2026, 11, 30) };
const SCREEN_WIDTH = 360;

type Case = [string, Partial<SelectionValues>];

const cases: Case[] = [
  ['the default Selection', {}],
  ['an empty flange row (Class 2500 NPS 12)', { currentClass: '2500', currentNPS: '12' }],
  ['a type the standard lacks at the size (Socket Weld NPS 6)', { currentFlange: 'Socket Weld', currentNPS: '6' }],
  ['a ring joint', { currentClass: '300', currentGasket: 'Ring Joint' }],
  ['a ring joint without a ring (Class 150 NPS 1/2)', { currentNPS: '1/2', currentGasket: 'Ring Joint' }],
  ['a Long Welding Neck', { currentFlange: 'Long Welding Neck', currentNPS: '4', currentSCH: '80' }],
  [
    'a Slip On with the large dimension font',
    { currentFlange: 'Slip On', currentDimFontSize: 11, currentGasket: 'Flat' },
  ],
  [
    'a ring joint without its gap (Class 400 NPS 5)',
    { currentClass: '400', currentNPS: '5', currentGasket: 'Ring Joint' },
  ],
  ['a flat gasket the table lacks (Class 1500 NPS 2)', { currentClass: '1500', currentGasket: 'Flat' }],
  ['a full-face gasket on a flat face', { currentFlange: 'Slip On', currentNPS: '6', currentGasket: 'Full Face' }],
  ['a full-face gasket no source gives (NPS 22)', { currentNPS: '22', currentSCH: '80', currentGasket: 'Full Face' }],
  [
    'a B16.47 Series A flange',
    { currentCode: 'ASME B16.47A', currentClass: '300', currentNPS: '36', currentSCH: 'STD' },
  ],
];

const selection = (v: Partial<SelectionValues>): SelectionValues => ({ ...defaultSelectionValues, ...v });

function treeTexts(node: DrawingNode): string[] {
  if (node.type === 'text') return [node.text];
  if (node.type === 'group') return node.children.flatMap(treeTexts);
  return [];
}

/** The three drawings as the home screen draws them on a 360-wide phone. */
function screenDrawings(sel: SelectionValues, gradients = ['gradient-x', 'gradient-y']): Drawing[] {
  const g = gasketBoxSize(SCREEN_WIDTH, sel.currentGasket);
  return [
    renderFlange(sel, flangeViewBox(drawingBoxSide(SCREEN_WIDTH)), gradients[0]),
    renderBoltingAssembly(sel, boltingBox(boltingBoxSide(SCREEN_WIDTH)), gradients[1]),
    drawGasket(sel, 0, g.h, g.s, g.h, g.s, g.h),
  ];
}

const screenDrawingTexts = (sel: SelectionValues) => screenDrawings(sel).map((d) => treeTexts(d.root));

/** An SVG document's elements below its opening tag, one a line. */
const svgBody = (svg: string) => svg.trim().split('\n').slice(1);

/** The lines of the three panels, as the home screen shows them once the stud length has been copied. */
function screenPanelLines(sel: SelectionValues): string[] {
  const rows = informationRows({ ...sel, calculatedBoltLength: publishedBoltLength(boltLength(sel)) });
  return [...flangeInformationItems(sel), ...gasketInformationItems(sel.currentGasket), ...boltingInformationItems].map(
    (key) => `${key}: ${rowValue(rows, key)}`,
  );
}

const PT_MM = 25.4 / 72;

describe.each(cases)('the data sheet of %s', (_name, values) => {
  const sel = selection(values);
  const html = buildDataSheetHtml(sel, options);
  const doc = parseXml(html);
  // The first page's drawings; the bolt-up page's follows.
  const svgs = elements(doc, 'svg').slice(0, 3);

  it('is well-formed, with three drawings that carry the texts of the screen drawings', () => {
    expect(elements(doc, 'svg')).toHaveLength(4);
    expect(svgs.map((svg) => textsOf(svg, 'text'))).toEqual(screenDrawingTexts(sel));
  });

  it('draws the very element trees of the screen, scaled to paper', () => {
    const onSheet = (html.match(/<svg[\s\S]*?<\/svg>/g) ?? []).slice(0, 3).map(svgBody);
    const ids = elements(doc, 'linearGradient').map((g) => g.getAttribute('id') ?? '');
    const onScreen = screenDrawings(sel, ids).map((d) => svgBody(drawingToSvgString(d)));
    expect(onSheet).toEqual(onScreen);
  });

  it('has the title line and every line of the three panels, the Selection in the title', () => {
    const [title] = textsOf(doc, 'h1');
    const schedule = sel.currentFlange === 'Slip On' ? 'none' : sel.currentSCH;
    expect(title).toBe(
      `${sel.currentCode} Class ${sel.currentClass} ${sel.currentFlange} NPS ${sel.currentNPS}, SCH ${schedule}, ${sel.currentGasket} gasket`,
    );
    expect(textsOf(doc, 'title')).toEqual([title]);
    const items = textsOf(doc, 'li');
    const selectionRow = /^(code|class|flange|nps|schedule): /;
    for (const line of screenPanelLines(sel)) {
      if (selectionRow.test(line)) expect(items).not.toContain(line);
      else expect(items).toContain(line);
    }
  });

  it('prints all three drawings at one scale, 85 mm to the box, every text at 7 pt or more', () => {
    const scales = svgs.map((svg) => {
      const [, , unitsWide, unitsHigh] = (svg.getAttribute('viewBox') ?? '').split(' ').map(Number);
      const mmPerUnit = parseFloat(svg.getAttribute('width') ?? '') / unitsWide;
      expect(parseFloat(svg.getAttribute('height') ?? '')).toBeCloseTo(unitsHigh * mmPerUnit, 1);
      for (const t of elements(svg, 'text')) {
        expect(Number(t.getAttribute('font-size')) * mmPerUnit).toBeGreaterThanOrEqual(7 * PT_MM);
      }
      return mmPerUnit;
    });
    for (const scale of scales) expect(scale).toBeCloseTo(85 / drawingBoxSide(SCREEN_WIDTH), 4);
    // The bolted joint and the gasket are their boxes; the flange has room beside its box.
    expect(svgs.map((svg) => svg.getAttribute('width'))).toEqual(['90.1mm', '85mm', '85mm']);
  });
});

describe('the data sheet', () => {
  it("ends with the License page's data sources and the app's name and version", () => {
    const doc = parseXml(buildDataSheetHtml(selection({}), options));
    const [footer] = elements(doc, 'footer');
    expect(textsOf(footer, 'li')).toEqual(dataSources);
    expect(footer.textContent).toContain('Korvanti 1.2.3');
  });

  it('sets the drawings in two columns that fit the 178 mm of A4 and Letter, with room between them', () => {
    const html = buildDataSheetHtml(selection({}), options);
    const columns = /grid-template-columns: ([^;]*);/.exec(html)?.[1].split(' ').map(parseFloat) ?? [];
    expect(columns).toHaveLength(2);
    const gap = 178 - columns[0] - columns[1];
    expect(gap).toBeGreaterThanOrEqual(2.5);
    expect(html).toContain('justify-content: space-between');
  });

  it('escapes every text it writes', () => {
    const odd = selection({ currentCode: 'A<&"B\'>' as Code, currentNPS: '<2>' });
    const html = buildDataSheetHtml(odd, { appName: 'K&<', appVersion: '"1"', made: options.made });
    // The XML reader lets a bare "&" pass; every one must start an entity.
    expect(html.match(/&(?!(amp|lt|gt|quot);)/g)).toBeNull();
    const doc = parseXml(html);
    expect(textsOf(doc, 'h1')[0]).toContain('A<&"B\'> Class 150 Welding Neck NPS <2>');
    expect(elements(doc, 'footer')[0].textContent).toContain('K&< "1"');
  });

  it("does not depend on the device's font scale, and leaves it as it was", () => {
    const saved = getScreenMetrics();
    const atReference = buildDataSheetHtml(selection({}), options);
    try {
      setScreenMetrics(1280, 2);
      expect(buildDataSheetHtml(selection({}), options)).toBe(atReference);
      expect(getScreenMetrics()).toEqual({ width: 1280, pixelRatio: 2 });
    } finally {
      setScreenMetrics(saved.width, saved.pixelRatio);
    }
  });

  it('gives each steel gradient an identifier of its own, and fills reference only those', () => {
    const doc = parseXml(buildDataSheetHtml(selection({}), options));
    const ids = elements(doc, 'linearGradient').map((g) => g.getAttribute('id'));
    expect(new Set(ids).size).toBe(ids.length);
    const fills = elements(doc, 'path')
      .map((p) => /^url\(#(.*)\)$/.exec(p.getAttribute('fill') ?? '')?.[1])
      .filter((id) => id !== undefined);
    expect(fills.length).toBeGreaterThan(0);
    for (const id of fills) expect(ids).toContain(id);
  });
});

/** The lines under the title of the first page and of the bolt-up page: class and text of each. */
function titleLines(html: string): [string, string][][] {
  return elements(parseXml(html), 'header').map((header) =>
    elements(header, 'p').map((p) => [p.getAttribute('class') ?? '', p.textContent ?? '']),
  );
}

describe('the lines under the title', () => {
  const made = new Date(2026, 11, 30, 9, 15);

  it.each([
    ['mm, no tag', { currentUnit: 'mm' }, undefined, 'Dimensions in mm', undefined],
    ['inches, no tag', { currentUnit: 'in' }, undefined, 'Dimensions in inches', undefined],
    ['a blank tag prints no line', {}, '   ', 'Dimensions in mm', undefined],
    ['a line number', {}, '6"-P-1001-A1A', 'Dimensions in mm', 'Tag / line: 6"-P-1001-A1A'],
    [
      'a tag as typed, its spaces kept',
      { currentUnit: 'in' },
      ' FV  101 ',
      'Dimensions in inches',
      'Tag / line:  FV  101 ',
    ],
  ] as const)('%s: on both pages', (_name, values, tag, unit, tagLine) => {
    const html = buildDataSheetHtml(selection({ currentClass: '300', ...values }), { ...options, made, tag });
    const lines: [string, string][] = [['meta', `${unit} Date: 2026-12-30`]];
    if (tagLine !== undefined) lines.push(['tag', tagLine]);
    // In inches the first page also explains the "≈" mark, before its first use.
    const first: [string, string][] =
      unit === 'Dimensions in inches' ? [...lines, ['legend', '≈ converted from mm']] : lines;
    expect(titleLines(html)).toEqual([first, lines]);
  });

  it('states the unit once: the title itself names none', () => {
    const html = buildDataSheetHtml(selection({ currentUnit: 'in' }), options);
    expect(textsOf(parseXml(html), 'h1')).toEqual([
      'ASME B16.5 Class 150 Welding Neck NPS 2, SCH 40, Spiral Wound gasket',
      'Bolt-up: ASME B16.5 Class 150 Welding Neck NPS 2, SCH 40, Spiral Wound gasket',
    ]);
  });

  it('prints a typed tag as text, never as markup', () => {
    const tag = '<script>alert("x")</script> & <b>P&ID</b>';
    const html = buildDataSheetHtml(selection({}), { ...options, tag });
    expect(html).not.toContain('<script');
    expect(html).not.toContain('<b>');
    expect(html.match(/&(?!(amp|lt|gt|quot);)/g)).toBeNull();
    expect(titleLines(html)[0][1]).toEqual(['tag', `Tag / line: ${tag}`]);
  });

  it(`keeps a tag to ${SHEET_TAG_MAX_LENGTH} characters, whole ones, and no control characters`, () => {
    // "°" and "Ø" are one character each, "𝑥" two UTF-16 units.
    const long = `Ø°𝑥${'A'.repeat(SHEET_TAG_MAX_LENGTH)}`;
    const cut = titleLines(buildDataSheetHtml(selection({}), { ...options, tag: long }))[0][1][1];
    expect(cut).toBe(`Tag / line: Ø°𝑥${'A'.repeat(SHEET_TAG_MAX_LENGTH - 3)}`);
    const odd = titleLines(buildDataSheetHtml(selection({}), { ...options, tag: 'L-1\u0007\u0000\n2' }))[0][1];
    expect(odd).toEqual(['tag', 'Tag / line: L-1   2']);
  });

  // Either side of midnight, where a date read in UTC is a day out in every zone but UTC's.
  it.each([
    [new Date(2026, 11, 30, 0, 0, 30), '2026-12-30'],
    [new Date(2026, 11, 30, 23, 59, 30), '2026-12-30'],
    [new Date(2026, 11, 31, 23, 59, 59), '2026-12-31'],
    [new Date(2027, 0, 1, 0, 0, 1), '2027-01-01'],
    [new Date(2027, 1, 5, 12), '2027-02-05'],
  ])('is made on the local date: %s is %s', (when, date) => {
    expect(sheetDate(when)).toBe(date);
    expect(titleLines(buildDataSheetHtml(selection({}), { ...options, made: when }))[0][0][1]).toContain(
      `Date: ${date}`,
    );
  });
});

describe("the shared sheet's file name", () => {
  const made = new Date(2026, 11, 30, 18);
  it.each([
    ['no tag', {}, undefined, 'ASME-B16.5-Class-150-Welding-Neck-NPS-2-SCH-40-2026-12-30.html'],
    [
      'a fraction and a tag of slashes and quotes',
      { currentNPS: '1/2', currentSCH: '80' },
      ' 6"/P-1001 ',
      '6-P-1001-ASME-B16.5-Class-150-Welding-Neck-NPS-1-2-SCH-80-2026-12-30.html',
    ],
    [
      'a tag of nothing it can use',
      { currentCode: 'ASME B16.47A', currentClass: '300', currentNPS: '36', currentSCH: 'STD' },
      '../<>',
      'ASME-B16.47A-Class-300-Welding-Neck-NPS-36-SCH-STD-2026-12-30.html',
    ],
  ] as const)('%s', (_name, values, tag, name) => {
    expect(dataSheetFileName(selection(values), { made, tag })).toBe(name);
  });
});

describe('the copied text', () => {
  it('reads the default Selection in four lines', () => {
    expect(buildCopyText(selection({})).split('\n')).toEqual([
      'ASME B16.5 Class 150 Welding Neck NPS 2, SCH 40',
      'Flange: OD 152, BC 120.6, RF 91.9 × 2, T 17.5 mm, weight (computed) ≈ 2.7 kg',
      'Bolting: 4 × 5/8" studs, 85 mm by the ASME table (computed 90 mm), holes 3/4" / 19 mm',
      'Gasket: spiral wound 55.6 / 69.9 / 85.9 / 104.9 mm',
    ]);
  });

  it.each(cases)('starts with the title of the sheet and never writes 0 or "undefined": %s', (_name, values) => {
    const sel = selection(values);
    const lines = buildCopyText(sel).split('\n');
    expect(lines).toHaveLength(4);
    expect(`${lines[0]}, ${sel.currentGasket} gasket`).toBe(
      textsOf(parseXml(buildDataSheetHtml(sel, options)), 'h1')[0],
    );
    for (const line of lines) {
      expect(line).not.toMatch(/undefined|NaN|(^|[^\d.])0([^\d.\/]|$)/);
    }
  });

  it('shows "—" for everything an empty row does not know', () => {
    const lines = buildCopyText(selection({ currentClass: '900', currentNPS: '3 1/2' })).split('\n');
    expect(lines.slice(1)).toEqual([
      'Flange: OD —, BC —, RF — × 7, T — mm, weight (computed) —',
      'Bolting: — × — studs, no ASME table length (computed —), holes — / —',
      'Gasket: spiral wound — / — / — / — mm',
    ]);
  });

  // Values of the reference tables: b16_5/drilling.csv and gasket/flat_ring_b1621.csv.
  it.each([
    ['a flat gasket is the B16.21 flat ring', { currentGasket: 'Flat' }, 3, 'Gasket: flat 60 / 105 mm'],
    // gasket/full_face_b1621_class150.csv; the outline and holes of the flange
    [
      'a full face has no raised face',
      { currentGasket: 'Full Face' },
      1,
      'Flange: OD 152, BC 120.6, flat face, T 17.5 mm, weight (computed) ≈ 2.6 kg',
    ],
    [
      'a full face takes no facings into the stud',
      { currentGasket: 'Full Face' },
      2,
      'Bolting: 4 × 5/8" studs, 85 mm by the ASME table (computed 85 mm), holes 3/4" / 19 mm',
    ],
    [
      'a full-face gasket is the B16.21 gasket, pierced for the bolts',
      { currentGasket: 'Full Face', currentNPS: '1 1/4' },
      3,
      'Gasket: full face 42 / 117 mm, BC 88.9, 4 holes 16 mm',
    ],
    [
      'the hole in mm is the inch hole converted',
      { currentClass: '1500', currentNPS: '6' },
      2,
      'Bolting: 12 × 1 3/8" studs, 260 mm by the ASME table (computed 285 mm), holes 1 1/2" / 38 mm',
    ],
    [
      'a Slip On the class does not make has no stud length, tabulated or computed',
      { currentClass: '1500', currentNPS: '4', currentFlange: 'Slip On' },
      2,
      'Bolting: 8 × 1 1/4" studs, no ASME table length (computed —), holes 1 3/8" / 35 mm',
    ],
    [
      'a Slip On the class does not make has no flange dimensions',
      { currentClass: '1500', currentNPS: '4', currentFlange: 'Slip On' },
      1,
      'Flange: OD —, BC —, RF — × 7, T — mm, weight (computed) —',
    ],
    [
      'a ring joint without its gap has no computed stud',
      { currentClass: '400', currentNPS: '5', currentGasket: 'Ring Joint' },
      2,
      'Bolting: 8 × 7/8" studs, 145 mm by the ASME table (computed —), holes 1" / 25 mm',
    ],
  ] as const)('%s', (_name, values, line, text) => {
    expect(buildCopyText(selection(values)).split('\n')[line]).toBe(text);
  });

  it('names the ring and its heights for a ring joint, and "—" where no ring is listed', () => {
    expect(buildCopyText(selection({ currentClass: '300', currentGasket: 'Ring Joint' })).split('\n')[3]).toBe(
      'Gasket: ring joint R-23, pitch 82.55, octagonal 16, oval 17.5 mm',
    );
    expect(buildCopyText(selection({ currentNPS: '1/2', currentGasket: 'Ring Joint' })).split('\n')[3]).toBe(
      'Gasket: ring joint —, pitch —, octagonal —, oval — mm',
    );
  });
});

describe('the bolt-up page', () => {
  const sel = selection({ currentClass: '300', currentNPS: '6' });
  const html = buildDataSheetHtml(sel, options);
  const doc = parseXml(html);
  const [section] = elements(doc, 'section').filter((e) => e.getAttribute('class') === 'boltup');

  it('follows the first page on a page of its own, after its footer', () => {
    expect(section).toBeDefined();
    expect(html.indexOf('<section class="boltup">')).toBeGreaterThan(html.indexOf('</footer>'));
    expect(html).toMatch(/\.boltup \{ break-before: page; page-break-before: always; \}/);
    expect(textsOf(section, 'h1')).toEqual([
      'Bolt-up: ASME B16.5 Class 300 Welding Neck NPS 6, SCH 40, Spiral Wound gasket',
    ]);
  });

  it("lists the card's lines, the order and the basis, and draws the order with its 12 holes", () => {
    const t = boltUpText(sel);
    expect(t).toBeDefined();
    const items = textsOf(section, 'li');
    expect(items).toEqual([...(t?.rows ?? []), ...(t?.notes ?? [])]);
    expect(items).toContain('Socket: 1 1/4 in (31.8 mm)');
    expect(items).toContain('Pass 1, 30 %: 85 N·m (63 ft·lb)');
    expect(textsOf(section, 'p').slice(-1)).toEqual([
      'Tightening order (holes clockwise from the top): 1 – 7 – 4 – 10 – 2 – 8 – 5 – 11 – 3 – 9 – 6 – 12',
    ]);
    const [svg] = elements(section, 'svg');
    expect(svg.getAttribute('width')).toBe('85mm');
    // hole numbers 1 to 12, then each hole's place
    expect(textsOf(svg, 'text').slice(0, 12)).toEqual(Array.from({ length: 12 }, (_, i) => String(i + 1)));
  });

  it('is worked out at the inputs handed over', () => {
    const items = textsOf(
      parseXml(buildDataSheetHtml(sel, { ...options, boltUp: { stressKsi: 50, nutFactor: 0.16 } })),
      'li',
    );
    // 0.16 × 3/4 in × 16,723 lbf = 2,007 in·lbf
    expect(items).toContain('Pass 3, 100 %: 227 N·m (167 ft·lb)');
  });

  it('is left out where the tables give no bolting', () => {
    const none = buildDataSheetHtml(selection({ currentClass: '900', currentNPS: '3 1/2' }), options);
    expect(none).not.toContain('class="boltup"');
    expect(elements(parseXml(none), 'svg')).toHaveLength(3);
  });

  it.each(tableBoltCounts)('prints the order of %i bolts at 7 pt or more, at both text sizes', (n) => {
    for (const currentDimFontSize of [9, 11]) {
      const d = sheetTighteningOrder({ currentDimFontSize }, n);
      expect(textsOf(parseXml(drawingToSvgString(d)), 'text')).toHaveLength(2 * n);
      const smallest = Math.min(...treeFontSizes(d.root));
      expect(smallest * MM_PER_UNIT).toBeGreaterThanOrEqual(7 * PT_MM);
    }
  });
});

function treeFontSizes(node: DrawingNode): number[] {
  if (node.type === 'text') return [node.fontSize];
  if (node.type === 'group') return node.children.flatMap(treeFontSizes);
  return [];
}

describe('the copied text with the bolt-up card', () => {
  it('adds the card to the four lines: stud, socket, torque per pass, order, basis', () => {
    const sel = selection({ currentClass: '300', currentNPS: '6' });
    const lines = buildCopyTextWithBoltUp(sel).split('\n');
    expect(lines.slice(0, 4)).toEqual(buildCopyText(sel).split('\n'));
    expect(lines.slice(4)).toEqual([
      'Bolt-up',
      'Studs: 12 × 3/4-10 UNC',
      'Stud length, tabulated: 120 mm',
      'Stud length, computed: 135 mm',
      'Heavy hex nut (ASME B18.2.2): height 18.7 mm, across flats 31.8 mm',
      'Socket: 1 1/4 in (31.8 mm)',
      'Load per bolt: 74.4 kN (16,723 lbf)',
      'Total bolt load: 892.7 kN (200,676 lbf)',
      'Pass 1, 30 %: 85 N·m (63 ft·lb)',
      'Pass 2, 70 %: 198 N·m (146 ft·lb)',
      'Pass 3, 100 %: 283 N·m (209 ft·lb)',
      'Check pass, 100 %: 283 N·m (209 ft·lb), round the circle until no nut turns',
      'Gasket stress: 107.3 MPa (15,567 psi)',
      'Tightening order (holes clockwise from the top): 1 – 7 – 4 – 10 – 2 – 8 – 5 – 11 – 3 – 9 – 6 – 12',
      'Basis: T = K·D·F, F = S·As, As = 0.7854 (D − 0.9743/n)²; S 345 MPa (50 ksi), K 0.20, D 3/4 in, ' +
        'n 10 threads per inch, As 0.3345 in²',
      "These values are a starting point for the site's bolting procedure.",
    ]);
  });

  it('says so in one line where the tables give no bolting', () => {
    const lines = buildCopyTextWithBoltUp(selection({ currentClass: '900', currentNPS: '3 1/2' })).split('\n');
    expect(lines.slice(4)).toEqual([NO_BOLT_UP]);
  });

  it('explains the "≈" once, where the lines above already do', () => {
    // B16.47A Class 600 NPS 54: no inch table gives the stud length.
    const sel = selection({ currentUnit: 'in', currentCode: 'ASME B16.47A', currentClass: '600', currentNPS: '54' });
    const lines = buildCopyTextWithBoltUp(sel).split('\n');
    expect(lines).toContain('Stud length, tabulated: ≈24.41 in');
    expect(lines.filter((l) => l === '≈: converted from mm')).toHaveLength(1);
  });
});
