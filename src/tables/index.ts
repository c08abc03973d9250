// One place to import every reference table and lookup from.
export {
  boreByPurchaser,
  exactFlangeTable,
  facingHeight,
  flangeRow,
  flangeRowOfType,
  longWeldNeckBore,
  shownLongWeldNeckBore,
  facingKind,
  thicknessOfType,
  type FacingKind,
  type FlangeDimensions,
  type FlangeDrillingRow,
  type FlangeRow,
  type FlangeRows,
} from './flange';
export { ringGroove, type RingGrooveRow } from './ringJoint';
export { drillingRow, holeDiameterMm, inchTextValue, type DrillingRow, type Studs } from './drilling';
export {
  pipeDimensions,
  pipeRow,
  pipeScheduleKeys,
  pipeWall,
  type PipeDimensions,
  type PipeKey,
  type PipeRow,
} from './pipe';
export {
  ringGasket,
  ringGasketByNumber,
  ringGasketNumber,
  spiralWoundGasket,
  type RingGasketRow,
  type RingKey,
  type SpiralWoundGasketRow,
} from './gasket';
export { heavyHexNut, type HeavyHexNutRow } from './nut';
export { knownLength, mm } from './length';
export { flatGasket, type FlatGasketRow } from './flatGasket';
export { fullFaceGasket, type FullFaceGasketRow } from './fullFaceGasket';
export {
  boltLength,
  publishedBoltLength,
  roundUpToNearest5,
  standardBoltLength,
  studLengthTerms,
  studStack,
  type BoltLengthSelection,
  type BoltLengthTerms,
  type MissingBoltTerm,
  type StudSelection,
  type StudStack,
} from './boltLength';
export { sizeKeyOf, type SizeKey } from './sizeKey';
export { isFlangeMade, sizesOfType } from './flangeTypeSizes';
export { flangeNotFoundReason, gasketNotFoundReason } from './notFound';
