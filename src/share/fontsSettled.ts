// The browser's print view waits for its fonts: a face is only fetched when text first needs it,
// which may be after print() has laid the page out.

/** A font that has neither loaded nor failed by then is not waited for: the sheet prints in the fallback face. */
const FONT_WAIT_MS = 3000;

/** Settles once every font the document declares has loaded or failed, or after FONT_WAIT_MS. */
export function fontsSettled(doc: Document): Promise<void> {
  const loads: Promise<unknown>[] = [];
  doc.fonts?.forEach((face) => loads.push(face.load().catch(() => undefined)));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((settle) => {
    timer = setTimeout(settle, FONT_WAIT_MS);
  });
  return Promise.race([Promise.all(loads), late]).then(() => clearTimeout(timer));
}
