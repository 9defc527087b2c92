export { FareFeatureList } from './FareFeatureList';
