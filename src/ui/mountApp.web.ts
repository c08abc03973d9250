// Mounts the app's root component into the page's #root, as Expo's web registration does, without
// the rest of the expo package (lazy bundle loading and other runtime the app never uses).
import { createElement, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';

export function mountApp(Component: ComponentType): void {
  const rootTag = document.getElementById('root');
  if (rootTag === null) throw new Error('The page has no element with id "root" to mount the app in.');
  createRoot(rootTag).render(createElement(Component));
}
