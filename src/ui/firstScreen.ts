// A phone draws the whole home screen in one pass: nothing is put off.

/** Whether what lies below the first screen is drawn yet. */
export function useBelowFirstScreen(): boolean {
  return true;
}
