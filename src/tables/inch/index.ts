// Inch values of every reference table, as the inch tables print them or marked as converted.
export {
  CONVERTED_MARK,
  MM_PER_INCH,
  convertedInch,
  exactInch,
  formatInch,
  formatInch2,
  formatInch3,
  inchOrConverted,
  markedAt,
  roundToNearestQuarterInch,
  type InchValue,
} from './value';
export { facingHeightInch, flangeInch, inchFlangeRow, longWeldNeckBoreInch, type FlangeInch } from './flange';
export { drillingInch, inchDrillingRow, standardBoltLengthInch, type DrillingInch } from './drilling';
export { ringGrooveInch, type RingGrooveInch } from './ringJoint';
export { pipeInch, type PipeInch } from './pipe';
export {
  flatGasketInch,
  flatRingInch,
  fullFaceGasketInch,
  gasketInch,
  ringGasketInch,
  spiralWoundGasketInch,
  type FlatRingInch,
  type FullFaceInch,
  type GasketInch,
  type RingGasketInch,
  type SpiralWoundInch,
} from './gasket';
export { inchSum, inchText } from './display';
