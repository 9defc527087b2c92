export { FareFeatureList } from './FareFeatureList';
export type { TFareFeatureListProps } from './FareFeatureList';
export { buildFareFeatureList, getCollapsedFeatures, getExpandedFeatures } from './fareFeatures';
