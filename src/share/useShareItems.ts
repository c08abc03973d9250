// What the share menu offers and what each item does: share the sheet (a PDF on phones, the
// browser's own share where it has one), print it, or copy the values as text; and the notice a
// copy leaves. The sheet carries the tag typed in the menu and the date of the moment it is made.

import { useEffect, useState } from 'react';

import { useSelectionChoice } from '../selection/AppProvider';
import { appInfo } from './appInfo';
import { buildCopyTextWithBoltUp } from './copyText';
import {
  buildDataSheetHtml,
  dataSheetFileName,
  dataSheetHeading,
  dataSheetParts,
  type DataSheetOptions,
} from './dataSheet';
import { usePagePrint } from './pagePrint';
import { shareService } from './shareService';
import { useTypedTag } from './typedTag';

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

/** The menu's items for the Selection on screen, the notice, and the tag field's value and writer. */
export function useShareItems(now: () => Date) {
  const {
    currentCode,
    currentClass,
    currentFlange,
    currentNPS,
    currentSCH,
    currentGasket,
    currentDimFontSize,
    currentUnit,
    boltUpInputs,
  } = useSelectionChoice();
  const [tag, setTag] = useTypedTag();
  const [notice, setNotice] = useNotice();

  const sel = {
    currentCode,
    currentClass,
    currentFlange,
    currentNPS,
    currentSCH,
    currentGasket,
    currentDimFontSize,
    currentUnit,
  };
  const options = (): DataSheetOptions => ({ ...appInfo(), boltUp: boltUpInputs, made: now(), tag });
  const sheet = () => buildDataSheetHtml(sel, options());
  const text = () => buildCopyTextWithBoltUp(sel, boltUpInputs);
  usePagePrint(() => dataSheetParts(sel, options()));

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
              const o = options();
              const file = () => ({ name: dataSheetFileName(sel, o), html: buildDataSheetHtml(sel, o) });
              return shareService.share({ title: dataSheetHeading(sel), text: text(), file });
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
