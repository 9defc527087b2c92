import { coreAppConfiguration } from '../../services/environment/environment';

/** The platform backend's own web domain: its pages carry their own navigation. */
export const SKYLOOM_WEB_DOMAIN: string = coreAppConfiguration.api.skyloomApiUrl;
