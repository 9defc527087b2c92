export { InspirationalSection, Inspirational, StopOverWidget } from './views';
export type { TInspirationalSectionProps } from './InspirationalSection';
export { splitInspirationalItems } from './inspirationalItems';
export type { TInspirationalProps } from './Inspirational';
export { offerPresentation } from './offerPresentation';
