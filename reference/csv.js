// The one reader of the reference CSV files, shared by scripts/make-inch-tables.mjs and the tests
// that compare the app's tables with these files. CommonJS so that both a Node script and Jest
// load it as it is.
const { existsSync, readFileSync } = require('node:fs');
const { isAbsolute, join } = require('node:path');

/** This folder: where the reference files are. */
const referenceDir = __dirname;

/** RFC 4180 text as rows of fields: quoted fields may hold commas, quotes ("") and line breaks. */
function parseCsv(text) {
  const rows = [];
  let row = [];
  let field = '';
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (quoted) {
      if (ch === '"' && text[i + 1] === '"') {
        field += '"';
        i++;
      } else if (ch === '"') quoted = false;
      else field += ch;
    } else if (ch === '"') quoted = true;
    else if (ch === ',') {
      row.push(field);
      field = '';
    } else if (ch === '\n' || ch === '\r') {
      if (ch === '\r' && text[i + 1] === '\n') i++;
      rows.push([...row, field]);
      row = [];
      field = '';
    } else field += ch;
  }
  if (field !== '' || row.length > 0) rows.push([...row, field]);
  // Blank lines hold no row.
  return rows.filter((r) => r.length > 1 || r[0] !== '');
}

/**
 * A reference file (a path inside this folder, or an absolute one) as rows keyed by its header.
 * A missing file is an error naming it: nothing that compares with these files may pass without them.
 */
function readCsv(path) {
  const file = isAbsolute(path) ? path : join(referenceDir, path);
  if (!existsSync(file)) throw new Error(`reference file missing: ${file}`);
  const [head, ...body] = parseCsv(readFileSync(file, 'utf8'));
  if (head === undefined) throw new Error(`reference file empty: ${file}`);
  return body.map((r) => Object.fromEntries(head.map((h, k) => [h, r[k] ?? ''])));
}

module.exports = { referenceDir, parseCsv, readCsv };
