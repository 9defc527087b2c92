export {
  analyticsSaga,
  configureAppStoreListing,
  type TAppStoreListing,
  useAppVersionCheck,
} from './analytics';
export {
  getNextRoute,
  InitScreenView,
  MIN_SPLASH_SCREEN_DISPLAY_TIME_IN_MILLIS,
  type TInitScreenViewProps,
  type TNextRouteInput,
} from './init';
export {
  SessionContextProvider,
  type TSessionContextValue,
  useRetryOfFailedLoads,
  useSession,
} from './session';
export { defaultTenantCustomComponentsContext } from './components/defaultTenantCustomComponentsContext';
