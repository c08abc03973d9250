// Mounts the app's root component into the page's #root, as Expo's web registration does, without
// the rest of the expo package (lazy bundle loading and other runtime the app never uses).
import { createElement, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';

import { loadAppFonts } from './useAppFonts.web';

/**
 * The first render waits for the fonts (given up after about a second) and for `alsoWaitFor` (code
 * the first screen draws that comes in a script of its own): until then the page's own splash
 * stands, and the first screen is drawn once, in its face, with no splash pass before it.
 */
export function mountApp(Component: ComponentType, alsoWaitFor?: Promise<void>): void {
  const rootTag = document.getElementById('root');
  if (rootTag === null) throw new Error('The page has no element with id "root" to mount the app in.');
  const root = createRoot(rootTag);
  const render = () => root.render(createElement(Component));
  const settled = (wait: Promise<void> | undefined) => wait?.catch(() => {});
  Promise.all([settled(loadAppFonts()), settled(alsoWaitFor)]).then(render);
}
