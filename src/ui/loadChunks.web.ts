// The browser build's loader of split scripts: a module reached only through import() (a page off
// the home screen) is its own script, which Metro's import() asks this global to load. Expo's own
// loader comes with the rest of the expo package; this one adds a script element, which the page's
// policy lets in from its own origin.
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
