export { FareFeatureList } from './views';
export type { TFareFeatureListProps } from './FareFeatureList';
export { buildFareFeatureList, getCollapsedFeatures, getExpandedFeatures } from './fareFeatures';
