/*
 * Builds the store listing and hands it to the core as a side effect of being imported. The
 * environment is read once, at that moment.
 */
import { configureAppStoreListing, LOCAL_ENVIRONMENT, type TAppStoreListing } from '../core/public';
import { appConfiguration } from './configuration';

// Locally the stand-in services play both store pages.
const standin = appConfiguration.app.environment === LOCAL_ENVIRONMENT ? appConfiguration.api.skyloomApiUrl : undefined;

export const appStoreListing: TAppStoreListing = {
  applicationId: 'com.skyloom.qj',
  bundleId: 'com.skyloom.qj',
  appStoreLookupUrl: standin ? `${standin}/stores/appstore/lookup` : 'https://itunes.apple.com/lookup',
  playStoreDetailsUrl: standin ? `${standin}/stores/play/details` : 'https://play.google.com/store/apps/details',
  appStorePageUrl: 'https://apps.apple.com/app/air-velantis/id0000000000',
};

configureAppStoreListing(appStoreListing);
