// Inch values of every reference table, as the inch tables print them or marked as converted.
export * from './value';
export { facingHeightInch, flangeInch, inchFlangeRow, longWeldNeckBoreInch, type FlangeInch } from './flange';
export { drillingInch, inchDrillingRow, standardBoltLengthInch, type DrillingInch } from './drilling';
export * from './ringJoint';
export * from './pipe';
export * from './gasket';
export * from './display';
