// Identifying a flange from measurements taken on site: reading the input, matching it against
// every flange table, and the texts of a result. Pure functions; the page is built on them.
export * from './parse';
export * from './match';
export * from './form';
export * from './describe';
export * from './ties';
