export { FareFeatureList, type TFareFeatureListProps } from './FareFeatureList';
export { buildFareFeatureList, getCollapsedFeatures, getExpandedFeatures } from './fareFeatures';
