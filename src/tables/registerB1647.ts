// Registers the B16.47 tables as this module is evaluated: the phones at the start, the browser
// with the pages off the home screen, on first use; Jest, the bench and the output digest at once.
import { registerB1647Data } from './b1647Data';
import { cellsB1647, placesB1647, printedB1647 } from './data/flange_B1647';
import { spiralWound_B1647 } from './data/gaskets_B1647';
import { grooveKG_B1647 } from './data/ringGrooves_B1647';
import { inchFlangeRowsB1647A, inchFlangeRowsB1647B, inchGrooveRows_B1647 } from './inch/data/flange_B1647';
import { inchFlatRingRowsB1647 } from './inch/data/gaskets_B1647';

registerB1647Data({
  inchFlangeRowsA: inchFlangeRowsB1647A,
  inchFlangeRowsB: inchFlangeRowsB1647B,
  grooveKG: grooveKG_B1647,
  inchGrooveRows: inchGrooveRows_B1647,
  places: placesB1647,
  departingCells: cellsB1647,
  printed: printedB1647,
  spiralWound: spiralWound_B1647,
  inchFlatRings: inchFlatRingRowsB1647,
});

/** Read by the modules that import this one for its registration, so that no bundler drops it. */
export const b1647Registered = true;
