export { HomeScreenView } from './HomeScreenView';
export { CheckinRefreshControl } from './CheckinRefreshControl';
export { ViewWrapper } from './styled';
export type { THomeScreenViewProps } from './HomeScreenView';
export { useHomeScreen } from './useHomeScreen';
export { useCheckinRefresh, REFRESH_WITHOUT_LOAD_TIMEOUT_IN_MILLIS } from './useCheckinRefresh';
export type { TCheckinRefreshControlProps } from './checkinRefreshControlTypes';
