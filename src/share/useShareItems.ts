// What the share menu offers and what each item does: share the sheet (a PDF on phones, the
// browser's own share where it has one), print it, or copy the values as text; and the notice a
// copy leaves. The sheet carries the tag typed in the menu and the date of the moment it is made.

import { useEffect, useState } from 'react';

import { useSelectionAccess } from '../selection/AppProvider';
import type { Selection } from '../selection/selection';
import { appInfo } from './appInfo';
import { buildCopyTextWithBoltUp } from './copyText';
import {
  buildDataSheetHtml,
  dataSheetFileName,
  dataSheetHeading,
  dataSheetParts,
  type DataSheetOptions,
  type DataSheetParts,
} from './dataSheet';
import { shareService } from './shareService';
import type { SheetSelection } from './sheetDrawings';
import { typedTag, useTypedTag } from './typedTag';

/** How long the "Copied" notice stays; a failure, which has a reason to read, stays longer. */
const NOTICE_MS = 1500;
const FAILURE_NOTICE_MS = 5000;

/** The notice of a failed copy, with the platform's reason when it gave one. */
function notCopiedNotice(error: unknown): string {
  const reason = error instanceof Error && error.message !== '' ? error.message : 'the clipboard is not available';
  return `Not copied: ${reason}`;
}

export interface MenuItem {
  label: string;
  testID: string;
  run: () => Promise<void>;
}

/** The notice shown, and its writer; it goes by itself after a while. */
function useNotice(): [string | null, (notice: string) => void] {
  const [notice, setNotice] = useState<string | null>(null);
  useEffect(() => {
    if (notice === null) return;
    const timer = setTimeout(() => setNotice(null), notice === 'Copied' ? NOTICE_MS : FAILURE_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);
  return [notice, setNotice];
}

/** What the sheet and the copied text show of the Selection. */
function shownValues(s: Selection): SheetSelection {
  return {
    currentCode: s.currentCode,
    currentClass: s.currentClass,
    currentFlange: s.currentFlange,
    currentNPS: s.currentNPS,
    currentSCH: s.currentSCH,
    currentGasket: s.currentGasket,
    currentDimFontSize: s.currentDimFontSize,
    currentUnit: s.currentUnit,
  };
}

function sheetOptions(selection: Selection, made: Date, tag: string): DataSheetOptions {
  return { ...appInfo(), boltUp: selection.boltUpInputs, made, tag };
}

/** The sheet the page's own print prints: the Selection on screen, with the tag typed in the menu. */
export function pageSheet(selection: Selection, made: Date): DataSheetParts {
  return dataSheetParts(shownValues(selection), sheetOptions(selection, made, typedTag()));
}

/**
 * The menu's items, the notice, and the tag field's value and writer. The items read the Selection
 * on screen when pressed, so a new Selection does not draw the menu again.
 */
export function useShareItems(now: () => Date) {
  const { readChoice } = useSelectionAccess();
  const [tag, setTag] = useTypedTag();
  const [notice, setNotice] = useNotice();

  const sel = () => shownValues(readChoice());
  const options = () => sheetOptions(readChoice(), now(), tag);
  const sheet = () => buildDataSheetHtml(sel(), options());
  const text = () => buildCopyTextWithBoltUp(sel(), readChoice().boltUpInputs);

  const items: MenuItem[] = [
    ...(shareService.canSharePdf
      ? [{ label: 'Share PDF', testID: 'share-pdf', run: () => shareService.sharePdf(sheet()) }]
      : []),
    ...(shareService.canShare()
      ? [
          {
            label: 'Share',
            testID: 'share-web',
            run: () => {
              const s = sel();
              const o = options();
              const file = () => ({ name: dataSheetFileName(s, o), html: buildDataSheetHtml(s, o) });
              return shareService.share({ title: dataSheetHeading(s), text: text(), file });
            },
          },
        ]
      : []),
    { label: 'Print', testID: 'share-print', run: () => shareService.print(sheet()) },
    {
      label: 'Copy as text',
      testID: 'share-copy',
      run: async () => {
        try {
          await shareService.copyText(text());
        } catch (e: unknown) {
          setNotice(notCopiedNotice(e));
          return;
        }
        setNotice('Copied');
      },
    },
  ];
  return { items, notice, tag, setTag };
}
