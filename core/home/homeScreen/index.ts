export { HomeScreenView, CheckinRefreshControl, ViewWrapper } from './views';
export type { THomeScreenViewProps } from './HomeScreenView';
export { useHomeScreen } from './useHomeScreen';
export { useCheckinRefresh, REFRESH_WITHOUT_LOAD_TIMEOUT_IN_MILLIS } from './useCheckinRefresh';
export type { TCheckinRefreshControlProps } from './checkinRefreshControlTypes';
