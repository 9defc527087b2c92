export { InspirationalSection } from './InspirationalSection';
export { Inspirational } from './Inspirational';
export { StopOverWidget } from './StopOverWidget';
