export { dynamicFareFeaturesSelectors, type StateWithDynamicFareFeatures } from './selectors';
export { GET_DYNAMIC_FARE_FEATURES, loadDynamicFareFeatures } from './actions';
export { dynamicFareFeaturesReducer } from './reducer';
export { dynamicFareFeaturesSaga } from './saga';
export { FeatureCategories, FlightSearchFareCharacteristics, type TDynamicFeature, type TFareFeaturesOverview } from './constants';
export { convertDashToCamel, getFareFeatureListFromOverview } from './utils';
