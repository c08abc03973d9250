// Mounts the app's root component into the page's #root, as Expo's web registration does, without
// the rest of the expo package (lazy bundle loading and other runtime the app never uses).
import { createElement, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';

import { loadAppFonts } from './useAppFonts.web';

/**
 * The first render waits for the fonts (given up after about a second): until then the page's own
 * splash stands, and the first screen is drawn once, in its face, with no splash pass before it.
 */
export function mountApp(Component: ComponentType): void {
  const rootTag = document.getElementById('root');
  if (rootTag === null) throw new Error('The page has no element with id "root" to mount the app in.');
  const root = createRoot(rootTag);
  const render = () => root.render(createElement(Component));
  loadAppFonts().then(render, render);
}
