// The @font-face rules of the app's font files in the browser, where a font file is its exported
// URL: for the app's page and for the data sheet's print view, which is a document of its own.

/**
 * One rule per family. Given a base, each URL is made absolute against it, so that the rules
 * hold in a document whose address is not the app's (the print view, a sheet saved as a file).
 */
export function fontFaceRules(files: Readonly<Record<string, string>>, base?: string): string {
  return Object.entries(files)
    .map(([family, url]) => {
      const src = base === undefined ? url : new URL(url, base).href;
      return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(src)});font-display:swap}`;
    })
    .join('\n');
}
