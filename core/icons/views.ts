export { VectorShapes } from './VectorShapes';
