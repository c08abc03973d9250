// The face phones print the sheet in: the app's font file cut down to the characters a sheet
// writes, embedded in the sheet (their print view cannot reach the app's files).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { advanceOf, glyphBoxOf, subsetFont } from '../../../scripts/fonts/subsetFont';
import { reachableSelections } from '../../selection/reachable';
import { defaultSelectionValues } from '../../selection/selection';
import { dataSources, dataSourcesHeading } from '../../tables/dataSources';
import { menuTables } from '../../tables/menuTables';
import { buildDataSheetHtml, dataSheetPanels, dataSheetSubtitle, dataSheetTitle } from '../dataSheet';
import { NO_BOLT_UP, boltUpText } from '../boltUpText';
import { SHEET_FONT_BASE64, SHEET_FONT_CHARACTERS } from '../sheetFontData';

const full = readFileSync(join(__dirname, '../../../assets/fonts/JetBrainsMono-Medium.ttf'));
const cut = Buffer.from(SHEET_FONT_BASE64, 'base64');

describe("the sheet's face on phones", () => {
  it('is the bundled face cut to its characters, as scripts/make-sheet-font.mjs writes it', () => {
    expect(subsetFont(full, SHEET_FONT_CHARACTERS).toString('base64')).toBe(SHEET_FONT_BASE64);
    expect(cut.length).toBeLessThan(full.length / 5);
  });

  it('draws each of its characters as the full face does, and no other', () => {
    for (const c of SHEET_FONT_CHARACTERS) {
      expect([c, glyphBoxOf(cut, c), advanceOf(cut, c)]).toEqual([c, glyphBoxOf(full, c), advanceOf(full, c)]);
    }
    expect(glyphBoxOf(full, 'Ж')).toBeDefined();
    expect(glyphBoxOf(cut, 'Ж')).toBeUndefined();
  });

  it('holds every character of the title, the panels, the bolt-up card and the sources of every reachable sheet', () => {
    // The drawings' characters are checked by the label sweep of the sheet.
    const written = new Set<string>([...dataSources, dataSourcesHeading, 'Korvanti 1.0.0'].join(''));
    for (const values of reachableSelections(menuTables)) {
      for (const currentUnit of ['mm', 'in'] as const) {
        const sel = { ...values, currentUnit, currentDimFontSize: 9 };
        for (const c of dataSheetTitle(sel)) written.add(c);
        // The tag is what a person typed: only its label is the sheet's own.
        const sub = dataSheetSubtitle(sel, { made: new Date(2026, 11, 30), tag: '-' });
        for (const c of [sub.unit, sub.date, sub.tag].join('')) written.add(c);
        for (const p of dataSheetPanels(sel)) for (const c of [p.title, ...p.lines].join('')) written.add(c);
        const card = boltUpText(sel);
        for (const c of [NO_BOLT_UP, ...(card ? [...card.rows, card.order, ...card.notes] : [])].join(''))
          written.add(c);
      }
    }
    expect([...written].filter((c) => !SHEET_FONT_CHARACTERS.includes(c) || advanceOf(cut, c) === undefined)).toEqual(
      [],
    );
  });

  it('is what the sheet prints its text and drawings in', () => {
    const html = buildDataSheetHtml(defaultSelectionValues, {
      appName: 'Korvanti',
      appVersion: '1.0.0',
      made: new Date(2026, 11, 30),
    });
    expect(html).toContain(
      `@font-face{font-family:"jetbrains-mono-Medium";src:url(data:font/ttf;base64,${SHEET_FONT_BASE64}) format("truetype")}`,
    );
    expect(html).toMatch(/body \{[^}]*font-family: "jetbrains-mono-Medium",/);
    expect(html).toContain('font-family="jetbrains-mono-Medium"');
  });
});
