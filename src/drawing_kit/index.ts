// The drawing kit: element tree, geometry and path text, styles, number formats, dimension
// annotations, the information bar, the element conversion and the SVG text writer. Free of any
// platform import: the on-screen renderer is imported from `render/DrawingSvg` itself.
//
// What the drawings, screens and scripts use is named here; the kit's own building blocks (axis
// steps, the pieces of a dimension, the random source of the gradient id) stay in their modules.
export {
  type Child,
  type Drawing,
  type DrawingNode,
  type GradientStop,
  type GroupNode,
  type LinearGradientNode,
  type LineNode,
  type PathNode,
  type TextNode,
  drawing,
  group,
  path,
  text,
} from './tree';
export {
  type Point,
  type ScreenMetrics,
  REFERENCE_WIDTH,
  WIDEST_PHONE,
  getScreenMetrics,
  normalizeInBox,
  normalizeText,
  normalizeWith,
  pathPointAppend,
  setScreenMetrics,
} from './geometry';
export { drawingBoxSide } from './box';
export {
  type At,
  type OutlineStep,
  mirrored,
  mirroredOutline,
  offsetsFrom,
  outlineWithFillet,
  pathAt,
} from './outline';
export {
  lineCenter,
  pathBolting,
  pathOpen,
  pathSection,
  pathSmoothOpen,
  pathSmoothSection,
  pathSteel,
  steelGradient,
  steelGradientId,
} from './styles';
export { formatNumber, formatNumber2 } from './format';
export {
  type ArrowKind,
  type DimAlignment,
  type DimensionOptions,
  LABEL_ADVANCE_EM,
  dimHor,
  dimVer,
  dimensionUnit,
  labelWidth,
  lineCommon,
} from './dimensions';
export { explainedBar, informationBar, type ExplainedBar } from './informationBar';
export { type SpokenDimension, spokenDrawing, spokenReason } from './describe';
export { type SvgSize, svgElements } from './render/elements';
