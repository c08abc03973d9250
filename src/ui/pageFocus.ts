// Where the focus goes as a page opens and closes. On phones the screen reader finds the new
// screen itself; the browser version moves the keyboard focus.

/** The testID of a page's heading, which takes the focus as the page opens. */
export const pageHeadingTestID = 'page-title';

/** Called with the page shown (null on the home screen) and the control to fall back on. */
export function usePageFocus(_page: string | null, _fallbackTestID: string): void {}
