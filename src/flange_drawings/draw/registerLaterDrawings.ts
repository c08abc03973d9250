// Registers the drawings of the rarer flange types as this module is evaluated: the phones at the
// start, the browser with the pages off the home screen, on first use; Jest, the bench and the
// output digest at once.
import { renderBlind } from './blind';
import { renderLapJoint } from './lapJoint';
import { registerLaterFlangeDrawings } from './laterDrawings';
import { renderLongWeldingNeck } from './longWeldingNeck';
import { renderSocketWeld } from './socketWeld';
import { renderThreaded } from './threaded';

registerLaterFlangeDrawings({
  Blind: renderBlind,
  'Lap Joint': renderLapJoint,
  'Long Welding Neck': renderLongWeldingNeck,
  'Socket Weld': renderSocketWeld,
  Threaded: renderThreaded,
});

/** Read by the modules that import this one for its registration, so that no bundler drops it. */
export const flangeDrawingsRegistered = true;
