export { HomeScreenView, type THomeScreenViewProps } from './HomeScreenView';
export { useHomeScreen } from './useHomeScreen';
export { CheckinRefreshControl } from './CheckinRefreshControl';
export { useCheckinRefresh, REFRESH_WITHOUT_LOAD_TIMEOUT_IN_MILLIS } from './useCheckinRefresh';
export type { TCheckinRefreshControlProps } from './checkinRefreshControlTypes';
export { ViewWrapper } from './styled';
