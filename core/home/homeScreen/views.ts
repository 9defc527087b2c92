export { HomeScreenView } from './HomeScreenView';
export { CheckinRefreshControl } from './CheckinRefreshControl';
export { ViewWrapper } from './styled';
