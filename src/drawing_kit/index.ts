// The drawing kit: element tree, geometry and path text, styles, number formats, dimension
// annotations, the information bar and the SVG text renderer. Free of any platform import.
export * from './tree';
export * from './geometry';
export * from './styles';
export * from './format';
export * from './dimensions';
export * from './informationBar';
export * from './svgString';
