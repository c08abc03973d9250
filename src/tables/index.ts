// One place to import every reference table and lookup from.
export * from './flange';
export { ringGroove, type RingGrooveRow } from './ringJoint';
export * from './drilling';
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
export * from './length';
export { flatGasket, type FlatGasketRow } from './flatGasket';
export { sizeKeyOf, type SizeKey } from './sizeKey';
