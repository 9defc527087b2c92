export { InspirationalSection, splitInspirationalItems, type TInspirationalSectionProps } from './InspirationalSection';
export { Inspirational, offerPresentation, type TInspirationalProps } from './Inspirational';
export { StopOverWidget } from './StopOverWidget';
