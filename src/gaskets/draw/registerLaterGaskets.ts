// Registers the ring joint and full-face gasket drawings as this module is evaluated: the phones
// at the start, the browser with the pages off the home screen, on first use; Jest, the bench and
// the output digest at once.
import { fullFaceGasket } from './fullFace';
import { registerLaterGasketDrawings } from './laterGaskets';
import { ringJointGasket } from './ringJoint';

registerLaterGasketDrawings({ 'Ring Joint': ringJointGasket, 'Full Face': fullFaceGasket });

/** Read by the modules that import this one for its registration, so that no bundler drops it. */
export const gasketDrawingsRegistered = true;
