// One place to import every reference table and lookup from.
export * from './flange';
export * from './ringJoint';
export * from './drilling';
export * from './pipe';
export * from './gasket';
export * from './nut';
export * from './length';
export * from './flatGasket';
