// In the browser the first home screen is drawn in two passes: what a phone-sized window shows at
// once, then, in a pass that yields to the page between its steps, what lies below it. The page is
// free for a first press while the second pass runs. Only the start is split so: a later home
// screen (back from a page) is drawn whole.
import { startTransition, useEffect, useState } from 'react';

let startDrawn = false;

/** Whether what lies below the first screen is drawn yet. */
export function useBelowFirstScreen(): boolean {
  const [drawn, setDrawn] = useState(startDrawn);
  useEffect(() => {
    if (drawn) return;
    startDrawn = true;
    startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn;
}
