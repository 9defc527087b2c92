export { InspirationalSection } from './InspirationalSection';
export { Inspirational } from './Inspirational';
export { StopOverWidget } from './StopOverWidget';
export type { TInspirationalSectionProps } from './InspirationalSection';
export { splitInspirationalItems } from './inspirationalItems';
export type { TInspirationalProps } from './Inspirational';
export { offerPresentation } from './offerPresentation';
