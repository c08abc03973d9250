/** This folder: where the reference files are. */
export const referenceDir: string;

/** RFC 4180 text as rows of fields: quoted fields may hold commas, quotes ("") and line breaks. */
export function parseCsv(text: string): string[][];

/** A reference file (a path inside this folder, or an absolute one) as rows keyed by its header. */
export function readCsv(path: string): Readonly<Record<string, string>>[];
