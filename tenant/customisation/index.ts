export { RedirectUrlsContextProvider } from './RedirectUrlsContextProvider';
export { TenantCustomBehaviourProvider } from './TenantCustomBehaviourProvider';
export { TenantCustomComponentsProvider } from './TenantCustomComponentsProvider';
export { amplitudeTrackEvent, trackCheckInInitEvent } from './tenantAnalytics';
