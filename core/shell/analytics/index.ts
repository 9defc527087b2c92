export { analyticsSaga } from './analyticsSaga';
export { useAppVersionCheck, configureAppStoreListing, type TAppStoreListing } from './useAppVersionCheck';
