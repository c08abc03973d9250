// The browser build's loader of split scripts: a module reached only through import() (a page off
// the home screen) is its own script, which Metro's import() asks this global to load. Expo's own
// loader comes with the rest of the expo package; this one adds a script element, which the page's
// policy lets in from its own origin.
//
// A module that two split scripts share goes, in Metro's build, into a common script that the page
// runs at its start (with a copy of the module runtime); the page then runs three scripts for one.
// The few modules both split scripts (the side menu; the pages and share menu) use are therefore
// part of the start script, through this file.
import './roving';

type LoadBundle = (path: string) => Promise<void>;

const loadBundle: LoadBundle = (path) =>
  new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = path;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading ${path} failed`));
    };
    document.head.appendChild(script);
  });

(globalThis as { __loadBundleAsync?: LoadBundle }).__loadBundleAsync = loadBundle;

export {};
