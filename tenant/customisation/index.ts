export { RedirectUrlsContextProvider } from './RedirectUrlsContextProvider';
export { TenantCustomBehaviourProvider } from './TenantCustomBehaviourProvider';
export { TenantCustomComponentsProvider } from './TenantCustomComponentsProvider';
export { amplitudeTrackEvent, trackCheckInInitEvent } from './tenantAnalytics';
export { AssetsContextProvider } from './assets/AssetsContextProvider';
export { IconsContextProvider } from './icons/IconsContextProvider';
export { LoadersContextProvider } from './loaders/LoadersContextProvider';
