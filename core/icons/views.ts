export { VectorShapes } from './VectorShapes';
export { SvgCanvas } from './SvgCanvas';
