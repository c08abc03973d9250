// How far the shell's texts follow the system's text size: far enough for large text, not so far
// that a row or a control runs out of room.
export const textScaleCap = 2;

/** The pill's halves are fixed in width; their texts follow less and shrink to fit beyond. */
export const pillTextScaleCap = 1.5;
