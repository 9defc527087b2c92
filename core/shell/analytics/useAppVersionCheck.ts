import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

// The forced update also needs a server switch of the configuration slice.
import { TFeatureDisplayName } from '../../customisation/config/constants';
import { configSelectors, type StateWithConfig } from '../../customisation/config/selectors';
import { isAndroid } from '../../services/storage/platformFlags';
import { storage } from '../../services/storage/storage';
import { StorageKey } from '../../services/storage/storageKeys';
import { AppVersionStatus, getAppVersionStatus, isForceUpdateNeededFor, readAppStoreVersion, readPlayStoreVersion } from '../../services/analytics/appVersionCheck';

/** The app's store listing, set per build. */
export type TAppStoreListing = {
  /** Android application id and iOS bundle identifier. */
  applicationId: string;
  bundleId: string;
  appStoreLookupUrl: string;
  playStoreDetailsUrl: string;
  /** The App Store page the passenger is sent to on iOS. */
  appStorePageUrl: string;
};

let listing: TAppStoreListing = {
  applicationId: '',
  bundleId: '',
  appStoreLookupUrl: 'https://itunes.apple.com/lookup',
  playStoreDetailsUrl: 'https://play.google.com/store/apps/details',
  appStorePageUrl: '',
};

/** The tenant hands over its store listing once, before anything uses the check. */
export const configureAppStoreListing = (next: TAppStoreListing) => {
  listing = next;
};

const withQuery = (address: string, query: Record<string, string>) =>
  `${address}?${Object.entries(query).map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;

const playStorePage = () => withQuery(listing.playStoreDetailsUrl, { id: listing.applicationId });

const readLatestVersion = async (): Promise<string | undefined> => {
  try {
    if (isAndroid) {
      const page = await (await fetch(playStorePage())).text();
      return readPlayStoreVersion(page);
    }
    const answer: unknown = await (await fetch(withQuery(listing.appStoreLookupUrl, { bundleId: listing.bundleId, country: 'us' }))).json();
    return readAppStoreVersion(answer);
  } catch (error) {
    if (__DEV__) console.log(isAndroid ? 'Failed to fetch version from Play Store' : 'Failed to fetch version from App Store', error);
    return undefined;
  }
};

const installedVersion = () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

/** Whether the installed app is behind the store's, once per mount; a failed read leaves the status unset. */
export const useAppVersionCheck = () => {
  const [appVersionStatus, setAppVersionStatus] = useState<AppVersionStatus | undefined>(undefined);
  const forceUpdateOn = useSelector((state: StateWithConfig) => configSelectors.isFeatureDisplayOn(state, TFeatureDisplayName.ForceUpdate));

  useEffect(() => {
    let mounted = true;
    void (async () => {
      const latest = await readLatestVersion();
      const status = await getAppVersionStatus(installedVersion(), latest, () => storage.load(StorageKey.AppUpdateWarningTime));
      if (mounted && status !== undefined) setAppVersionStatus(status);
    })().catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  return {
    appVersionStatus,
    appURL: isAndroid ? playStorePage() : listing.appStorePageUrl,
    isForceUpdateNeeded: isForceUpdateNeededFor(forceUpdateOn, appVersionStatus),
  };
};
