// One place to import every reference table and lookup from.
export {
  boreByPurchaser,
  exactFlangeTable,
  facingHeight,
  flangeRow,
  flangeRowOfType,
  longWeldNeckBore,
  type FlangeDimensions,
  type FlangeDrillingRow,
  type FlangeRow,
  type FlangeRows,
} from './flange';
export * from './ringJoint';
export { drillingRow, holeDiameterMm, inchTextValue, type DrillingRow, type Studs } from './drilling';
export * from './pipe';
export * from './gasket';
export * from './nut';
export { knownLength, mm } from './length';
export * from './flatGasket';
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
  type StudStack,
} from './boltLength';
export { sizeKeyOf, type SizeKey } from './sizeKey';
