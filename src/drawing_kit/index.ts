// The drawing kit: element tree, geometry and path text, styles, number formats, dimension
// annotations, the information bar, the element conversion and the SVG text writer. Free of any
// platform import: the on-screen renderer is imported from `render/DrawingSvg` itself.
export * from './tree';
export * from './geometry';
export * from './box';
export * from './outline';
export * from './styles';
export * from './format';
export * from './dimensions';
export * from './informationBar';
export * from './describe';
export * from './render/elements';
export * from './render/svgString';
