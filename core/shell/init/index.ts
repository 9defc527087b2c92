export { InitScreenView, MIN_SPLASH_SCREEN_DISPLAY_TIME_IN_MILLIS, type TInitScreenViewProps } from './InitScreenView';
export { getNextRoute, type TNextRouteInput } from './getNextRoute';
